'use strict';

const { startShop } = require('../server');
const { encipher, postCommand } = require('../testing/shopClient');

/**
 * The exact set of colours the reply must carry. The test sorts both sides, so order is free, but
 * a missing colour fails and so does an extra one: a new theme colour has to be added here as
 * well.
 */
const THEME_COLOR_KEYS = [
  'loadingColor',
  'bottomBarBackgroundColor',
  'bottomBarPassiveTextColor',
  'bottomBarActiveTextColor',
  'cartButtonBackgroundColor',
  'cartButtonBorderColor',
  'cartButtonIconColor',
  'cartButtonNotificationBackgroundColor',
  'cartButtonNotificationTextColor',
  'homePageHeaderSideBarButtonColor',
  'homePageHeaderCartButtonColor',
  'searchIconColor',
  'searchShowAllButtonBackgroundColor',
  'searchShowAllButtonTextColor',
  'contactIconBackgroundColor',
  'contactIconColor',
  'productDetailsAddToCartButtonBackgroundColor',
  'productDetailsAddToCartButtonTextColor',
  'productDetailsAddToCartButtonBorderColor',
  'freeCargoBackgroundColor',
  'freeCargoTextColor',
  'categoryItemsAddToCartButtonBackgroundColor',
  'categoryItemsAddToCartButtonTextColor',
  'categoryItemsAddToCartButtonBorderColor',
  'variantButtonSelectedBackgroundColor',
  'variantButtonSelectedBorderColor',
  'variantButtonSelectedTextColor',
  'variantButtonDefaultBackgroundColor',
  'variantButtonDefaultBorderColor',
  'variantButtonDefaultTextColor',
  'allInputsFocussedBorderColor',
  'loginBackgroundColor',
  'loginTextColor',
  'loginBtnBackgroundColor',
  'loginBtnTextColor',
];

/**
 * Carries no language or country; a test that needs them passes them to postCommand as a separate
 * last argument.
 */
const DEVICE = { device_os_type: 'android', firebase_token: '', device_name: 'Pixel 8', special_id: 'dev-1' };

let shop;
// One shop serves the whole file, so sessions and reports pile up from test to test. That does no
// harm here, as no test changes a member or counts what is stored.
beforeAll(async () => {
  shop = await startShop({ port: 0, quiet: true });
});
afterAll(() => shop.close());
// Empties only the record of received commands; the shop keeps running with the rest of its state.
beforeEach(() => shop.clearCommands());

