// The bench's measurements in the browser: each function drives a fresh Chromium page against
// a running sample shop and returns plain numbers.

import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { API_PATH } from './shop.mjs';

/** What the app's first home section is, whichever kind the shop sends first. */
export const FIRST_HOME_SECTION = [
  '[data-testid="home-slider"]',
  '[data-testid^="home-products-"]',
  '[data-testid="home-banner"]',
  '[data-testid="home-stories"]',
  '[data-testid="home-combines"]',
  '[data-testid="home-video"]',
].join(', ');

/** The floor's one screen. */
export const FLOOR_FIRST_CONTENT = '[data-testid="floor-first-content"]';

const CARD = '[data-testid="category-item"]';

// Installed before any script of the page runs: stamps the moment a selector first matches
// (on the DOM change that makes it match, so no polling delay is added), and for every API
// reply its time, command and offset; for a next page of a grid also the moment the first card
// of one of its products is in the page.
function pageProbe({ selector, apiPath, card }) {
  const probe = { first: null, splashGone: null, replies: [] };
  window.__bench = probe;
  const waiting = [];
  const observer = new MutationObserver(() => {
    if (probe.first === null && document.querySelector(selector)) probe.first = performance.now();
    // The app's page splash (absent in the floor) covers the first screen until it starts to fade.
    const splash = document.getElementById('splash');
    if (probe.splashGone === null && probe.sawSplash && (!splash || splash.dataset.fading)) probe.splashGone = performance.now();
    if (splash) probe.sawSplash = true;
    if (waiting.length === 0) return;
    const shown = Array.from(document.querySelectorAll(card), (node) => node.textContent ?? '');
    for (let i = waiting.length - 1; i >= 0; i -= 1) {
      const reply = waiting[i];
      if (shown.some((text) => reply.names.some((name) => text.includes(name)))) {
        reply.cardsAt = performance.now();
        waiting.splice(i, 1);
      }
    }
  });
  const watch = () =>
    observer.observe(document.documentElement, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['data-fading'],
    });
  if (document.documentElement) watch();
  else document.addEventListener('readystatechange', watch, { once: true });

  const decode = (body) => {
    try {
      const field = body instanceof FormData ? body.get('json') : new URLSearchParams(String(body)).get('json');
      const bytes = Uint8Array.from(atob(String(field)), (char) => char.charCodeAt(0));
      return JSON.parse(new TextDecoder().decode(bytes));
    } catch {
      return null;
    }
  };
  const originalFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const response = await originalFetch(input, init);
    if (url.includes(apiPath)) {
      const envelope = decode(init?.body);
      const reply = { at: performance.now(), command: envelope?.command ?? '?', offset: envelope?.param?.offset ?? null, cardsAt: null };
      probe.replies.push(reply);
      if (Number(reply.offset) > 0) {
        // The reply's product names tell its cards from those already shown.
        response
          .clone()
          .json()
          .then((body) => {
            const products = body?.category?.products;
            reply.names = Array.isArray(products) ? products.map((product) => String(product?.product_name ?? '')).filter(Boolean) : [];
            if (reply.names.length) waiting.push(reply);
          })
          .catch(() => undefined);
      }
    }
    return response;
  };
}

/** How far the grid has scrolled, in pixels. */
function gridScrollTop() {
  const grid = document.querySelector('[data-testid="product-grid"]');
  if (!grid) return 0;
  const candidates = [grid, ...grid.querySelectorAll('*')];
  const scroller = candidates.find((node) => node.scrollHeight > node.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(node).overflowY));
  return scroller ? scroller.scrollTop : 0;
}

async function newPage(browser, selector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR' });
  await context.addInitScript(pageProbe, { selector, apiPath: API_PATH, card: CARD });
  const page = await context.newPage();
  return { context, page };
}

async function firstMatchTime(page, timeout = 30_000) {
  await page.waitForFunction(() => window.__bench?.first !== null, null, { timeout, polling: 50 });
  return page.evaluate(() => window.__bench.first);
}

/**
 * One cold load: the time from navigation to the first match of `selector`, the gzipped sizes
 * of the scripts fetched by then and of every script fetched up to the settled page, and the
 * shop's commands of the visit.
 */
