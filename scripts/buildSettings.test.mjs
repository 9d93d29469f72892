// The deployment settings reach every build: two web exports in a row, the second with other
// settings, each into a folder of its own, and the release check that refuses unsafe settings.

import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

/**
 * The folder above scripts, used as the working directory of the export so that npx and Expo find
 * the project wherever the tests are started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no require of its own; this one resolves paths relative to this file.
 */
const require = createRequire(import.meta.url);
const { deploymentSettings } = require('./deploymentSettings.js');

/**
 * Settings removed from the inherited environment, so that values in a developer's shell cannot
 * change a result. EAS_BUILD_PROFILE belongs here because "production" alone turns the release
 * check on. A new deployment setting has to be added too.
 */
const SETTING_NAMES = [
  'QUILLMARK_SHOP_URL',
  'QUILLMARK_API_PASS',
  'QUILLMARK_FIELD_CIPHER_KEY',
  'QUILLMARK_EMPTY_CART_IMAGE',
  'QUILLMARK_CHAT_HOST',
  'QUILLMARK_RELEASE',
  'EAS_BUILD_PROFILE',
];

/** This process's environment without any deployment setting, plus the given ones. */
function environment(settings) {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of SETTING_NAMES) delete env[name];
  // The given settings come after the removal, so they are the only deployment settings the export
  // sees. env is a copy, and process.env stays as it was.
  return { ...env, ...settings };
}

/**
 * Each folder is listed as soon as it is created, so the cleanup also reaches those of failed
 * exports.
 */
const outputDirs = [];
after(() => {
  for (const dir of outputDirs) fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Blocks until the export ends and does not throw when it fails; callers have to check status. The
 * fresh folder keeps one build's files out of the next one's search.
 */
function exportWeb(settings) {
  const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmark-export-'));
  outputDirs.push(outputDir);
  const run = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    cwd: root,
    env: environment(settings),
    encoding: 'utf8',
  });
  return { ...run, outputDir };
}

/** The text of every script the web export wrote. */
function bundleText(outputDir) {
  const scripts = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(scripts).filter((name) => name.endsWith('.js'));
  // With no scripts the joined text would be empty, and a check that a value is absent would pass
  // without having looked at anything.
  assert.ok(files.length > 0, 'the export wrote no script');
  return files.map((name) => fs.readFileSync(path.join(scripts, name), 'utf8')).join('\n');
}

const DEVELOPMENT_PASS = 'QuillmarkDev';
/**
 * The values differ from the development ones, so finding them in the bundle proves where they
 * came from. The cipher key has 16 ASCII characters, the key length of AES-128.
 */
const SHOP = {
  QUILLMARK_SHOP_URL: 'https://magaza.quillmark-deneme.example',
  QUILLMARK_API_PASS: 'BaskaAnahtar',
  QUILLMARK_FIELD_CIPHER_KEY: 'Baska2027Anahtr1',
};

describe('a web export', () => {
  // The order matters: a value cached by the first export could turn up in the second. Finding the
  // development pass in the first bundle also proves that the text search works, which gives its
  // absence from the second its meaning.
  it('carries the settings of its own build, not those of the build before', { timeout: 15 * 60_000 }, () => {
    const first = exportWeb({});
    assert.equal(first.status, 0, first.stderr);
    assert.ok(bundleText(first.outputDir).includes(DEVELOPMENT_PASS), 'the development build lacks its pass');

    const second = exportWeb(SHOP);
    assert.equal(second.status, 0, second.stderr);
    const bundle = bundleText(second.outputDir);
    for (const value of Object.values(SHOP)) assert.ok(bundle.includes(value), 'a setting of the second build is missing');
    assert.ok(!bundle.includes(DEVELOPMENT_PASS), "the second build carries the first build's pass");
  });

  // One real value is set while the address is missing, so the refusal has something it could
  // leak. Both output streams are searched for it.
  it('is refused as a release without the shop settings, naming the setting alone', { timeout: 5 * 60_000 }, () => {
    const run = exportWeb({ QUILLMARK_RELEASE: '1', QUILLMARK_API_PASS: SHOP.QUILLMARK_API_PASS });
    assert.notEqual(run.status, 0);
    const output = run.stdout + run.stderr;
    assert.match(output, /Release build refused: QUILLMARK_SHOP_URL is not set\./);
    assert.ok(!output.includes(SHOP.QUILLMARK_API_PASS), 'the message shows a value');
    assert.ok(!fs.existsSync(path.join(run.outputDir, 'index.html')), 'the refused release still wrote a build');
  });
});

