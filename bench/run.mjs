// `npm run bench [-- --quick] [-- --skip-build]`: builds the web app and the bare floor app
// (bench/floor/), serves each from its own sample shop whose replies wait 40 ms, measures both
// in headless Chromium and prints every figure beside its floor. The table goes to
// bench/out/report.txt and bench/out/report.json. Benchmarks, not timed tests: no figure fails
// the run; --quick (one run per figure) only fails when a figure could not be measured.

import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';
import { lighthouseRun } from './lighthouse.mjs';
import { allScriptsSize, coldLoad, FIRST_HOME_SECTION, FLOOR_FIRST_CONTENT, gridScroll } from './measure.mjs';
import { checkRequests, median, missingFigures, spread, textReport } from './report.mjs';
import { startShop } from './shop.mjs';

/**
 * Taken from this module's own location, so the bench works from whatever directory it is started
 * in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'bench', 'out');
/**
 * The keys `app` and `floor` also index the shops and the figures, which lets one loop over the
 * two sides measure both.
 */
const builds = { app: path.join(outDir, 'build', 'app'), floor: path.join(outDir, 'build', 'floor') };

const REPLY_DELAY_MS = 40;
const args = new Set(process.argv.slice(2));
// A mistyped flag stops the run here, before the slow builds. It exits with 2, while a failed
// bench ends with 1.
for (const arg of args) {
  if (!['--quick', '--skip-build'].includes(arg)) {
    console.error(`Unknown argument "${arg}". Usage: npm run bench [-- --quick] [-- --skip-build]`);
    process.exit(2);
  }
}
const quick = args.has('--quick');
/**
 * The full run uses odd counts, so when no run fails, the median of a per-run figure is a value
 * that was really measured rather than a mean of two.
 */
const runs = quick ? { firstScreen: 1, lighthouse: 1, grid: 1 } : { firstScreen: 5, lighthouse: 3, grid: 3 };

// How often a visit may send a command with the same parameters, where the app asks more than
// once: the home page loads on the built-in defaults and again when the shop's general
// information arrives. Every other command counts once per visit and parameters.
const ASKED = {
  'start-up and home page': { getHome: 2 },
  'grid, scrolling 40 cards': {},
};

/**
 * One list for the whole run. The figures object holds this same array, so a problem pushed late,
 * such as by the render counts, still reaches the report.
 */
const problems = [];

function log(message) {
  console.log(`[bench] ${message}`);
}

/** Runs a step; a failure is noted and the bench goes on with the next figure. */
async function attempt(name, step) {
  // The await matters: returning the bare promise would let a rejection skip this catch and end
  // the whole bench. It also accepts a step that returns a plain value, as renderCounts does.
  try {
    return await step();
  } catch (error) {
    // Keeps the first line of the message only, since browser errors can run on with long call
    // logs. The null returned below is what callers test before using a result.
    problems.push(`${name}: ${error.message.split('\n')[0]}`);
    log(`${name} failed: ${error.message.split('\n')[0]}`);
    return null;
  }
}

