/*
 * Covers the shop's tab shell and its cart button: badge text and sizes, the tab each press
 * records, the labels, and what changes while the keyboard shows. Most shell tests seed a store
 * with a cart count through renderTabs, press tabs by test id and read either the store or the
 * drawn views. Tab pages load lazily and switches are animated, so the shell tests finish both
 * before the next test starts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeStore } from '../../store/store';
import { cartInitialState } from '../../store/slices/cart';
import { fakeKeyboard } from '../../test/fakeKeyboard';
import { settle } from '../../test/homeStack';
import { finishTabSwitch } from '../../test/time';
import { renderWithProviders } from '../../test/render';

import { badgeText, CartButton, CartButtonSmall } from './CartButton';
import { TabStack } from './TabStack';

/** The bar itself: the nearest drawn view above a tab button that says whether it takes touches. */
function tabBar() {
  let node = screen.getByTestId('tab-home').parent;
  // Host views have a string as their type, while components have a function or object. Checking
  // that skips wrappers that merely pass pointerEvents on, and the undefined check skips views
  // that don't set it.
  while (node && !(typeof node.type === 'string' && node.props.pointerEvents !== undefined)) node = node.parent;
  if (!node) throw new Error('No tab bar above the tab buttons');
  return node;
}

/**
 * The cast lets a test seed the count as a string, such as "0", as well as a number.
 */
function renderTabs(cartTotalAmount: number | string = 0) {
  const store = makeStore({ cart: { ...cartInitialState, cartTotalAmount } as typeof cartInitialState });
  return renderWithProviders(<TabStack />, { store });
}

