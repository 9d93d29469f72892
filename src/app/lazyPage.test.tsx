/*
 * Tests the web version of lazyPage with a load that stays open until the test resolves or rejects
 * it. That makes the loading view, the drawn page and the error view each visible at a known
 * moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../test/render';

import { lazyPage } from './lazyPage.web';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Merhaba {name}</Text>;
}

/** A load that the test settles by hand. */
function heldLoad() {
  // One entry per call of load, in order: calls[0] settles the first load, calls[1] the one a
  // retry starts.
  const calls: { resolve: (page: typeof Greeting) => void; reject: (failure: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('a page loaded when first shown', () => {
  it('shows the loading view until its code has come, then the page with its props', async () => {
    const { load, calls } = heldLoad();
    const Page = lazyPage(load);
    renderWithProviders(<Page name="Ayşe" />, { withNavigation: false });
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();

    // The async act also runs the promise callbacks that set the page's state, so the page is
    // drawn by the next line.
    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Merhaba Ayşe');
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  it('loads once: a second showing draws the page at once', async () => {
    const { load, calls } = heldLoad();
    const Page = lazyPage(load);
    const first = renderWithProviders(<Page name="Ayşe" />, { withNavigation: false });
    await act(async () => calls[0].resolve(Greeting));
    // Unmounting drops the component's own state, but the loaded code is kept by lazyPage, so the
    // next showing needs no wait.
    first.unmount();

    renderWithProviders(<Page name="Can" />, { withNavigation: false });
    expect(screen.getByTestId('greeting')).toHaveTextContent('Merhaba Can');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error view when the load fails, and loads afresh on retry', async () => {
    const { load, calls } = heldLoad();
    const Page = lazyPage(load);
    renderWithProviders(<Page name="Ayşe" />, { withNavigation: false });
    await act(async () => calls[0].reject(new Error('network')));
    expect(screen.getByTestId('error-screen')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Tekrar Dene'));
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    // A failed load is forgotten, so the retry calls load again instead of getting the same
    // rejected promise back.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Greeting));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Merhaba Ayşe');
  });
});
