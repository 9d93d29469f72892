'use strict';

/**
 * Runs the sign-in commands over HTTP against real shops, so a reply passes through the server and
 * the handler before it is checked. The small helpers at the top build the requests and encipher
 * the password where one is sent. Tests that only read share one shop, while tests that register a
 * member or need a scenario start their own through withShop, because a registration stays in the
 * shop's memory until it closes. Refusals are told by the flag in the body, and only the "fail"
 * scenarios change the HTTP status.
 */
const { startShop } = require('../server');
const { encipher, postCommand } = require('../testing/shopClient');

const DEVICE = { firebase_token: '', special_id: 'dev-1' };

/**
 * Takes the password as plain text and enciphers it here, so a test can vary a single letter of it
 * and stay readable.
 */
const login = (shop, email, password) => postCommand(shop.url, 'getLogin', { email, password: encipher(password), ...DEVICE });
const reset = (shop, email) => postCommand(shop.url, 'getPasswordReset', { email });

const ZEYNEP = {
  name: 'Zeynep',
  surname: 'Kaya',
  email: 'zeynep@ornek.com.tr',
  password: 'Gizli.123',
  phone: '5551234567',
  optionalContract: true,
};
/**
 * An undefined password stays undefined instead of going through encipher, so the "no password"
 * case reaches the shop as a missing field.
 */
const register = (shop, member) =>
  postCommand(shop.url, 'getRegister', { ...member, password: member.password === undefined ? undefined : encipher(member.password) });

/**
 * Gives a test its own shop. The await on run matters: without it the finally block would close
 * the shop while requests are still under way. A failed expectation also closes it.
 */
async function withShop(scenario, run) {
  const shop = await startShop({ port: 0, quiet: true, scenario });
  try {
    return await run(shop);
  } finally {
    await shop.close();
  }
}

describe('getPasswordReset', () => {
  // One shop serves this whole block because a password reset reads the members and changes
  // nothing.
  let shop;
  beforeAll(async () => {
    shop = await startShop({ port: 0, quiet: true });
  });
  afterAll(() => shop.close());

  // The second address has spaces around it and capitals: the handler trims it and compares it in
  // lower case.
  it.each(['ayse@ornek.com.tr', ' Mehmet@Ornek.com.tr '])('accepts the member address %j', async (email) => {
    const reply = await reset(shop, email);
    expect(reply.body.reset).toEqual({ reset: 1, message: 'Şifre yenileme bağlantısı e-posta adresinize gönderildi.' });
  });

  // An unknown address, an empty one, a missing one and a number all get the same answer, since
  // anything that is not text is read as ''.
  it.each(['ali@ornek.com.tr', '', undefined, 42])('refuses %j', async (email) => {
    const reply = await reset(shop, email);
    expect(reply.status).toBe(200);
    expect(reply.body.reset).toEqual({ reset: 0, message: 'Bu e-posta adresiyle kayıtlı bir üyelik bulunamadı.' });
  });
});

