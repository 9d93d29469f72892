'use strict';

/**
 * Drives the profile and location commands over HTTP against one shop shared by the whole file.
 * That sharing works because the tests here change no profile or location data; a test that
 * updates or closes an account would need a shop of its own. Expected values come from the seed
 * files, so a change there shows up here.
 */
const { startShop } = require('../server');
const { encipher, postCommand } = require('../testing/shopClient');

let shop;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files can run side by side; shop.url carries
  // the one chosen.
  shop = await startShop({ port: 0, quiet: true });
});
afterAll(() => shop.close());

async function send(command, param = {}) {
  const reply = await postCommand(shop.url, command, param);
  // Refusals are also sent with status 200, so the tests tell them apart by the body.
  expect(reply.status).toBe(200);
  return reply.body;
}

describe('the location lists', () => {
  it('lists the countries as code and name', async () => {
    expect((await send('getProfileCountry')).countries).toEqual([
      { code: '215', name: 'Türkiye' },
      { code: '81', name: 'Almanya' },
    ]);
  });

  // The three forms must reach the same list, which depends on codeText turning numbers into text
  // and trimming.
  it.each([215, '215', ' 215'])('lists every province of country %p for the address forms', async (country) => {
    const names = (await send('getProfileCitys', { country })).citys.map((province) => province.name);
    expect(names).toEqual(['Ankara', 'Bursa', 'İstanbul', 'İzmir', 'Yalova', 'Van']);
  });

  it('lists only the provinces it delivers to for the checkout', async () => {
    const { citys } = await send('getCitys', { country: '215' });
    // Five codes against six names above: Van is the province left out.
    expect(citys.map((province) => province.code)).toEqual(['6', '16', '34', '35', '77']);
    // toEqual also fails on extra fields, so this proves that `served` is stripped.
    expect(citys[0]).toEqual({ code: '6', name: 'Ankara' });
  });

  // '999' is a well-formed code without a list, while the others are not codes at all; both paths
  // must end in an empty list.
  it.each(['999', null, undefined, { a: 1 }])('answers no provinces for the country %p', async (country) => {
    expect((await send('getCitys', { country })).citys).toEqual([]);
  });

  it.each(['getRegions', 'getProfileRegions'])('%s lists the districts of a province', async (command) => {
    expect((await send(command, { city_id: '34' })).region).toEqual([
      { code: '3401', name: 'Kadıköy' },
      { code: '3402', name: 'Beşiktaş' },
      { code: '3403', name: 'Üsküdar' },
    ]);
    expect((await send(command, { city_id: 6 })).region.map((district) => district.name)).toEqual(['Çankaya', 'Keçiören']);
  });

  it.each([null, '0', '9999'])('answers no region for the province %p', async (city_id) => {
    // Checks for the missing key, since an empty list would be a different answer.
    expect(await send('getRegions', { city_id })).not.toHaveProperty('region');
  });
});

describe('getProfilInfo', () => {
  it('answers the signed-in member’s profile', async () => {
    const login = await send('getLogin', {
      email: 'ayse@ornek.com.tr',
      password: encipher('Deneme123'),
      firebase_token: '',
      special_id: 'dev-1',
    });
    const { profil } = await send('getProfilInfo', { register_id: login.login.token });
    expect(profil.profil).toBe(1);
    expect(profil.infos).toMatchObject({
      name: 'Ayşe',
      surname: 'Yılmaz',
      email: 'ayse@ornek.com.tr',
      telephone: '5321234567',
      country: '215',
      city_id: '34',
      region: '3401',
    });
    // Only the presence of these fields is checked, as they may be empty.
    expect(Object.keys(profil.infos)).toEqual(
      expect.arrayContaining(['address1', 'customer_code', 'tc', 'company', 'companyno', 'companydaire', 'created_date']),
    );
  });

  // Covers a guest's null and '', an unknown token and a value of the wrong type. The exact match
  // below also shows that no `infos` are sent along.
  it.each([null, '', 'revoked-token', 42])('refuses the token %p without a profile', async (register_id) => {
    const { profil } = await send('getProfilInfo', { register_id });
    expect(profil).toEqual({ profil: 0, message: 'Oturumunuzun süresi doldu. Lütfen yeniden giriş yapın.' });
  });
});
