'use strict';

/**
 * Checks the help page, the region list and the general information over HTTP. The tests here only
 * read, so one shop serves a whole group and is started once, with a second one for the scenario
 * group. Region tests send a country and language pair and expect either that pair or the shop's
 * default back. Other tests pin the irregular seed entries, such as a country without languages,
 * that a client has to cope with.
 */
const { startShop } = require('../server');
const { postCommand } = require('../testing/shopClient');

const DEVICE = { device_os_type: 'android', firebase_token: '', device_name: 'Pixel 8', special_id: 'dev-1' };

describe('the information pages of the default shop', () => {
  let shop;
  beforeAll(async () => {
    shop = await startShop({ port: 0, quiet: true });
  });
  afterAll(() => shop.close());

  describe('getHelpPage', () => {
    let help;
    // The page is fetched once after the outer shop has started, since outer beforeAll hooks run
    // before inner ones.
    beforeAll(async () => {
      help = (await postCommand(shop.url, 'getHelpPage')).body.help;
    });

    it('answers a title, an HTML introduction and question groups', () => {
      expect(help.title).toBe('Yardım Merkezi');
      expect(help.comment).toMatch(/^<p>/);
      // Groups without questions are left out here because there is nothing to loop over; the next
      // test counts them.
      for (const group of help.info.filter((entry) => entry.question)) {
        for (const question of group.question) {
          expect(question.soruName).not.toBe('');
          expect(question.soruText).toMatch(/^<p>/);
        }
      }
    });

    it('holds a group without questions and one without a title', () => {
      expect(help.info.filter((group) => !Array.isArray(group.question))).toHaveLength(1);
      // The name is tested first, so question.length is read just for the untitled group, which
      // must therefore have a list.
      expect(help.info.filter((group) => group.groupName === '' && group.question.length > 0)).toHaveLength(1);
    });
  });

  describe('fetchRegions', () => {
    let regions;
    beforeAll(async () => {
      regions = (await postCommand(shop.url, 'fetchRegions')).body.regions;
    });

    it('keys the countries by whole numbers, and one by another name', () => {
      // Keys are checked as text because object keys are text even when they look like numbers.
      // The one irregular key makes sure clients do not rely on digits.
      const names = Object.keys(regions);
      expect(names.filter((name) => /^\d+$/.test(name)).length).toBeGreaterThanOrEqual(3);
      expect(names.filter((name) => !/^\d+$/.test(name))).toHaveLength(1);
    });

    it('sends every id as a text of digits, with one country that has no languages', () => {
      const countries = Object.values(regions);
      for (const country of countries) {
        expect(country.country_id).toMatch(/^\d+$/);
        // One country has no lang at all, and the fallback to an empty list keeps the loop from
        // failing on it.
        for (const language of country.lang ?? []) expect(language.id).toMatch(/^\d+$/);
      }
      expect(countries.filter((country) => country.lang === undefined)).toHaveLength(1);
    });
  });

  describe('getGeneralInfo', () => {
    // The device fields and the chosen region go to postCommand as separate arguments, so cases
    // can vary the region alone.
    const infoFor = async (choice) => (await postCommand(shop.url, 'getGeneralInfo', DEVICE, choice)).body.info;

    // A pair is judged as a whole. Language 2 with country 254 is not served, so both parts are
    // replaced by country 0 and language 1, and the country is not kept on its own.
    it.each([
      ['a served pair', { language_id: 2, country_id: 215 }, { country_id: 215, language_id: 2 }],
      ['another served pair', { language_id: 1, country_id: 81 }, { country_id: 81, language_id: 1 }],
      ['a language its country lacks', { language_id: 2, country_id: 254 }, { country_id: 0, language_id: 1 }],
      ['a country without languages', { language_id: 1, country_id: 15 }, { country_id: 0, language_id: 1 }],
      ['the start-up default', { language_id: 1, country_id: 0 }, { country_id: 0, language_id: 1 }],
    ])('answers in %s', async (_case, choice, regions) => {
      expect((await infoFor(choice)).regions).toEqual(regions);
    });

    it('serves the map pages it frames itself', async () => {
      const info = await infoFor({});
      const maps = [info.general.maps, ...info.branch.map((branch) => branch.harita)];
      // Three addresses are the general map plus one for each of two branches; a new branch in the
      // seed changes this number.
      expect(maps).toHaveLength(3);
      for (const address of maps) {
        // The seeded paths begin with a slash and must arrive with the shop's address in front, or
        // a page shown elsewhere could not load them.
        expect(address.startsWith(`${shop.url}/images/maps/`)).toBe(true);
        const response = await fetch(address);
        expect(response.status).toBe(200);
        expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
        expect(await response.text()).toMatch(/<svg /);
      }
    });

    it('carries the agreements by id and a page with its own picture and frame', async () => {
      const info = await infoFor({});
      expect(info.global).toBe(1);
      expect(info.kurumsal_sayfalar.map((page) => page.id)).toEqual(expect.arrayContaining(['1', '4', '5']));
      const about = info.kurumsal_sayfalar.find((page) => page.content.includes('<iframe'));
      // Picture and frame are checked apart because both src attributes in the same HTML text have
      // to be rewritten, not just the first.
      expect(about.content).toContain(`<img src="${shop.url}/images/`);
      expect(about.content).toContain(`<iframe src="${shop.url}/images/maps/`);
      expect(info.general.tel1.split(',')).toHaveLength(2);
      expect(info.general.aciklama).toMatch(/^<p>/);
    });
  });
});

describe('the shop without regions', () => {
  let shop;
  beforeAll(async () => {
    // Scenarios are joined by a comma, so one shop covers both tests: 'no-regions' empties the
    // region reply and 'fail:getHelpPage' makes that command fail.
    shop = await startShop({ port: 0, quiet: true, scenario: 'no-regions,fail:getHelpPage' });
  });
  afterAll(() => shop.close());

  it('answers fetchRegions without its regions record', async () => {
    const reply = await postCommand(shop.url, 'fetchRegions');
    expect(reply.status).toBe(200);
    // The request itself succeeds; the missing record is the sole sign, so a client has to check
    // for regions and not just for result.
    expect(reply.body.result).toBe(true);
    expect(reply.body).not.toHaveProperty('regions');
  });

  it('fails getHelpPage with an error status', async () => {
    expect((await postCommand(shop.url, 'getHelpPage')).status).toBe(500);
  });
});
