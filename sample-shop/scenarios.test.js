'use strict';

/**
 * The tests start real shops in this process and talk to them over HTTP, so a scenario is checked
 * from its text, through `startShop`, to the reply a client gets.
 */
const { startShop } = require('./server');
const { postCommand } = require('./testing/shopClient');
const { MAINTENANCE_MESSAGE, MAINTENANCE_TITLE } = require('./scenarios');

const DEVICE = { device_os_type: 'android', firebase_token: '', device_name: 'Pixel 8', special_id: 'dev-1' };

/**
 * Port 0 gives each shop a free port, so tests can run side by side. The `await` before `run`
 * matters: without it `finally` would close the shop while the test is still talking to it. A
 * failed expectation closes it too.
 */
async function withShop(scenario, run) {
  const shop = await startShop({ port: 0, quiet: true, scenario });
  try {
    return await run(shop);
  } finally {
    await shop.close();
  }
}

/**
 * Flattens the fields the scenarios may change into one object, so `toEqual` checks them all at
 * once and the rest of the seeded information can change without breaking these tests.
 */
const gates = (info) => ({
  version: info.version_info.version,
  android_url: info.version_info.android_url,
  ios_url: info.version_info.ios_url,
  android_status: info.maintenance.android_status,
  ios_status: info.maintenance.ios_status,
  title: info.maintenance.title,
  message: info.maintenance.message,
  franchise: info.franchise,
});

/**
 * The gates of the unchanged seed. Cases spread their changes over it, so each also proves that
 * the gates it does not name kept their seeded values.
 */
const OPEN = { version: 1, android_url: '', ios_url: '', android_status: 0, ios_status: 0, title: '', message: '', franchise: 0 };
const CLOSED = { android_status: 1, ios_status: 1, title: MAINTENANCE_TITLE, message: MAINTENANCE_MESSAGE };
const OLD = {
  version: 99,
  android_url: 'https://play.google.com/store/apps/details?id=com.quillmark.shop',
  ios_url: 'https://apps.apple.com/tr/app/quillmark/id000000000',
};

describe('scenarios that change the general information', () => {
  // The empty text is a case of its own: the default in `startShop` only replaces undefined, so it
  // is `parseScenario` that turns "" into the default scenario.
  it.each([
    ['default', OPEN],
    ['', OPEN],
    ['maintenance', { ...OPEN, ...CLOSED }],
    ['maintenance-ios', { ...OPEN, ...CLOSED, android_status: 0 }],
    ['old-version', { ...OPEN, ...OLD }],
    ['franchise', { ...OPEN, franchise: 1 }],
    [' old-version , franchise ', { ...OPEN, ...OLD, franchise: 1 }],
    ['maintenance,fail:getLangWords', { ...OPEN, ...CLOSED }],
  ])('"%s" answers those gates', (scenario, expected) =>
    withShop(scenario, async (shop) => {
      const reply = await postCommand(shop.url, 'getGeneralInfo', DEVICE);
      expect(gates(reply.body.info)).toEqual(expected);
    }));

  it('keeps each run to its own scenario', async () => {
    // Both shops run at the same time in one process, so this fails if the maintenance scenario
    // writes into seed data that the two share.
    const closed = await startShop({ port: 0, quiet: true, scenario: 'maintenance' });
    const open = await startShop({ port: 0, quiet: true });
    try {
      const [a, b] = await Promise.all([closed, open].map((shop) => postCommand(shop.url, 'getGeneralInfo', DEVICE)));
      expect([a.body.info.maintenance.android_status, b.body.info.maintenance.android_status]).toEqual([1, 0]);
    } finally {
      await Promise.all([closed.close(), open.close()]);
    }
  });
});

describe('scenarios that break one command', () => {
  it.each([
    ['fail:getGeneralInfo', 'getGeneralInfo', 500],
    ['fail:getLangWords', 'getLangWords', 500],
    ['text:getGeneralInfo', 'getGeneralInfo', 200],
    ['text:getLogin', 'getLogin', 200],
  ])('"%s" answers %s with a text body and status %i, and still records it', (scenario, command, status) =>
    withShop(scenario, async (shop) => {
      const broken = await postCommand(shop.url, command, {});
      // Asks for a command other than the broken one, to show that the breakage stays with its own
      // command.
      const other = await postCommand(shop.url, command === 'getLangWords' ? 'getGeneralInfo' : 'getLangWords', {});

      expect(broken.status).toBe(status);
      expect(broken.contentType).toMatch(/^text\/plain/);
      expect(typeof broken.body).toBe('string');
      // Only the "text" kind has its exact wording checked; the body of a 500 reply reads
      // differently.
      if (status === 200) expect(broken.body).toBe('Sunucu hatası');
      expect(other.status).toBe(200);
      expect(other.body.result).toBe(true);
      // The record is oldest first and the broken request was awaited before the other, so it must
      // be entry 0. It is there because the server records a command before it applies the
      // breakage.
      expect(shop.commands().map((c) => c.command)[0]).toBe(command);
    }));

  it('still checks the token of a broken command', () =>
    withShop('fail:getLangWords', async (shop) => {
      // 403 rather than 500 shows the order in the server: the token is compared before the
      // scenario is asked.
      expect((await postCommand(shop.url, 'getLangWords', {}, { token: 'x' })).status).toBe(403);
    }));
});

describe('scenario names', () => {
  it.each([
    ['maintainance', /Unknown shop scenario "maintainance"/],
    ['default,oldversion', /Unknown shop scenario "oldversion"/],
    ['fail:getGeneralinfo', /names no command of this shop/],
    ['fail:', /names no command of this shop/],
    ['broken:getLogin', /Unknown shop scenario "broken:getLogin"/],
    ['fail:getLogin,text:getLogin', /contradict/],
  ])('refuses "%s" at start', async (scenario, message) => {
    // `startShop` is async, so an error thrown while it reads the scenario arrives as a rejection.
    // There is no shop to close afterwards, as this happens before the server is created.
    await expect(startShop({ port: 0, quiet: true, scenario })).rejects.toThrow(message);
  });

  it('lists the known scenarios when it refuses one', async () => {
    await expect(startShop({ port: 0, quiet: true, scenario: 'nope' })).rejects.toThrow(
      /maintenance-ios[\s\S]*fail:<command>/,
    );
  });
});
