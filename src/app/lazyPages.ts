// The pages off the first route. The device builds, whose code is on the device already, take
// them as they are; the web build loads them when one first shows (lazyPages.web.ts).

export * from './offRoutePages';
