/*
 * Sets up the browser tests against a web build that already exists. Loading the config stops with
 * an error when the build's index.html or a Chromium executable is missing, so neither shows up
 * later as a string of failing tests.
 */
import { defineConfig } from '@playwright/test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The browser tests drive the system's own Chromium; Playwright never downloads one.
function findChromium(): string {
  // A path that is set but unusable is an error; the search through PATH is not tried as a
  // fallback.
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured)) throw new Error(`CHROMIUM_PATH=${configured} is not an executable file`);
    return configured;
  }
  // Empty PATH entries are dropped, as joining one with a name would give a path relative to the
  // working directory.
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  // The name is the outer loop, so a chromium in the last directory wins over a chromium-browser
  // in the first.
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    'No Chromium found: install it (e.g. "apt-get install chromium") or set CHROMIUM_PATH to its executable.',
  );
}

/**
 * Directories can carry the execute bit too, hence the second check. A missing file throws and
 * counts as false.
 */
function isExecutable(file: string): boolean {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

const webBuild = path.resolve(__dirname, process.env.QUILLMARK_WEB_DIR ?? 'dist', 'index.html');
if (!fs.existsSync(webBuild)) {
  throw new Error(`${webBuild} is missing: run npm run build:web first`);
}

const onCi = !!process.env.CI;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: onCi,
  workers: Math.min(4, os.cpus().length),
  retries: onCi ? 1 : 0,
  reporter: 'list',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    isMobile: false,
    locale: 'tr-TR',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
