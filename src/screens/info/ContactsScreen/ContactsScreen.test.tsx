/*
 * Tests the contact row, the branch card and the whole contacts page from the outside, by
 * rendering them and reading what is on screen. Link presses are checked through the addresses
 * that urlOpenerFake records. The row and the card are rendered with props, while the page gets
 * its data from a preloaded store built by renderContacts. Broken and empty data are covered along
 * with complete data.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { urlOpenerFake } from '../../../platform/testing';
import { defaultGeneralInfo, type ShopBranch } from '../../../store/slices/globalVariables';
import { renderKit } from '../../../components/testing/renderKit';

import { ContactInfoRow } from './ContactInfoRow';
import { ContactsBranch } from './ContactsBranch';
import { ContactsScreen } from './ContactsScreen';
import { joinedPhones } from './phoneNumbers';

/**
 * The shop's labels and the branch's differ on purpose in the tests' words, as with "Adres" and
 * "Şube Adresi", so a text query can tell a row from a card.
 */
const WORDS = {
  ContactsScreen_iletisim: 'Bize Ulaşın',
  ContactsScreen_unvan: 'Ünvan',
  AddressChangeMainView_adres: 'Adres',
  ContactsScreen_telefon: 'Telefon',
  ContactsScreen_mail: 'E-posta',
  ContactsScreen_mesai: 'Çalışma Saatleri',
  ContactsBranch_adres: 'Şube Adresi',
  ContactsBranch_telefon: 'Şube Telefonu',
  ContactsBranch_haritadagoruntule: 'Haritada Görüntüle',
};

const BRANCH: ShopBranch = {
  name: 'Kadıköy Mağazası',
  desc: 'Merkez mağazamız',
  adres: 'Moda Cad. No: 128',
  tel1: '0216 555 01 01',
  tel2: '0216 555 01 02',
  harita: 'https://harita.example/kadikoy',
};

/**
 * Fields passed in general replace the defaults one by one, and those left out keep their default.
 * The branch list is typed as unknown so that a test can hand over entries that are not branches;
 * the cast lets them into the store.
 */
async function renderContacts(general: Partial<typeof defaultGeneralInfo.general>, branch: unknown[] = []) {
  return renderKit(<ContactsScreen />, {
    words: WORDS,
    preloadedState: {
      globalVariables: {
        firstOpen: false,
        result: true,
        passing_time: '',
        version: '',
        info: { ...defaultGeneralInfo, general: { ...defaultGeneralInfo.general, ...general }, branch: branch as ShopBranch[] },
      },
      getLangWords: { lang_words: { words: WORDS } },
    },
  });
}