describe('getGeneralInfo', () => {
  let info;
  // Asks once and shares the answer with the tests below, which must only read it. The last test
  // of the group sends its own request because it needs other values.
  beforeAll(async () => {
    const reply = await postCommand(shop.url, 'getGeneralInfo', DEVICE);
    expect(reply.status).toBe(200);
    // The key order is pinned too: the three general fields come first and the command's own
    // section follows.
    expect(Object.keys(reply.body)).toEqual(['result', 'version', 'passing_time', 'info']);
    info = reply.body.info;
  });

  it('answers every group of the general information, in order', () => {
    expect(Object.keys(info)).toEqual([
      'version_info',
      'colors',
      'general',
      'logos',
      'social_media',
      'language_png',
      'flag_png',
      'branch',
      'maintenance',
      'kurumsal_sayfalar',
      'yardim',
      'scrollingText',
      'franchise',
      'kdv_status',
      'membership_mode',
      'comments',
      'regions',
      'global',
    ]);
  });

  // These are the values that hold no start-up gate shut: no maintenance on either system and no
  // franchise login.
  it('lets the app through its gates by default', () => {
    expect(info.version_info.version).toBe(1);
    expect(info.maintenance).toMatchObject({ android_status: 0, ios_status: 0 });
    expect(info.franchise).toBe(0);
  });

  it('answers all theme colours as colour texts', () => {
    expect(Object.keys(info.colors).sort()).toEqual([...THEME_COLOR_KEYS].sort());
    // Exactly six hex digits are required, so a short form such as #fff or a named colour would
    // fail.
    for (const value of Object.values(info.colors)) expect(value).toMatch(/^#[0-9a-f]{6}$/i);
  });

  it('answers a Turkish shop with its pages and branches', () => {
    expect(info.general.unvan).toBe('Quillmark Örnek Mağaza');
    expect(info.general.adres).toContain('İstanbul');
    expect(info.kurumsal_sayfalar.map((page) => page.name)).toEqual([
      'Hakkımızda',
      'Mesafeli Satış Sözleşmesi',
      'KVKK Aydınlatma Metni',
      'Üyelik Sözleşmesi',
      'Ticari Elektronik İleti Onayı',
    ]);
    // The content must open with a heading tag, so plain text or leading blanks would not pass.
    for (const page of info.kurumsal_sayfalar) expect(page.content).toMatch(/^<h2>/);
    expect(info.branch).toHaveLength(2);
    for (const branch of info.branch) {
      expect(Object.keys(branch).sort()).toEqual(['adres', 'desc', 'harita', 'name', 'tel1', 'tel2']);
    }
    // The content is JSON inside a text field and has to be parsed before it can be recognised as
    // a list.
    expect(Array.isArray(JSON.parse(info.scrollingText.content))).toBe(true);
  });

  it('gives picture addresses on this shop that answer with pictures', async () => {
    const addresses = [info.logos.logo, info.logos.favicon, info.logos.footerlogo, info.language_png, info.flag_png];
    for (const address of addresses) {
      // The seed may hold bare paths, so this proves that the shop's own address was put in front.
      // Fetching each one then shows that a picture really is served there.
      expect(address.startsWith(`${shop.url}/images/`)).toBe(true);
      const response = await fetch(address);
      expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
  });

  // The pairs differ in both numbers, so a reply with fixed values or with the two swapped would
  // fail. Both must come back as numbers, not texts.
  it.each([
    [1, 0],
    [2, 215],
  ])('echoes language %i and country %i as its region', async (language_id, country_id) => {
    const reply = await postCommand(shop.url, 'getGeneralInfo', DEVICE, { language_id, country_id });
    expect(reply.body.info.regions).toEqual({ country_id, language_id });
  });
});

describe('getLangWords', () => {
  it.each([
    ['VersionUpdateScreen_surum', 'Uygulamanın yeni bir sürümü'],
    ['VersionUpdateScreen_lutfen', 'üzerinde yayında. Lütfen güncelleyiniz.'],
    ['VersionUpdateScreen_guncelle', 'Güncelle'],
    ['login_birhata', 'Bir hata oluştu, lütfen tekrar deneyiniz.'],
    ['PasswordResetModaL_hataa', 'Hata'],
    ['anasayfa', 'Anasayfa'],
  ])('answers %s in Turkish', async (key, text) => {
    // Sent without a language, so this also covers the shop's default.
    const reply = await postCommand(shop.url, 'getLangWords');
    expect(reply.body.lang_words.words[key]).toBe(text);
  });

  it('answers English for language 2, falling back to Turkish word by word', async () => {
    const turkish = (await postCommand(shop.url, 'getLangWords')).body.lang_words.words;
    const english = (await postCommand(shop.url, 'getLangWords', {}, { language_id: 2 })).body.lang_words.words;

    // One known word proves that the translation is used. The equal key sets prove that no word is
    // lost where English has none, since those are filled from the Turkish list.
    expect(english.VersionUpdateScreen_guncelle).toBe('Update');
    expect(Object.keys(english).sort()).toEqual(Object.keys(turkish).sort());
  });
});

describe('getNotifyFeedback', () => {
  it('acknowledges the report', async () => {
    const param = { content_type: '20', content_id: '5', unique_id: 'n-1', special_id: 'dev-1' };
    const reply = await postCommand(shop.url, 'getNotifyFeedback', param);
    expect(reply.status).toBe(200);
    // The handler itself returns an empty object, so this flag comes from the wrapping that the
    // shop puts round each reply.
    expect(reply.body.result).toBe(true);
  });
});

describe('getLogin', () => {
  const login = (email, password) =>
    postCommand(shop.url, 'getLogin', { email, password, firebase_token: '', special_id: 'dev-1' });

  // The second row has blanks and capitals in the e-mail and must still find Ayşe. The third has a
  // password with a letter outside ASCII, so it checks that the text survives enciphering and
  // deciphering as UTF-8.
  it.each([
    ['ayse@ornek.com.tr', 'Deneme123', { name: 'Ayşe', surname: 'Yılmaz', cari_status: 1 }],
    [' Ayse@Ornek.com.tr ', 'Deneme123', { name: 'Ayşe', surname: 'Yılmaz', cari_status: 1 }],
    ['mehmet@ornek.com.tr', 'Şifre.2027', { name: 'Mehmet', surname: 'Öztürk', cari_status: 0 }],
  ])('signs in %s', async (email, password, information) => {
    const reply = await login(email, encipher(password));
    expect(reply.body.login).toEqual({
      login: 1,
      message: 'Giriş başarılı.',
      token: expect.stringMatching(/^[0-9a-f]{40}$/),
      information,
    });
  });

  // The same member and password are used twice, so the difference can only come from the token
  // being made afresh.
  it('issues a new token at every login', async () => {
    const first = await login('ayse@ornek.com.tr', encipher('Deneme123'));
    const second = await login('ayse@ornek.com.tr', encipher('Deneme123'));
    expect(first.body.login.token).not.toBe(second.body.login.token);
  });

  // The rows fail at different points. deneme123 deciphers well but differs in case. The clear
  // Deneme123 has nine characters, which is no valid Base64 length. The cut text is valid Base64,
  // but its 12 characters give 9 bytes and not a multiple of 16. The empty and missing passwords
  // are turned away before any deciphering.
  it.each([
    ['a wrong password', 'ayse@ornek.com.tr', encipher('deneme123')],
    ['an unknown e-mail', 'ali@ornek.com.tr', encipher('Deneme123')],
    ["another member's password", 'ayse@ornek.com.tr', encipher('Şifre.2027')],
    ['a password sent in the clear', 'ayse@ornek.com.tr', 'Deneme123'],
    ['a password enciphered with another key', 'ayse@ornek.com.tr', encipher('Deneme123', 'AnotherKey123456')],
    ['a password cut short', 'ayse@ornek.com.tr', encipher('Deneme123').slice(0, 12)],
    ['an empty password', 'ayse@ornek.com.tr', ''],
    ['no password', 'ayse@ornek.com.tr', undefined],
  ])('refuses %s', async (_case, email, password) => {
    const reply = await login(email, password);
    expect(reply.status).toBe(200);
    // An exact match, so a refusal must carry neither a token nor member information, and its
    // message is the same for every cause.
    expect(reply.body.login).toEqual({ login: 0, message: 'E-posta adresi veya şifre hatalı.' });
  });
});