describe('getRegister', () => {
  // The steps build on each other in one shop: each later login or reset relies on the first
  // registration.
  it('registers a new member who can then log in, reset and not register again', () =>
    withShop('default', async (shop) => {
      const first = await register(shop, ZEYNEP);
      expect(first.body.register).toEqual({ register: 1, message: expect.stringContaining('Üyeliğiniz oluşturuldu') });

      const signedIn = await login(shop, 'Zeynep@Ornek.com.tr', 'Gizli.123');
      expect(signedIn.body.login).toMatchObject({ login: 1, information: { name: 'Zeynep', surname: 'Kaya', cari_status: 0 } });
      // Only the first letter differs in case, so the password is compared exactly although the
      // address is not.
      expect((await login(shop, ZEYNEP.email, 'gizli.123')).body.login.login).toBe(0);
      expect((await reset(shop, ZEYNEP.email)).body.reset.reset).toBe(1);

      const again = await register(shop, { ...ZEYNEP, email: ' ZEYNEP@ornek.com.tr', password: 'Başka.1' });
      expect(again.body.register).toEqual({ register: 0, message: 'Bu e-posta adresiyle zaten bir üyelik var.' });
      // The refused second registration carried another password; the first one must still work.
      expect((await login(shop, ZEYNEP.email, 'Gizli.123')).body.login.login).toBe(1);
    }));

  it('keeps the password out of its record of commands', () =>
    withShop('default', async (shop) => {
      await register(shop, ZEYNEP);
      expect(shop.commands()[0].param).toMatchObject({ email: ZEYNEP.email, password: '***' });
    }));

  it('does not keep a member of an earlier run', async () => {
    await withShop('default', (shop) => register(shop, ZEYNEP));
    await withShop('default', async (shop) => {
      expect((await login(shop, ZEYNEP.email, ZEYNEP.password)).body.login.login).toBe(0);
    });
  });

  // Each row spoils one field of a valid member. The handler checks names and address first, then
  // the password, then duplicates, so a row with two faults would show only the earlier message.
  it.each([
    ['a seeded member', { ...ZEYNEP, email: 'ayse@ornek.com.tr' }, 'Bu e-posta adresiyle zaten bir üyelik var.'],
    ['no name', { ...ZEYNEP, name: ' ' }, 'Lütfen adınızı, soyadınızı ve geçerli bir e-posta adresi giriniz.'],
    ['no surname', { ...ZEYNEP, surname: undefined }, 'Lütfen adınızı, soyadınızı ve geçerli bir e-posta adresi giriniz.'],
    ['an address that is not one', { ...ZEYNEP, email: 'zeynep.ornek' }, 'Lütfen adınızı, soyadınızı ve geçerli bir e-posta adresi giriniz.'],
    ['no password', { ...ZEYNEP, password: undefined }, 'Şifreniz okunamadı, lütfen tekrar deneyiniz.'],
    ['an empty password', { ...ZEYNEP, password: '' }, 'Şifreniz okunamadı, lütfen tekrar deneyiniz.'],
  ])('refuses %s', (_case, member, message) =>
    withShop('default', async (shop) => {
      expect((await register(shop, member)).body.register).toEqual({ register: 0, message });
    }));

  it('refuses a password sent in the clear', () =>
    withShop('default', async (shop) => {
      // Posts directly instead of through register, which would encipher the password.
      const reply = await postCommand(shop.url, 'getRegister', { ...ZEYNEP });
      expect(reply.body.register).toEqual({ register: 0, message: 'Şifreniz okunamadı, lütfen tekrar deneyiniz.' });
    }));
});

describe('sign-in scenarios', () => {
  // Keyed by command name, so the same keys supply the test rows, the scenario names and the
  // requests.
  const send = {
    getLogin: (shop) => login(shop, 'ayse@ornek.com.tr', 'Deneme123'),
    getPasswordReset: (shop) => reset(shop, 'ayse@ornek.com.tr'),
    getRegister: (shop) => register(shop, ZEYNEP),
  };
  // The reply's section and the flag inside it share a name, hence the double lookup below, as in
  // body.reset.reset.
  const section = { getLogin: 'login', getPasswordReset: 'reset', getRegister: 'register' };

  it.each(Object.keys(send))('"fail:%s" answers 500 with a text', (command) =>
    withShop(`fail:${command}`, async (shop) => {
      const reply = await send[command](shop);
      expect(reply.status).toBe(500);
      expect(typeof reply.body).toBe('string');
    }));

  it.each(Object.keys(send))('"flag:%s" answers a flag that is neither 1 nor 0', (command) =>
    withShop(`flag:${command}`, async (shop) => {
      const reply = await send[command](shop);
      expect(reply.status).toBe(200);
      expect(reply.body[section[command]][section[command]]).toBe(2);
    }));

  it('keeps the other sign-in commands as they are under one flag scenario', () =>
    withShop('flag:getRegister', async (shop) => {
      expect((await send.getLogin(shop)).body.login.login).toBe(1);
    }));

  it('refuses a flag scenario for a command without a sign-in flag', async () => {
    // The start itself is rejected, so there is no shop to close.
    await expect(startShop({ port: 0, quiet: true, scenario: 'flag:cartList' })).rejects.toThrow(/needs a sign-in command/);
  });
});
