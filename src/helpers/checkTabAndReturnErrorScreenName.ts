import { tabRoutes, type ErrorRouteName } from './routeScheme';

/** The error route of the focused tab, or undefined for a value outside the scheme. */
export async function checkTabAndReturnErrorScreenName(activeTab: unknown): Promise<ErrorRouteName | undefined> {
  return tabRoutes(activeTab)?.errorRoute;
}
