/*
 * Renders the drawer against a store filled with the shop's general information and checks which
 * parts appear, in what order, and where each press leads. A mock navigate and a fake address
 * opener record the presses, so nothing is really opened. The last group checks the icon name
 * lookup by itself.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderKit } from '../../components/testing/renderKit';
import { urlOpenerFake } from '../../platform/testing';
import { defaultGeneralInfo, globalVariablesInitialState, type GeneralInfo } from '../../store/slices/globalVariables';

import { antGlyph } from './antGlyph';
import { DrawerMenu } from './DrawerMenu';

const WORDS = { anasayfa: 'Anasayfa', kategoriler: 'Kategoriler', iletisim: 'İletişim', ulke: 'Ülke Seçimi' };

/**
 * The ids differ from the places in the list (id 4 stands at place 1), so a test that expects an
 * index would notice an id being passed instead. The icons include older names such as infocirlceo
 * and filetext1.
 */
const PAGES = [
  { id: '1', name: 'Hakkımızda', icon: 'infocirlceo', content: '<p>a</p>' },
  { id: '4', name: 'Üyelik Sözleşmesi', icon: 'filetext1', content: '<p>b</p>' },
  { id: '5', name: 'İleti Onayı', icon: 'mail', content: '<p>c</p>' },
];

/**
 * The defaults show no social row, so a test spreads these and fills only the links it needs.
 */
const NO_LINKS = defaultGeneralInfo.social_media;

/**
 * Lays the given fields over the default information and returns the mock navigate, which the menu
 * gets as its prop. A field is replaced as a whole, so nested objects such as logos must be spread
 * by the caller.
 */
async function renderMenu(info: Partial<GeneralInfo> = {}) {
  const navigate = jest.fn();
  await renderKit(<DrawerMenu navigation={{ navigate }} />, {
    withNavigation: true,
    words: WORDS,
    preloadedState: {
      globalVariables: { ...globalVariablesInitialState, info: { ...defaultGeneralInfo, ...info } },
      getLangWords: { lang_words: { words: WORDS } },
    },
  });
  return navigate;
}

/**
 * Anchored at both ends, so neither the drawer-menu container nor the single social-… links count
 * as parts.
 */
const ITEM_IDS = /^drawer-(logo|home|categories|contacts|corporate-\d+|help|social|country)$/;

/** The parts of the drawer, top to bottom. */
function parts(): string[] {
  // Matches come in tree order, which is the order on screen. The query throws when nothing
  // matches, but home, categories and contacts are there in each case below.
  return screen
    .getAllByTestId(ITEM_IDS)
    .map((node) => String(node.props.testID).replace('drawer-', ''));
}

