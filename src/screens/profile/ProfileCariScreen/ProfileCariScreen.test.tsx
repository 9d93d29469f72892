/*
 * Checks the statement page against a fake shop: the colour of each kind of movement, the wording
 * of the balance line, the state before the reply and the route after a failure. The balance line
 * gets the closest look, because a zero, a missing and a not yet loaded balance each read
 * differently.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { installFakeShop, json, transportFailure } from '../../../test/fakeShop';
import { renderProfilePage, settle } from '../testing/profilePage';

import { ProfileCariScreen } from './ProfileCariScreen';

const WORDS = { ProfileCariScreen_bakiye: 'Bakiye:' };

const openPage = () =>
  renderProfilePage({ route: 'ProfileCariScreen', component: ProfileCariScreen as ComponentType<never>, words: WORDS });

/**
 * Reads the raw children, which are the word, a space and the balance part, so an assertion can
 * tell '' from ' TL' exactly.
 */
const balanceLine = () => screen.getByTestId('cari-balance').props.children;
/**
 * The amount's style is an array of a shared style and an inline colour; flattening merges them so
 * the background can be read.
 */
const colourOf = (testID: string, index: number) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style).backgroundColor;

describe('the statement', () => {
  it('shows "output" on red and "Output", "" and any other type on green, in the order sent', async () => {
    // Four types, of which one equals 'output' exactly. One red and three green amounts are
    // therefore expected, and the differing amounts and dates keep the rows apart.
    const balance_actions = [
      { description: 'Ödeme', type: 'output', amount: '10,00', process_time: '01.12.2026' },
      { description: 'İade', type: 'Output', amount: '20,00', process_time: '02.12.2026' },
      { description: 'Devir', type: '', amount: '30,00', process_time: '03.12.2026' },
      { description: 'Havale', type: 'input', amount: '40,00', process_time: '04.12.2026' },
    ];
    installFakeShop({ getCurrentAccount: json({ current: { balance: '1.250,75', balance_actions } }) });
    await openPage();
    expect(screen.getAllByTestId('cari-item')).toHaveLength(4);
    expect(colourOf('cari-amount-out', 0)).toBe('#e74c3c');
    expect(screen.getAllByTestId('cari-amount-out')).toHaveLength(1);
    expect([0, 1, 2].map((index) => colourOf('cari-amount-in', index))).toEqual(['#27ae60', '#27ae60', '#27ae60']);
    expect(screen.getByText('20,00 TL')).toBeTruthy();
    expect(screen.getByTestId('cari-balance')).toHaveTextContent('Bakiye: 1.250,75 TL');
  });

  // Zero is a real balance and prints '0 TL', while a missing one leaves the line blank after the
  // word. Neither case has movements, so the titles stand alone.
  it.each<[string, object, string]>([
    ['a balance of 0', { balance: 0, balance_actions: [] }, '0 TL'],
    ['no balance', { balance_actions: [] }, ''],
  ])('shows %s with the column titles and no row', async (_, current, line) => {
    installFakeShop({ getCurrentAccount: json({ current }) });
    await openPage();
    expect(balanceLine()).toEqual(['Bakiye:', ' ', line]);
    expect(screen.getByTestId('cari-header')).toBeTruthy();
    expect(screen.queryByTestId('cari-item')).toBeNull();
  });

  it('reads " TL" after the word until the statement arrives, with no loading view', async () => {
    const shop = installFakeShop();
    // Holding the reply freezes the page in its state before the data arrives; `release` then
    // delivers the statement.
    const held = shop.hold('getCurrentAccount');
    await openPage();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    // The unit is already there because the slice's starting balance is neither null nor
    // undefined, and its text is empty.
    expect(balanceLine()).toEqual(['Bakiye:', ' ', ' TL']);
    held.release(json({ current: { balance: '5,00', balance_actions: [] } }));
    await settle();
    expect(screen.getByTestId('cari-balance')).toHaveTextContent('Bakiye: 5,00 TL');
  });

  it('opens the tab’s error page when the statement cannot be loaded', async () => {
    installFakeShop({ getCurrentAccount: transportFailure });
    const page = await openPage();
    expect(page.currentRoute()).toBe('ProfileErrorScreen');
  });
});