describe('ContactInfoRow', () => {
  // Each case goes through joinedPhones and then the row's own splitting, so both must agree on
  // the separator. In the last case " 0216 555 01 01 , ," is left with one number, because blanks
  // are trimmed and empty pieces dropped.
  it.each([
    ['one number and no second', '0216 555 01 01', '', ['0216 555 01 01']],
    ['two numbers in the first and one in the second', '0216 555 01 01,0216 555 01 02', '0850 555 01 03', [
      '0216 555 01 01',
      '0216 555 01 02',
      '0850 555 01 03',
    ]],
    ['no first number and one in the second', '', '0850 555 01 03', ['0850 555 01 03']],
    ['blanks and empty pieces', ' 0216 555 01 01 , ,', '', ['0216 555 01 01']],
  ])('links each phone number of %s', async (_case, tel1, tel2, numbers) => {
    await renderKit(<ContactInfoRow header="Telefon" data={joinedPhones(tel1, tel2)} iconName="phone" isPhone />);
    const links = screen.getAllByRole('link');
    expect(links.map((link) => within(link).getByText(/\d/).props.children)).toEqual(numbers);
    // One number gives 0 separators and three give 2. The queryAll form is needed because getAll
    // would throw when there are none.
    expect(screen.queryAllByText(', ')).toHaveLength(numbers.length - 1);
    for (const link of links) fireEvent.press(link);
    // Compares the whole list, so a missing, extra or misordered call fails as well as a wrong
    // address.
    expect(urlOpenerFake.opened).toEqual(numbers.map((number) => `tel:${number}`));
  });

  it('opens the mail app with the whole address', async () => {
    await renderKit(<ContactInfoRow header="E-posta" data="destek@ornek.com.tr" iconName="envelope" isMail />);
    fireEvent.press(screen.getByRole('link'));
    expect(urlOpenerFake.opened).toEqual(['mailto:destek@ornek.com.tr']);
  });

  // The three kinds take different branches when they have a value, but an empty one must bring
  // them all to the same result: no link, no separator, no value text.
  it.each([
    ['a phone row', { isPhone: true }],
    ['a mail row', { isMail: true }],
    ['a plain row', {}],
  ])('shows only the title for %s with an empty value', async (_case, kind) => {
    await renderKit(<ContactInfoRow header="Başlık" data="" iconName="map" {...kind} />);
    const row = screen.getByTestId('contact-info-row');
    const texts = within(row).getAllByText(/.+/).map((node) => node.props.children);
    // The glyph cell's icon is a text of its own; only words count here.
    expect(texts.filter((children) => typeof children === 'string')).toEqual(['Başlık:']);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('keeps a plain value from being tapped', async () => {
    await renderKit(<ContactInfoRow header="Adres" data="Moda Cad. No: 128" iconName="map" />);
    expect(screen.getByText('Moda Cad. No: 128')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('ContactsBranch', () => {
  // Maps the stored field names to the card's props as the page does, but without passing them
  // through textOf. The card is drawn as the last item.
  async function renderBranch(branch: ShopBranch = BRANCH) {
    return renderKit(
      <ContactsBranch
        header={branch.name}
        branchDescription={branch.desc}
        address={branch.adres}
        phone1={branch.tel1}
        phone2={branch.tel2}
        map={branch.harita}
        isLastItem
      />,
      { words: WORDS },
    );
  }

  it('dials each branch number with "tel://"', async () => {
    await renderBranch();
    for (const link of screen.getAllByRole('link')) fireEvent.press(link);
    expect(urlOpenerFake.opened).toEqual(['tel://0216 555 01 01', 'tel://0216 555 01 02']);
  });

  // The async act lets the state change and the dialog's own updates settle before the next query
  // runs.
  const open = () => act(async () => fireEvent.press(screen.getByText('Haritada Görüntüle')));
  // The closing steps are wrapped in functions because the table is built before anything is
  // rendered; the queries inside must wait until the dialog is open.
  it.each([
    ['the close glyph', () => fireEvent.press(screen.getByTestId('branch-map-close'))],
    ['a tap beside the dialog', () => fireEvent.press(screen.getByTestId('branch-map-modal-backdrop'))],
    ['the back button', () => fireEvent(screen.getByTestId('branch-map-modal'), 'requestClose')],
  ])('shows the branch map and closes it by %s', async (_case, close) => {
    await renderBranch();
    // The web view must be absent before the first opening, not just hidden, so that no map page
    // is mounted for a closed dialog.
    expect(screen.queryByTestId('branch-map')).toBeNull();
    await open();
    expect(within(screen.getByTestId('branch-map')).getByText(/<iframe src="https:\/\/harita.example\/kadikoy"/)).toBeOnTheScreen();
    await act(async () => close());
    expect(screen.queryByTestId('branch-map')).toBeNull();
    // The second opening proves that closing really set the card's state back: had it stayed true,
    // this press would flip it to false and no map would appear.
    await open();
    expect(screen.getByTestId('branch-map')).toBeOnTheScreen();
  });
});

describe('ContactsScreen', () => {
  it('shows the rows, the description, the framed map, the branches and the version', async () => {
    await renderContacts(
      {
        unvan: 'Quillmark Örnek Mağaza',
        adres: 'Moda Cad. No: 128',
        tel1: '0216 555 01 01,0216 555 01 02',
        tel2: '0850 555 01 03',
        mail1: 'destek@ornek.com.tr',
        calisma: 'Hafta içi 09:00 - 18:00',
        aciklama: '<p>2009’dan beri</p>',
        maps: 'https://harita.example/?a=1&b=2',
      },
      [BRANCH, { ...BRANCH, name: 'Beşiktaş Şubesi' }],
    );
    expect(screen.getByText('Bize Ulaşın')).toBeOnTheScreen();
    // Finds the titles by their closing colon. The working hours contain colons too, but "18:00"
    // does not end in one, so the value is not mistaken for a title.
    expect(screen.getAllByTestId('contact-info-row').map((row) => within(row).getAllByText(/:$/)[0].props.children)).toEqual([
      'Ünvan:',
      'Adres:',
      'Telefon:',
      'E-posta:',
      'Çalışma Saatleri:',
    ]);
    expect(screen.getByText('<p>2009’dan beri</p>')).toBeOnTheScreen();
    // The address given as "?a=1&b=2" is expected as "?a=1&amp;b=2", since it sits inside an HTML
    // attribute of the framed page, where an ampersand has to be escaped.
    expect(within(screen.getByTestId('contacts-map')).getByText(/src="https:\/\/harita.example\/\?a=1&amp;b=2"/)).toBeOnTheScreen();
    expect(screen.getAllByTestId('contacts-branch')).toHaveLength(2);
    expect(screen.getByText('v.1.7 / e.1.1.6 / a.2')).toBeOnTheScreen();
  });

  // An empty map address still gives a frame of full height, whereas an empty description and an
  // empty branch list leave nothing behind.
  it('keeps the map area with an empty frame, and draws no branch cards, on empty data', async () => {
    await renderContacts({ maps: '' });
    expect(within(screen.getByTestId('contacts-map')).getByText(/<iframe src=""/)).toBeOnTheScreen();
    // Flattening gives one plain object whether the style is a single entry or an array.
    expect(StyleSheet.flatten(screen.getByTestId('contacts-map-area').props.style).minHeight).toBeGreaterThanOrEqual(300);
    expect(screen.queryByTestId('contacts-branch')).toBeNull();
    expect(screen.queryByTestId('contacts-description')).toBeNull();
    expect(screen.getByTestId('version-text')).toBeOnTheScreen();
  });

  // Covers three kinds of bad data at once. The number 5 is turned into the text "5" and still
  // shown as a phone, the null map address must not throw, and of the list null, "x" and a branch
  // just the last becomes a card.
  it('survives a reply whose contact groups are broken', async () => {
    await renderContacts({ tel1: 5 as unknown as string, maps: null as unknown as string }, [null, 'x', BRANCH]);
    expect(screen.getAllByTestId('contacts-branch')).toHaveLength(1);
    expect(screen.getByText('5')).toBeOnTheScreen();
  });
});