describe('DrawerMenu', () => {
  // The conditions are strict: the country entry needs the number 1, not the text "1", and the
  // help entry needs an icon text, a name alone not being enough.
  it.each<[string, Partial<GeneralInfo>, string[]]>([
    ['the defaults', {}, ['home', 'categories', 'contacts']],
    ['a logo', { logos: { ...defaultGeneralInfo.logos, logo: 'https://ornek.com.tr/logo.png' } }, ['logo', 'home', 'categories', 'contacts']],
    ['three corporate pages', { kurumsal_sayfalar: PAGES }, ['home', 'categories', 'contacts', 'corporate-0', 'corporate-1', 'corporate-2']],
    ['a help entry with an icon', { yardim: { name: 'Yardım', icon: 'questioncircleo' } }, ['home', 'categories', 'contacts', 'help']],
    ['a help entry with an empty icon', { yardim: { name: 'Yardım', icon: '' } }, ['home', 'categories', 'contacts']],
    ['global as the number 1', { global: 1, flag_png: 'https://ornek.com.tr/tr.png' }, ['home', 'categories', 'contacts', 'country']],
    ['global as the text "1"', { global: '1' }, ['home', 'categories', 'contacts']],
    [
      'everything at once',
      {
        logos: { ...defaultGeneralInfo.logos, logo: '/logo.png' },
        kurumsal_sayfalar: PAGES.slice(0, 1),
        yardim: { name: 'Yardım', icon: 'question-circle' },
        social_media: { ...NO_LINKS, facebook: 'https://facebook.com/q' },
        global: 1,
      },
      ['logo', 'home', 'categories', 'contacts', 'corporate-0', 'help', 'social', 'country'],
    ],
  ])('shows, for %s, its parts in order', async (_case, info, expected) => {
    await renderMenu(info);
    expect(parts()).toEqual(expected);
  });

  it('labels the items with the words and the shop names', async () => {
    await renderMenu({ kurumsal_sayfalar: PAGES, yardim: { name: 'Yardım', icon: 'question-circle' }, global: 1 });
    for (const label of ['Anasayfa', 'Kategoriler', 'İletişim', 'Hakkımızda', 'Üyelik Sözleşmesi', 'İleti Onayı', 'Yardım', 'Ülke Seçimi']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      // The drawer is narrow: a long page name wraps instead of losing its end to an ellipsis.
      expect(screen.getByText(label).props.numberOfLines).toBe(2);
    }
  });

  // Each row holds the item, words for the test title and the exact navigate arguments. Home
  // passes Main alone, which names no tab, while Categories names its screen.
  it.each<[string, string, unknown[]]>([
    ['drawer-home', 'the tab shell as it was left', ['Main']],
    ['drawer-categories', 'the Categories tab', ['Main', { screen: 'Categories' }]],
    ['drawer-contacts', 'the contacts page', ['Contacts']],
    ['drawer-corporate-0', 'the first corporate page', ['CorporateScreen', { index: 0 }]],
    ['drawer-corporate-1', 'the second corporate page', ['CorporateScreen', { index: 1 }]],
    ['drawer-corporate-2', 'the third corporate page', ['CorporateScreen', { index: 2 }]],
    ['drawer-help', 'the help page', ['HelpScreen']],
    ['drawer-country', 'the country page', ['LanguageUpdateScreenView']],
  ])('%s opens %s', async (item, _target, call) => {
    const navigate = await renderMenu({
      kurumsal_sayfalar: PAGES,
      yardim: { name: 'Yardım', icon: 'question-circle' },
      global: 1,
    });
    fireEvent.press(screen.getByTestId(item));
    // Comparing the whole call list also rules out a second call or an extra argument.
    expect(navigate.mock.calls).toEqual([call]);
  });

  it('keeps a broken corporate entry\'s place, so the others open their own page', async () => {
    // The cast lets a null past the type, as a shop reply could hold one. The null at place 0
    // draws nothing, and the page after it keeps index 1 both in its test id and in the
    // navigation.
    const navigate = await renderMenu({ kurumsal_sayfalar: [null, PAGES[1]] as unknown as GeneralInfo['kurumsal_sayfalar'] });
    expect(parts()).toEqual(['home', 'categories', 'contacts', 'corporate-1']);
    fireEvent.press(screen.getByText('Üyelik Sözleşmesi'));
    expect(navigate).toHaveBeenCalledWith('CorporateScreen', { index: 1 });
  });

  it('shows only the links the shop fills, in the row order, and opens their addresses', async () => {
    // WhatsApp is given first but expected last: the order comes from the drawer's own row, not
    // from the shop's object.
    await renderMenu({
      social_media: { ...NO_LINKS, whatsapp: '905325550101', instagram: 'https://www.instagram.com/quillmarkornek' },
    });
    const row = within(screen.getByTestId('drawer-social'));
    const links = row.getAllByRole('link');
    expect(links.map((link) => link.props.testID)).toEqual(['social-instagram', 'social-whatsapp']);
    links.forEach((link) => fireEvent.press(link));
    // The WhatsApp field holds only a number, which becomes a chat address; the other link is
    // opened as given.
    expect(urlOpenerFake.opened).toEqual(['https://www.instagram.com/quillmarkornek', 'https://wa.me/905325550101']);
  });

  it('lines up all eight links with the video channel in the shop\'s google link', async () => {
    await renderMenu({
      social_media: {
        facebook: 'https://f.example',
        pinterest: 'https://p.example',
        twitter: 'https://t.example',
        instagram: 'https://i.example',
        tiktok: 'https://tt.example',
        google: 'https://y.example',
        linkedin: 'https://l.example',
        whatsapp: '905325550101',
      },
    });
    const links = within(screen.getByTestId('drawer-social')).getAllByRole('link');
    // The google field shows up as social-youtube, between TikTok and LinkedIn.
    expect(links.map((link) => link.props.testID)).toEqual([
      'social-facebook',
      'social-pinterest',
      'social-twitter',
      'social-instagram',
      'social-tiktok',
      'social-youtube',
      'social-linkedin',
      'social-whatsapp',
    ]);
    fireEvent.press(screen.getByTestId('social-youtube'));
    expect(urlOpenerFake.opened).toEqual(['https://y.example']);
  });

  // The first row has the device refuse a proper web address; in the second the device would
  // accept, but the address itself is no web address.
  it.each([
    ['the device refuses it', 'https://www.instagram.com/q', true],
    ['it is no web address', 'javascript:alert(1)', false],
  ])('stays as it is when a link cannot open because %s', async (_case, instagram, refuse) => {
    urlOpenerFake.refuse = refuse;
    await renderMenu({ social_media: { ...NO_LINKS, instagram } });
    fireEvent.press(screen.getByTestId('social-instagram'));
    expect(urlOpenerFake.opened).toEqual([]);
    // The row still stands after the failed press, since a link is hidden only when its text is
    // empty.
    expect(parts()).toEqual(['home', 'categories', 'contacts', 'social']);
  });
});

describe('antGlyph', () => {
  // These rows cover each way to a result: home matches directly, infocirlceo and filetext1 come
  // from the table of renamed icons, caretdown matches caret-down by its letters, and
  // questioncircleo first loses its trailing o. An unknown name, an empty text and a number give
  // undefined.
  it.each([
    ['home', 'home'],
    ['caret-down', 'caret-down'],
    ['caretdown', 'caret-down'],
    ['appstore-o', 'appstore'],
    ['questioncircleo', 'question-circle'],
    ['infocirlceo', 'info-circle'],
    ['filetext1', 'file-text'],
    ['shoppingcart', 'shopping-cart'],
    ['no-such-icon', undefined],
    ['', undefined],
    [7, undefined],
  ])('reads the shop icon %p as %p', (name, glyph) => {
    expect(antGlyph(name)).toBe(glyph);
  });
});