function exportWeb(projectDir, outputDir) {
  // The old export goes first because allScriptsSize adds up every script in the directory, and
  // leftovers from an earlier build would inflate the total.
  fs.rmSync(outputDir, { recursive: true, force: true });
  const argv = ['expo', 'export', '-p', 'web', '--output-dir', outputDir];
  // The app needs no directory argument because the command already runs in the repository root;
  // the floor's has to be named.
  if (projectDir !== root) argv.push(projectDir);
  log(`npx ${argv.join(' ')}`);
  const started = Date.now();
  const result = spawnSync('npx', argv, { cwd: root, encoding: 'utf8', env: { ...process.env, CI: '1' } });
  if (result.status !== 0) {
    process.stderr.write(result.stdout.slice(-4000) + result.stderr.slice(-4000));
    throw new Error(`The web export of ${path.relative(root, projectDir) || 'the app'} failed`);
  }
  log(`  exported in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

/** The render counts the Jest render-count tests record, by name. */
function renderCounts() {
  // The process id in the name keeps two benches running at once apart. The tests receive the path
  // through QUILLMARK_RENDER_COUNTS.
  const file = path.join(os.tmpdir(), `quillmark-bench-renders-${process.pid}.json`);
  fs.rmSync(file, { force: true });
  log('render counts (Jest)');
  const result = spawnSync('npx', ['jest', '--ci', '--maxWorkers=2', '--selectProjects=app', '--testPathPattern=renderCount'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, QUILLMARK_RENDER_COUNTS: file },
  });
  // Success is judged by the file, not the exit status: a failing test may still have recorded
  // counts. These are kept, and the failure is added to the problems further down.
  if (!fs.existsSync(file)) {
    process.stderr.write(result.stderr.slice(-3000));
    throw new Error('the render-count tests recorded nothing');
  }
  const counts = JSON.parse(fs.readFileSync(file, 'utf8'));
  fs.rmSync(file, { force: true });
  if (result.status !== 0) problems.push('render counts: a render-count test failed (see npx jest renderCount)');
  return counts;
}

async function main() {
  const started = Date.now();
  fs.mkdirSync(outDir, { recursive: true });
  const chromiumPath = findChromium();
  if (fs.existsSync(path.join(root, 'bench', 'floor', 'node_modules'))) {
    // Libraries of its own would make the floor measure other versions than the app pins.
    throw new Error('bench/floor/node_modules exists: remove it; the floor uses the repository\'s node_modules');
  }

  // Both builds must be there for --skip-build to take effect; if either index.html is missing,
  // both are exported again.
  if (args.has('--skip-build') && fs.existsSync(path.join(builds.app, 'index.html')) && fs.existsSync(path.join(builds.floor, 'index.html'))) {
    log('reusing the builds in bench/out/build');
  } else {
    exportWeb(root, builds.app);
    exportWeb(path.join(root, 'bench', 'floor'), builds.floor);
  }

  // Separate shops keep separate command logs, so the floor's visits cannot mix into the app's
  // request check. Both wait equally long before replying.
  const shops = {
    app: await startShop({ port: 0, quiet: true, staticDir: builds.app, replyDelayMs: REPLY_DELAY_MS }),
    floor: await startShop({ port: 0, quiet: true, staticDir: builds.floor, replyDelayMs: REPLY_DELAY_MS }),
  };
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });

  // Starts with the figures empty, so a step that fails leaves null or an empty object for
  // missingFigures to name. The nested objects have to exist from the start because the report
  // reads into them without checking.
  const figures = {
    when: new Date().toISOString(),
    quick,
    chromium: chromiumPath,
    js: { app: { beforeFirst: null, all: null, loaded: null }, floor: { beforeFirst: null, all: null, loaded: null } },
    firstScreen: { runs: runs.firstScreen, replyDelayMs: REPLY_DELAY_MS, app: { runs: [] }, floor: { runs: [] } },
    lighthouse: { runs: runs.lighthouse, app: {}, floor: {}, samples: { app: [], floor: [] } },
    grid: { runs: runs.grid, pages: 0, replyToCards: {}, longTasks: null, samples: [] },
    renders: { gridCard: null, homeSection: null },
    requests: Object.fromEntries(Object.keys(ASKED).map((visit) => [visit, null])),
    problems,
  };

  // The loads run one after another on purpose: each coldLoad clears its shop's command log first,
  // so overlapping visits would wipe or mix each other's commands.
  try {
    for (const side of ['app', 'floor']) {
      const selector = side === 'app' ? FIRST_HOME_SECTION : FLOOR_FIRST_CONTENT;
      log(`${side}: first screen, ${runs.firstScreen} cold load(s)`);
      const loads = [];
      for (let run = 0; run < runs.firstScreen; run += 1) {
        const load = await attempt(`${side} first screen`, () =>
          coldLoad({ browser, shop: shops[side], buildDir: builds[side], selector }),
        );
        // A failed load is left out, so the medians rest on the loads that succeeded; with none
        // left they are null.
        if (load) loads.push(load);
      }
      const times = loads.map((load) => load.firstMs);
      const splash = loads.map((load) => load.splashGoneMs).filter((value) => typeof value === 'number');
      figures.firstScreen[side] = {
        runs: times,
        median: median(times),
        spread: spread(times),
        splashGone: splash.length ? { median: median(splash), spread: spread(splash) } : null,
      };
      // `all` is read from the build on disk, so it is known even when every load failed; the
      // other sizes come from what the loads fetched.
      figures.js[side] = {
        beforeFirst: median(loads.map((load) => load.jsBeforeFirst)),
        loaded: median(loads.map((load) => load.jsLoaded)),
        fontsBeforeFirst: median(loads.map((load) => load.fontsBeforeFirst)),
        all: allScriptsSize(builds[side]),
      };
      // Checks one load only. Joining the logs of five loads would make each start-up command look
      // sent five times.
      if (side === 'app' && loads.length) {
        figures.requests['start-up and home page'] = checkRequests(loads[0].commands, ASKED['start-up and home page']);
      }
    }

    log(`grid: ${runs.grid} scroll(s) through 40 cards`);
    const scrolls = [];
    for (let run = 0; run < runs.grid; run += 1) {
      // Every scroll writes to the same trace file, so the last completed one remains for
      // inspection.
      const scroll = await attempt('grid', () => gridScroll({ browser, shop: shops.app, traceFile: path.join(outDir, 'grid-trace.json') }));
      if (scroll) scrolls.push(scroll);
    }
    if (scrolls.length) {
      if (!scrolls.every((scroll) => scroll.reachedFortieth)) problems.push('grid: the 40th card never showed');
      // Reply times are pooled over the scrolls before taking the median: three scrolls with four
      // pages each give 12 values.
      const pages = scrolls.flatMap((scroll) => scroll.replyToCardsMs);
      // Each long-task figure gets its own median, so the count, blocking time and longest task
      // shown together may come from different scrolls.
      const middle = (key) => median(scrolls.map((scroll) => scroll.longTasks[key]));
      figures.grid = {
        runs: runs.grid,
        pages: pages.length,
        replyToCards: { median: median(pages), spread: spread(pages) },
        longTasks: { count: middle('count'), blockingMs: middle('blockingMs'), longestMs: middle('longestMs') },
        samples: scrolls.map(({ replyToCardsMs, longTasks }) => ({ replyToCardsMs, longTasks })),
      };
      figures.requests['grid, scrolling 40 cards'] = checkRequests(scrolls[0].commands, ASKED['grid, scrolling 40 cards']);
    }
  } finally {
    // Closed before the Lighthouse runs, which start a Chromium of their own, so this one takes no
    // processor time from them.
    await browser.close();
  }

  try {
    for (const side of ['app', 'floor']) {
      log(`${side}: Lighthouse mobile, ${runs.lighthouse} run(s)`);
      const samples = [];
      for (let run = 0; run < runs.lighthouse; run += 1) {
        const sample = await attempt(`${side} Lighthouse`, () => lighthouseRun(shops[side].url + '/', chromiumPath));
        if (sample) samples.push(sample);
      }
      // With no successful sample the list is empty and the median is null, which marks the metric
      // as not measured.
      const middle = (key) => median(samples.map((sample) => sample[key]));
      figures.lighthouse[side] = {
        performance: middle('performance'),
        lcpMs: middle('lcpMs'),
        tbtMs: middle('tbtMs'),
        ttiMs: middle('ttiMs'),
      };
      figures.lighthouse.samples[side] = samples;
    }
  } finally {
    // The shops stay up until here because Lighthouse loads its pages from them.
    await Promise.all([shops.app.close(), shops.floor.close()]);
  }

  // Runs once the timed measurements are over, so Jest's workers cannot slow them.
  const counts = await attempt('render counts', renderCounts);
  // A count the tests did not record becomes null, so it is named as missing instead of vanishing
  // from report.json.
  if (counts) figures.renders = { gridCard: counts.gridCard ?? null, homeSection: counts.homeSection ?? null };

  const missing = missingFigures(figures);
  const report = textReport(figures);
  // Both files are written before the quick run's verdict, so a failing quick run still leaves its
  // report to read.
  fs.writeFileSync(path.join(outDir, 'report.json'), JSON.stringify(figures, null, 2) + '\n');
  fs.writeFileSync(path.join(outDir, 'report.txt'), report);
  console.log('\n' + report);
  log(`written to bench/out/report.txt and report.json in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  if (quick && missing.length) {
    console.error(`[bench] not measured: ${missing.join(', ')}`);
    // Setting exitCode instead of calling process.exit lets output still being written finish.
    process.exitCode = 1;
  }
}

// Catches what attempt does not wrap, such as a missing Chromium or a failed web export; those
// stop the bench before any report is written.
main().catch((error) => {
  console.error(`[bench] ${error.stack ?? error.message}`);
  process.exitCode = 1;
});