export async function coldLoad({ browser, shop, buildDir, selector }) {
  shop.clearCommands();
  const { context, page } = await newPage(browser, selector);
  const scripts = [];
  const fonts = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push({ url: request.url(), at: Date.now() });
    if (request.resourceType() === 'font') fonts.push({ url: request.url(), at: Date.now() });
  });
  try {
    await page.goto(shop.url + '/');
    const first = await firstMatchTime(page);
    const shownAt = Date.now();
    // Whatever the first screen still loads lazily comes within this settle time.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const size = (list) => list.reduce((sum, script) => sum + gzippedSize(buildDir, script.url), 0);
    const splashGone = await page.evaluate(() => window.__bench.splashGone);
    return {
      firstMs: first,
      splashGoneMs: splashGone,
      jsBeforeFirst: size(scripts.filter((script) => script.at <= shownAt)),
      jsLoaded: size(scripts),
      fontsBeforeFirst: fonts
        .filter((font) => font.at <= shownAt)
        .reduce((sum, font) => sum + servedSize(buildDir, font.url), 0),
      commands: shop.commands(),
    };
  } finally {
    await context.close();
  }
}

/** The size of the build file an address names, as the shop serves it (uncompressed). */
function servedSize(buildDir, url) {
  const file = path.join(buildDir, decodeURIComponent(new URL(url).pathname));
  return file.startsWith(buildDir) && fs.existsSync(file) ? fs.statSync(file).size : 0;
}

const gzipCache = new Map();

/** The gzipped size of the build file a script address names (0 for a script not from the build). */
export function gzippedSize(buildDir, url) {
  const file = path.join(buildDir, decodeURIComponent(new URL(url).pathname));
  if (!file.startsWith(buildDir) || !fs.existsSync(file)) return 0;
  if (!gzipCache.has(file)) gzipCache.set(file, zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length);
  return gzipCache.get(file);
}

/** The gzipped size of every script of a build, loaded or not. */
export function allScriptsSize(buildDir) {
  const scripts = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.m?js$/.test(entry.name)) scripts.push(full);
    }
  };
  walk(buildDir);
  return scripts.reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length, 0);
}

/**
 * The category grid opened from the home page's category rail: for every next page, the time
 * from its reply to its cards in the page; and Chromium's trace while the wheel scrolls through
 * 40 cards, read for the main thread's long tasks (over 50 ms).
 */
export async function gridScroll({ browser, shop, traceFile }) {
  const { context, page } = await newPage(browser, FIRST_HOME_SECTION);
  try {
    await page.goto(shop.url + '/');
    await page.locator('[data-testid="home-products-category"] [data-testid="home-see-all"]').click();
    await page.locator(CARD).first().waitFor({ timeout: 20_000 });
    await page.waitForTimeout(300);
    shop.clearCommands();
    await page.evaluate(() => {
      window.__bench.replies = [];
    });

    const grid = await page.getByTestId('product-grid').boundingBox();
    if (!grid) throw new Error('The grid is not on the page');
    await page.mouse.move(grid.x + grid.width / 2, grid.y + grid.height / 2);

    await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
    // Forty cards are twenty rows of two (forty of one on a small screen).
    const firstCard = await page.locator(CARD).first().boundingBox();
    if (!firstCard) throw new Error('No card on the page');
    const columns = Math.max(1, Math.floor(grid.width / firstCard.width));
    const distance = Math.ceil(40 / columns) * firstCard.height;
    const startTop = await page.evaluate(gridScrollTop);
    const deadline = Date.now() + 30_000;
    let scrolled = 0;
    while (Date.now() < deadline) {
      scrolled = (await page.evaluate(gridScrollTop)) - startTop;
      if (scrolled >= distance) break;
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(300);
    const traceBytes = await browser.stopTracing();
    if (traceFile) fs.writeFileSync(traceFile, traceBytes);
    const trace = JSON.parse(traceBytes.toString('utf8'));

    const probe = await page.evaluate(() => window.__bench);
    const pages = probe.replies.filter((reply) => reply.command === 'getCategoryID' && Number(reply.offset) > 0);
    return {
      replyToCardsMs: pages.filter((reply) => reply.cardsAt !== null).map((reply) => reply.cardsAt - reply.at),
      longTasks: longTasks(trace),
      reachedFortieth: scrolled >= distance,
      commands: shop.commands(),
    };
  } finally {
    await context.close();
  }
}

/** The main thread's tasks over 50 ms in a Chromium trace: how many, and their blocking time. */
export function longTasks(trace) {
  const events = Array.isArray(trace) ? trace : trace.traceEvents ?? [];
  const mainThreads = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const mainTasks = events.filter(
    (event) =>
      event.ph === 'X' &&
      (event.name === 'RunTask' || event.name === 'ThreadControllerImpl::RunTask') &&
      mainThreads.has(`${event.pid}:${event.tid}`),
  );
  const tasks = mainTasks.filter((event) => event.dur > 50_000);
  return {
    count: tasks.length,
    blockingMs: Math.round(tasks.reduce((sum, task) => sum + task.dur / 1000 - 50, 0)),
    longestMs: Math.round(Math.max(0, ...mainTasks.map((task) => task.dur / 1000))),
  };
}