describe('the release check', () => {
  // A complete, valid release. The cases built on it spoil one setting each, so the reason
  // reported can come from that setting alone.
  const release = { QUILLMARK_RELEASE: '1', ...SHOP };
  const cases = [
    ['QUILLMARK_SHOP_URL unset', { ...release, QUILLMARK_SHOP_URL: undefined }, 'QUILLMARK_SHOP_URL is not set'],
    ['QUILLMARK_SHOP_URL blank', { ...release, QUILLMARK_SHOP_URL: ' ' }, 'QUILLMARK_SHOP_URL is not set'],
    ['QUILLMARK_API_PASS unset', { ...release, QUILLMARK_API_PASS: undefined }, 'QUILLMARK_API_PASS is not set'],
    ['QUILLMARK_API_PASS empty', { ...release, QUILLMARK_API_PASS: '' }, 'QUILLMARK_API_PASS is not set'],
    [
      'QUILLMARK_FIELD_CIPHER_KEY unset',
      { ...release, QUILLMARK_FIELD_CIPHER_KEY: undefined },
      'QUILLMARK_FIELD_CIPHER_KEY is not set',
    ],
    [
      'a plain-HTTP shop address',
      { ...release, QUILLMARK_SHOP_URL: 'http://magaza.quillmark-deneme.example' },
      'QUILLMARK_SHOP_URL must be an https:// address',
    ],
    [
      'a shop address that is no address',
      { ...release, QUILLMARK_SHOP_URL: 'magaza.quillmark-deneme.example' },
      'QUILLMARK_SHOP_URL must be an https:// address',
    ],
    [
      'the EAS production profile without settings',
      { EAS_BUILD_PROFILE: 'production' },
      'QUILLMARK_SHOP_URL is not set',
    ],
  ];
  // Calls deploymentSettings directly with a plain object, which needs no export. The EAS case
  // lacks several settings, and the message has to name the shop address.
  for (const [name, env, reason] of cases) {
    it(`refuses ${name}`, () => {
      assert.throws(
        () => deploymentSettings(env),
        (error) => {
          assert.equal(error.message, `Release build refused: ${reason}.`);
          for (const value of Object.values(env)) {
            // Skips undefined and values too short to search for: the blank address " " would be
            // found between the words of any message.
            if (typeof value === 'string' && value.trim().length > 1) assert.ok(!error.message.includes(value));
          }
          // assert.throws accepts the error only if this function returns true.
          return true;
        },
      );
    });
  }

  it('passes a release with every setting and an https:// address', () => {
    const settings = deploymentSettings(release);
    assert.equal(settings.shopUrl, SHOP.QUILLMARK_SHOP_URL);
    assert.equal(settings.apiPass, SHOP.QUILLMARK_API_PASS);
    assert.equal(settings.fieldCipherKey, SHOP.QUILLMARK_FIELD_CIPHER_KEY);
  });

  // A release flag of "0" and a profile of "preview" do not count as a release, so missing
  // settings fall back to the defaults instead of throwing.
  it('keeps the sample shop defaults in a development build', () => {
    for (const env of [{}, { QUILLMARK_RELEASE: '0' }, { EAS_BUILD_PROFILE: 'preview' }]) {
      const settings = deploymentSettings(env);
      assert.equal(settings.shopUrl, '');
      assert.equal(settings.apiPass, DEVELOPMENT_PASS);
    }
  });
});
