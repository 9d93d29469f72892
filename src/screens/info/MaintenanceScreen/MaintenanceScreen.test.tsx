/*
 * Renders the maintenance page from a prepared store, without navigation, and checks which of the
 * shop's texts appear. One test covers ordinary texts, the others values of the wrong type.
 */
import { screen } from '@testing-library/react-native';

import { defaultGeneralInfo, globalVariablesInitialState } from '../../../store/slices/globalVariables';
import { renderWithProviders } from '../../../test/render';

import { MaintenanceScreen } from './MaintenanceScreen';

/**
 * Lays the given fields over the defaults, so a case names only what it changes. The cast admits
 * values the type forbids.
 */
function showWith(maintenance: Record<string, unknown>) {
  renderWithProviders(<MaintenanceScreen />, {
    withNavigation: false,
    preloadedState: {
      globalVariables: {
        ...globalVariablesInitialState,
        info: {
          ...defaultGeneralInfo,
          maintenance: { ...defaultGeneralInfo.maintenance, ...maintenance } as typeof defaultGeneralInfo.maintenance,
        },
      },
    },
  });
}

describe('the maintenance page', () => {
  it('shows the shop title and message', () => {
    showWith({ android_status: 1, title: 'Bakım Çalışması', message: 'Lütfen daha sonra tekrar deneyiniz.' });
    expect(screen.getByText('Bakım Çalışması')).toBeOnTheScreen();
    expect(screen.getByText('Lütfen daha sonra tekrar deneyiniz.')).toBeOnTheScreen();
  });

  // React throws when a plain object is rendered as a child, so a record must be left out while
  // the other text stays. Numbers are drawn as text, and 0 must appear as "0" although it is
  // falsy.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a record for a title', { title: { tr: 'Bakım' }, message: 'Sonra gelin' }, ['Sonra gelin']],
    ['a record for a message', { title: 'Bakım', message: { text: 'x' } }, ['Bakım']],
    ['numbers', { title: 503, message: 0 }, ['503', '0']],
  ])('draws only what can be read when the shop sends %s', (_case, maintenance, shown) => {
    showWith(maintenance);
    expect(screen.getByTestId('maintenance-screen')).toBeOnTheScreen();
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
