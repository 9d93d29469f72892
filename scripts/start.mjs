// `npm start`: builds the web app into dist/ and serves it from the sample
// shop, which also answers the app's API on the same origin.

import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { startShop, checkScenario } = require('../sample-shop/server.js');

const scenario = process.env.SHOP_SCENARIO ?? 'default';
const port = Number(process.env.PORT ?? 8080);
// Settle the shop's settings before the export, which takes a while.
try {
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid PORT "${process.env.PORT}"`);
  checkScenario(scenario);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const exportArgs = ['expo', 'export', '-p', 'web', '--output-dir', 'dist'];
console.log(`> npx ${exportArgs.join(' ')}`);
const build = spawnSync(process.platform === 'win32' ? 'npx.cmd' : 'npx', exportArgs, {
  cwd: root,
  stdio: 'inherit',
  shell: process.platform === 'win32',
});
if (build.error) {
  console.error(`Web export could not start: ${build.error.message}`);
  process.exit(1);
}
if (build.status !== 0) {
  console.error(`Web export failed (${build.signal ?? `exit code ${build.status}`}); not starting the shop.`);
  process.exit(build.status || 1);
}

try {
  const shop = await startShop({
    port,
    scenario,
    staticDir: path.join(root, 'dist'),
  });
  console.log('');
  console.log(`  Quillmark sample shop: http://localhost:${shop.port}/`);
  console.log(`  Scenario: ${shop.scenario.join(', ')}`);
  console.log('');
  const stop = () => shop.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  console.error(`Sample shop did not start: ${error.message}`);
  process.exit(1);
}
