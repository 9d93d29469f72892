'use strict';

const { startShop } = require('../server');
const { encipher, postCommand } = require('../testing/shopClient');

/**
 * Holds the shop of the running test. Each test starts its own, because these commands change
 * passwords and close accounts. Port 0 lets the system pick a free port, and send can only be
 * called once withShop has finished.
 */
let shop;
async function withShop(scenario) {
  shop = await startShop({ port: 0, quiet: true, scenario });
}
afterEach(() => shop.close());

/**
 * A refusal also comes with status 200, so this check says nothing about success. The caller has
 * to read the flag in the body.
 */
async function send(command, param) {
  const reply = await postCommand(shop.url, command, param);
  expect(reply.status).toBe(200);
  return reply.body;
}

/**
 * Without arguments this signs in Ayşe with her seeded password, which is enciphered as the app
 * would send it.
 */
const login = (email = 'ayse@ornek.com.tr', password = 'Deneme123') =>
  send('getLogin', { email, password: encipher(password), firebase_token: '', special_id: 'dev-1' });
/**
 * Arguments left out arrive as undefined and so pick up the defaults of login: tokenOf() gives a
 * token for Ayşe.
 */
const tokenOf = async (email, password) => (await login(email, password)).login.token;
/**
 * Reads the profile back from the shop, so a test can check what was stored and not just what the
 * reply claimed.
 */
const profileOf = async (token) => (await send('getProfilInfo', { register_id: token })).profil.infos;

describe('the current account', () => {
  beforeEach(() => withShop('default'));

  it('lists a member’s movements with their types as seeded, and an empty statement', async () => {
    const { current } = await send('getCurrentAccount', { register_id: await tokenOf() });
    expect(current.balance).toBe('1.250,75');
    // The capitalised Output and the empty type are part of the seed and must come through
    // unchanged, not tidied into input or output.
    expect(current.balance_actions.map((movement) => movement.type)).toEqual(['output', 'input', 'Output', '']);
    const empty = await send('getCurrentAccount', { register_id: await tokenOf('mehmet@ornek.com.tr', 'Şifre.2027') });
    expect(empty.current.balance_actions).toEqual([]);
  });
});

describe('the profile changes', () => {
  beforeEach(() => withShop('default'));

  it('keeps a changed address and refuses an empty one', async () => {
    const token = await tokenOf();
    const update = (address) => send('getAddressUpdate', { address, city: '6', region: '601', country: '215', register_id: token });
    // Two spaces count as empty, so the address is judged by its trimmed text.
    expect((await update('  ')).profil.profil).toBe(0);
    // The outer match leaves room for the other fields of the reply, while the inner profil object
    // must hold exactly these two.
    expect(await update('Atatürk Bulv. No: 5')).toEqual(expect.objectContaining({ profil: { profil: 1, message: expect.any(String) } }));
    // The names differ between the two commands: address is read back as address1 and city as
    // city_id.
    expect(await profileOf(token)).toMatchObject({ address1: 'Atatürk Bulv. No: 5', country: '215', city_id: '6', region: '601' });
  });

  it('seeds a profile without a province', async () => {
    expect(await profileOf(await tokenOf('mehmet@ornek.com.tr', 'Şifre.2027'))).toMatchObject({ city_id: '0', region: '0' });
  });

  // The last column is the expected flag. An empty phone is accepted, while the masked one is
  // refused although it holds ten digits, so the text itself must be bare digits.
  it.each([
    ['ten digits', '5059876543', 1],
    ['an empty phone', '', 1],
    ['nine digits', '505987654', 0],
    ['a masked phone', '(505) 987 65 43', 0],
  ])('judges %s', async (_, telephone, flag) => {
    const token = await tokenOf();
    const reply = await send('getProfilUpdate', { name: 'Ayşe Nur', surname: 'Yılmaz', telephone, register_id: token });
    expect(reply.profil.profil).toBe(flag);
    // After a refusal the seeded number must still stand, which shows that nothing was written.
    expect((await profileOf(token)).telephone).toBe(flag === 1 ? telephone : '5321234567');
  });

  it('changes the password only when the current one deciphers to the member’s', async () => {
    const token = await tokenOf();
    const change = (current, next) =>
      send('getPasswordUpdate', { current_password: encipher(current), new_password: encipher(next), register_id: token });
    // The wrong attempt goes first: it must leave the password alone, or the next change, which
    // gives the seeded one as current, would fail. The two logins then show that the old password
    // has stopped working and the new one has taken over.
    expect((await change('Yanlis1', 'Yeni.2027')).password.profil).toBe(0);
    expect((await change('Deneme123', 'Yeni.2027')).password.profil).toBe(1);
    expect((await login('ayse@ornek.com.tr', 'Deneme123')).login.login).toBe(0);
    expect((await login('ayse@ornek.com.tr', 'Yeni.2027')).login.login).toBe(1);
  });
});

describe('the account deletion', () => {
  it('refuses a wrong password, then closes the account: its tokens and its login are gone', async () => {
    await withShop('default');
    // Taken while the account is open and used again at the end, to show that closing the account
    // also ends sessions begun earlier.
    const token = await tokenOf();
    const suspend = (password) => send('getAccountSuspend', { password: encipher(password), register_id: token });
    expect((await suspend('Yanlis1')).profil).toEqual({ profil: 0, message: 'Şifreniz hatalı.' });
    expect((await suspend('Deneme123')).profil.profil).toBe(1);
    expect((await login()).login.login).toBe(0);
    expect((await send('getProfilInfo', { register_id: token })).profil.profil).toBe(0);
  });

  // Each scenario spoils the reply in its own way: one leaves out the profil section, the other
  // answers 2, which is neither the 1 of success nor the 0 of refusal.
  it.each([
    ['no-section:getAccountSuspend', (body) => expect(body).not.toHaveProperty('profil')],
    ['flag:getAccountSuspend', (body) => expect(body.profil.profil).toBe(2)],
  ])('under %s leaves the account open', async (scenario, check) => {
    await withShop(scenario);
    const token = await tokenOf();
    check(await send('getAccountSuspend', { password: encipher('Deneme123'), register_id: token }));
    // The right password was sent, so a login that still works proves that the spoiled reply
    // closed nothing.
    expect((await login()).login.login).toBe(1);
  });
});

describe('the dealer application', () => {
  beforeEach(() => withShop('default'));

  // Only the password is enciphered; the other fields travel as plain text.
  const application = (email) => ({
    name: 'Kemal',
    surname: 'Aydın',
    email,
    password: encipher('Bayi.2027'),
    phone: '5321112233',
    optionalContract: false,
    country: '215',
    province: '34',
    district: '3401',
    companyName: 'Aydın Ticaret',
    taxNumber: '1234567890',
    tc: '12345678901',
    postcode: '34710',
  });

  // The second row is refused because its e-mail already belongs to a seeded member.
  it.each([
    ['a new e-mail', 'kemal@ornek.com.tr', 1],
    ['a member’s e-mail', 'ayse@ornek.com.tr', 0],
  ])('answers %s (%s) with %p', async (_, email, flag) => {
    expect((await send('getDealer', application(email))).register.register).toBe(flag);
  });
});