describe('the cart badge', () => {
  // The number 0 hides the badge, but the string "0" is drawn, because badgeText compares
  // strictly. 99 is the last count shown in full; "250" is turned into a number before it is
  // compared with 99.
  it.each([
    [0, null],
    ['0', '0'],
    [5, '5'],
    [99, '99'],
    [100, '99+'],
    ['250', '99+'],
  ])('count %p reads %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  // The last two columns are font sizes: the one for a short count, then the smaller one that lets
  // the three characters of "99+" fit the same badge.
  it.each([
    ['large', CartButton, 12, 10],
    ['small', CartButtonSmall, 10, 8],
  ])('draws its text smaller for "99+" on the %s button', (_size, Button, normal, long) => {
    const { rerender } = renderWithProviders(<Button cartCount={5} size={20} color="white" />, { withNavigation: false });
    expect(StyleSheet.flatten(screen.getByText('5').props.style).fontSize).toBe(normal);
    rerender(<Button cartCount={100} size={20} color="white" />);
    expect(StyleSheet.flatten(screen.getByText('99+').props.style).fontSize).toBe(long);
  });
});

describe('the tab shell', () => {
  // The pages behind the tabs load as they open, and the last switch finishes: all of it
  // lands before the next test.
  afterEach(async () => {
    await settle();
    // Finishing the switch can set off further updates, so a second settle follows it.
    await finishTabSwitch();
    await settle();
  });

  it('opens on Home and records each focused tab', async () => {
    const { store } = renderTabs();
    expect(store.getState().activeTab.activeTab).toBe('tab1');
    // Home comes last because the shell opens on it: a tab that is already focused gets no new
    // focus event, so pressing it first would record nothing.
    for (const [tab, value] of [
      ['tab-categories', 'tab2'],
      ['tab-cart', 'tab3'],
      ['tab-favorites', 'tab4'],
      ['tab-profile', 'tab5'],
      ['tab-home', 'tab1'],
    ] as const) {
      fireEvent.press(await screen.findByTestId(tab));
      // Needs no waiting: the press runs inside act, which flushes the focus listener and its
      // dispatch before returning.
      expect(store.getState().activeTab.activeTab).toBe(value);
      // The page of the tab loads as it opens.
      await settle();
    }
  });

  it('shows the labels from the words, blank before they load', async () => {
    // Seeds the words straight into the store. Four labels are expected for five tabs, as the Cart
    // tab's label draws nothing.
    const store = makeStore({
      getLangWords: { lang_words: { words: { anasayfa: 'Anasayfa', kategoriler: 'Kategoriler', favorilerim: 'Favorilerim', hesabim: 'Hesabım' } } },
    });
    renderWithProviders(<TabStack />, { store });
    for (const label of ['Anasayfa', 'Kategoriler', 'Favorilerim', 'Hesabım']) {
      expect(await screen.findByText(label)).toBeOnTheScreen();
    }
  });

  // The size and the badge treat zero differently. On the Cart tab both 0 and "0" keep the raised
  // button, while just the number 0 drops the badge, so "0" gives a raised button with a "0" on
  // it. A count of 5 shrinks the button, but not while another tab is focused.
  it.each([
    ['count 0 on the Cart tab', 0, true, 'cart-button'],
    ['count "0" on the Cart tab', '0', true, 'cart-button'],
    ['count 5 on the Cart tab', 5, true, 'cart-button-small'],
    ['count 5 on another tab', 5, false, 'cart-button'],
  ])('shows the right cart button with %s', async (_case, count, onCart, testID) => {
    renderTabs(count);
    if (onCart) fireEvent.press(await screen.findByTestId('tab-cart'));
    // findByTestId fails on more than one match, so this also catches a cart icon drawn twice by
    // the bar's focused and unfocused copies.
    const button = await screen.findByTestId(testID);
    expect(button).toBeOnTheScreen();
    if (count === 0) expect(within(button).queryByTestId('cart-badge')).toBeNull();
    else expect(within(button).getByTestId('cart-badge')).toHaveTextContent(String(count));
  });

  it('takes the small cart button and drops the bottom band while the keyboard shows', async () => {
    // Set up before the render, so that it is in place when the shell mounts and starts listening.
    const keyboard = fakeKeyboard();
    renderTabs(3);
    expect(await screen.findByTestId('cart-button')).toBeOnTheScreen();
    // A function, because the height has to be read afresh after each keyboard change. The band is
    // as high as the bar, 49, and gives that room back when the bar hides.
    const band = () => StyleSheet.flatten(screen.getByTestId('bottom-band').props.style).height;
    expect(band()).toBe(49);
    keyboard.show();
    expect(screen.getByTestId('cart-button-small')).toBeOnTheScreen();
    expect(band()).toBe(0);
    keyboard.hide();
    expect(screen.getByTestId('cart-button')).toBeOnTheScreen();
    expect(band()).toBe(49);
  });

  it('leaves the four labels blank before the words load, and still switches tabs', async () => {
    const { store } = renderTabs();
    // Matches a letter or digit of any script, so a label that is present but blank still passes.
    const letters = /[\p{L}\p{N}]/u;
    for (const tab of ['tab-home', 'tab-categories', 'tab-favorites', 'tab-profile']) {
      expect(within(await screen.findByTestId(tab)).queryAllByText(letters)).toEqual([]);
    }
    fireEvent.press(screen.getByTestId('tab-favorites'));
    expect(store.getState().activeTab.activeTab).toBe('tab4');
    expect(within(screen.getByTestId('tab-favorites')).getByTestId('tab-bubble')).toBeOnTheScreen();
  });

  // The second column is the button at rest. With a count of 3 the Cart tab already uses the small
  // one, so there the keyboard changes the bar alone.
  it.each([
    ['tab-home', 'cart-button'],
    ['tab-categories', 'cart-button'],
    ['tab-cart', 'cart-button-small'],
    ['tab-favorites', 'cart-button'],
    ['tab-profile', 'cart-button'],
  ])('hides the bar on %s while the keyboard shows, with the small cart button', async (tab, resting) => {
    const keyboard = fakeKeyboard();
    renderTabs(3);
    fireEvent.press(await screen.findByTestId(tab));
    await settle();
    expect(screen.getByTestId(resting)).toBeOnTheScreen();
    expect(tabBar().props.pointerEvents).toBe('auto');
    keyboard.show();
    // A hidden bar stays mounted, so its refusal of touches is the sign to check, not its absence.
    expect(tabBar().props.pointerEvents).toBe('none');
    expect(screen.getByTestId('cart-button-small')).toBeOnTheScreen();
    expect(screen.queryByTestId('cart-button')).toBeNull();
  });

  it('raises a bubble under the focused tab only', async () => {
    renderTabs();
    // Counts over the whole bar: the navigator draws a focused and an unfocused copy of each icon,
    // and a bubble in the wrong copy would raise the number above 1.
    expect(await screen.findAllByTestId('tab-bubble')).toHaveLength(1);
    expect(within(screen.getByTestId('tab-home')).getByTestId('tab-bubble')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-favorites'));
    expect(within(screen.getByTestId('tab-favorites')).getByTestId('tab-bubble')).toBeOnTheScreen();
    expect(within(screen.getByTestId('tab-home')).queryByTestId('tab-bubble')).toBeNull();
  });
});
