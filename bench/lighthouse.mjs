// Lighthouse's mobile run (its defaults: a phone's screen, simulated 4G and a slowed CPU) from
// Node, on a Chromium of this machine that the bench starts itself: nothing is downloaded.

import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import lighthouse from 'lighthouse';

/** Starts headless Chromium with a DevTools port; resolves with the port and a stop function. */
async function startChromium(executable) {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmark-bench-lh-'));
  const child = spawn(
    executable,
    [
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const port = await new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error('Chromium gave no DevTools port within 20 s')), 20_000);
    child.stderr.on('data', (chunk) => {
      output += chunk;
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(Number(match[1]));
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Chromium exited with ${code} before it listened`));
    });
  });
  const stop = async () => {
    if (child.exitCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    }
    // Chromium's helper processes can still be writing the profile for a moment after the
    // browser exits; a profile left behind costs nothing, a lost figure does.
    try {
      fs.rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
    } catch (failure) {
      console.warn(`[bench] left the Chromium profile ${profile}: ${failure instanceof Error ? failure.message : failure}`);
    }
  };
  return { port, stop };
}

/** One Lighthouse performance run of `url`: score (0 to 100) and LCP, TBT, TTI in ms. */
export async function lighthouseRun(url, chromiumPath) {
  const chromium = await startChromium(chromiumPath);
  try {
    const result = await lighthouse(url, {
      port: chromium.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const metric = (id) => {
      const value = lhr.audits[id]?.numericValue;
      return typeof value === 'number' ? Math.round(value) : null;
    };
    const score = lhr.categories.performance?.score;
    return {
      performance: typeof score === 'number' ? Math.round(score * 100) : null,
      lcpMs: metric('largest-contentful-paint'),
      tbtMs: metric('total-blocking-time'),
      ttiMs: metric('interactive'),
    };
  } finally {
    await chromium.stop();
  }
}
