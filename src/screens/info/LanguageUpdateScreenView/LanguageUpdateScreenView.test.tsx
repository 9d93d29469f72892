/*
 * Drives both forms of the country and language choice, the full chooser and the plain one,
 * against a fake shop. Each test installs a region reply, opens a screen with the pair the shop
 * named, and then works the pickers by test id. A change is judged by its effects: the two ids in
 * plain storage and the restart count. Most tests use the full chooser; the last one shows that
 * the plain form stores and restarts the same way.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { plainStorage } from '../../../platform/storage';
import { restartFake } from '../../../platform/testing';
import type { RegionChoice } from '../../../store/slices/globalVariables';
import { installFakeShop, json, text, type FakeReply } from '../../../test/fakeShop';
import { pass } from '../../../test/time';
import { LanguageChanger } from '../LanguageChanger/LanguageChanger';
import { renderInDrawer } from '../testing/renderInDrawer';

import { LanguageUpdateScreenView } from './LanguageUpdateScreenView';

// The lists' and pickers' delays pass on the fake clock.
jest.useFakeTimers();

/**
 * The button reads `degistir` on the full chooser and `LanguageChanger_ulkeguncelle` on the plain
 * form; on the full chooser the latter is the heading.
 */
const WORDS = {
  CustomDropdownFormInput_seciniz: 'Seçiniz',
  LanguageChanger_ulkeguncelle: 'Ülke Güncelle',
  LanguageChanger_ulke: 'Ülke ve Dil',
  ulketext: 'Ülke',
  diltext: 'Dil',
  degistir: 'Değiştir',
};

/**
 * Keyed by country id, with the ids as strings. English belongs to two countries, and Azerbaycan
 * has no `lang` at all, which must give an empty list and not a failure.
 */
const REGIONS = {
  regions: {
    '215': {
      country_id: '215',
      country_name: 'Türkiye',
      lang: [
        { id: '1', title: 'Türkçe' },
        { id: '2', title: 'English' },
      ],
    },
    '81': { country_id: '81', country_name: 'Almanya', lang: [{ id: '2', title: 'English' }, { id: '3', title: 'Deutsch' }] },
    '176': { country_id: '176', country_name: 'Azerbaycan' },
  },
};

/**
 * The same shape with ids as numbers, for the case where a picked country's id does not match by
 * type.
 */
const NUMERIC_IDS = {
  regions: {
    '215': { country_id: 215, country_name: 'Türkiye', lang: [{ id: 1, title: 'Türkçe' }] },
    '81': { country_id: 81, country_name: 'Almanya', lang: [{ id: 2, title: 'English' }] },
  },
};

/**
 * Flushes the promises still pending and the renders that follow from them.
 */
const settle = () => act(async () => undefined);

/**
 * Pass null, not undefined, to open without a pair: undefined would bring in the default of
 * Türkiye and Türkçe. The reply is installed first because the screen loads when it opens.
 */
async function openChooser(reply: FakeReply = json(REGIONS), regions: RegionChoice | null = { country_id: 215, language_id: 1 }) {
  const shop = installFakeShop({ fetchRegions: reply });
  const view = await renderInDrawer('LanguageUpdateScreenView', LanguageUpdateScreenView, {
    info: { regions: regions ?? undefined, language_png: 'https://ornek.com.tr/dil.png' },
    words: WORDS,
  });
  await settle();
  return { shop, ...view };
}

// The picker's first text is its choice; the "down" glyph follows.
const shown = (picker: 'language-country' | 'language-language') =>
  within(screen.getByTestId(picker)).getAllByText(/.*/)[0].props.children;

/**
 * Opens the picker, then presses the row inside that picker, since the same name can also stand in
 * the field itself. Waits afterwards so the form has taken the choice.
 */
async function pick(field: 'country' | 'language', name: string) {
  fireEvent.press(screen.getByTestId(`language-${field}`));
  await act(async () => fireEvent.press(within(screen.getByTestId(`${field}-picker`)).getByText(name)));
  await settle();
}

/**
 * Reads the names a picker offers without choosing one. Rows with no text, the cancel row and
 * empty names are filtered out, so a country without languages gives [].
 */
function listed(field: 'country' | 'language'): string[] {
  fireEvent.press(screen.getByTestId(`language-${field}`));
  const names = within(screen.getByTestId(`${field}-picker`))
    .getAllByRole('button')
    .map((row) => within(row).queryByText(/.+/)?.props.children)
    .filter((name) => typeof name === 'string' && name !== 'İptal' && name !== '');
  // Closes the picker again without a choice, which leaves the form as it was for the steps that
  // follow.
  fireEvent.press(screen.getByTestId(`${field}-picker-cancel`));
  return names;
}

const changeButton = () => screen.getByTestId('language-change');

