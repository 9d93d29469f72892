// The Chromium the bench drives: CHROMIUM_PATH, else chromium on PATH. It never downloads one.

import fs from 'node:fs';
import path from 'node:path';

/**
 * accessSync throws for a missing or non-executable path, which the catch turns into false. The
 * isFile check is needed because directories usually carry the execute bit too.
 */
function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured)) throw new Error(`CHROMIUM_PATH=${configured} is not an executable file`);
    return configured;
  }
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  // Names are the outer loop, so `chromium` in the last PATH directory still wins over
  // `chromium-browser` in the first.
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  if (isExecutable('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('No Chromium found: install it (e.g. "apt-get install chromium") or set CHROMIUM_PATH to its executable.');
}