describe('LanguageUpdateScreenView', () => {
  it('starts from the pair the shop answered in, with that country\'s languages', async () => {
    const { shop } = await openChooser();
    expect(shop.commands()).toEqual(['fetchRegions']);
    expect(shown('language-country')).toBe('Türkiye');
    expect(shown('language-language')).toBe('Türkçe');
    // The reply names Türkiye first, but keys that look like integers iterate in ascending order:
    // 81, 176, 215. That is also the alphabetical order of these names.
    expect(listed('country')).toEqual(['Almanya', 'Azerbaycan', 'Türkiye']);
    expect(listed('language')).toEqual(['Türkçe', 'English']);
    expect(screen.getByText('Ülke Güncelle')).toBeOnTheScreen();
    expect(changeButton()).toBeEnabled();
  });

  it('offers a picked country\'s languages and empties the language, also for the same country again', async () => {
    await openChooser();
    await pick('country', 'Almanya');
    // The language falls back to the prompt although English is offered by both countries, so a
    // shared language is not carried over.
    expect(shown('language-language')).toBe('Seçiniz');
    expect(listed('language')).toEqual(['English', 'Deutsch']);
    expect(changeButton()).toBeDisabled();

    await pick('language', 'Deutsch');
    expect(changeButton()).toBeEnabled();
    // Picking the country that is already chosen counts as a choice too: Deutsch is dropped and
    // the button is disabled again.
    await pick('country', 'Almanya');
    expect(shown('language-language')).toBe('Seçiniz');
    expect(changeButton()).toBeDisabled();

    await pick('country', 'Azerbaycan');
    expect(listed('language')).toEqual([]);
  });

  it('stores the chosen texts and restarts the app', async () => {
    await openChooser();
    await pick('country', 'Almanya');
    // Country without language: the button is disabled, so this press must neither store nor
    // restart.
    fireEvent.press(changeButton());
    await settle();
    expect(restartFake.count).toBe(0);

    await pick('language', 'English');
    await act(async () => fireEvent.press(changeButton()));
    // Storage holds strings. The pair is 81 for Almanya and 2 for English.
    expect(await plainStorage.getItem('country_id')).toBe('81');
    expect(await plainStorage.getItem('language_id')).toBe('2');
    // Nothing in these tests resets the count, yet this one expects 0 before and 1 after, and the
    // last test expects 1 again; both need it to start from zero.
    expect(restartFake.count).toBe(1);
  });

  it('finds no languages for a picked country whose id came as a number, yet opens with the current ones', async () => {
    await openChooser(json(NUMERIC_IDS));
    // On opening, the current country's language is listed even with numeric ids; after a pick,
    // the list comes out empty.
    expect(listed('language')).toEqual(['Türkçe']);
    await pick('country', 'Almanya');
    expect(listed('language')).toEqual([]);
  });

  it('starts with empty fields when the shop named no pair', async () => {
    const { shop } = await openChooser(json(REGIONS), null);
    // The request still carries both keys when there is no pair to put in them.
    expect(shop.last('fetchRegions').keys).toEqual(['language_id', 'country_id']);
    expect(shown('language-country')).toBe('Seçiniz');
    expect(shown('language-language')).toBe('Seçiniz');
    expect(changeButton()).toBeDisabled();
  });

  it.each([
    ['an error status', text('Sunucu hatası', 500)],
    ['a reply without regions', json({ result: true })],
  ])('shows %s in the page and asks again only on a retry or a new visit', async (_case, reply) => {
    const { shop, navigation } = await openChooser(reply);
    expect(screen.getByTestId('page-error')).toBeOnTheScreen();
    // Time passes on the fake clock, so a repeat without a user's action would add a command.
    await pass(50);
    expect(shop.commands()).toEqual(['fetchRegions']);

    await act(async () => fireEvent.press(screen.getByTestId('page-error-retry')));
    await settle();
    expect(shop.commands()).toEqual(['fetchRegions', 'fetchRegions']);

    await act(async () => navigation.navigate('Main'));
    // The good reply is set while the screen is out of focus, so the third request is the one made
    // by the new visit.
    shop.on('fetchRegions', json(REGIONS));
    await act(async () => navigation.navigate('LanguageUpdateScreenView'));
    await settle();
    expect(shop.commands()).toEqual(['fetchRegions', 'fetchRegions', 'fetchRegions']);
    expect(shown('language-country')).toBe('Türkiye');
  });

  it('goes back with its back glyph', async () => {
    await openChooser();
    await act(async () => fireEvent.press(screen.getByTestId('language-update-back')));
    expect(screen.getByTestId('main-page')).toBeOnTheScreen();
  });
});

describe('LanguageChanger', () => {
  it('shows the plain form under the shared header and changes the same way', async () => {
    installFakeShop({ fetchRegions: json(REGIONS) });
    await renderInDrawer('LanguageChanger', LanguageChanger, {
      info: { regions: { country_id: 215, language_id: 1 } },
      words: WORDS,
    });
    await settle();
    expect(within(screen.getByTestId('screen-header')).getByText('Ülke ve Dil')).toBeOnTheScreen();
    expect(screen.getByText('Ülke')).toBeOnTheScreen();
    // The plain form has a fixed label for the country and none for the language, even though the
    // word for it is supplied.
    expect(screen.queryByText('Dil')).toBeNull();
    expect(within(changeButton()).getByText('Ülke Güncelle')).toBeOnTheScreen();

    await pick('country', 'Almanya');
    expect(changeButton()).toBeDisabled();
    await pick('language', 'Deutsch');
    await act(async () => fireEvent.press(changeButton()));
    expect([await plainStorage.getItem('country_id'), await plainStorage.getItem('language_id')]).toEqual(['81', '3']);
    expect(restartFake.count).toBe(1);
  });
});
