/*
 * Drives the error boundary with a fake app that throws while drawing until a shared flag is
 * turned off. The error page is checked with and without words, then the retry.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderKit } from '../components/testing/renderKit';
import { splashFake } from '../platform/testing';

import { AppErrorBoundary } from './AppErrorBoundary';

/**
 * Lives outside React, so a test can change it between two renders; beforeEach resets it.
 */
const app = { fails: true, mounts: 0 };

function FakeApp() {
  // Effects run only once a render has succeeded, so a draw that throws is not counted as a mount.
  useEffect(() => {
    app.mounts += 1;
  }, []);
  if (app.fails) throw new Error('the drawer broke');
  return <Text>uygulama</Text>;
}

describe('a part outside the tabs that fails to draw', () => {
  beforeEach(() => {
    app.fails = true;
    app.mounts = 0;
    // Keeps the expected errors out of the test output and records the calls for the check below.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it.each([
    ['the words', { PasswordResetModaL_hataa: 'Hata!', ErrorScreen_tekrar: 'Yeniden' }, 'Hata!', 'Yeniden'],
    ['no words yet', {}, 'Hata', 'Tekrar Dene'],
  ])('shows a plain error page with %s, lets the splash go and logs the error', async (_case, words, title, retry) => {
    await renderKit(
      <AppErrorBoundary>
        <FakeApp />
      </AppErrorBoundary>,
      { words },
    );
    expect(screen.getByTestId('app-error')).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(retry)).toBeOnTheScreen();
    expect(splashFake.fadeOuts).toHaveLength(1);
    expect(console.error).toHaveBeenCalledWith(
      'The app failed to draw',
      expect.objectContaining({ message: 'the drawer broke' }),
      expect.any(String),
    );
  });

  it('mounts the app anew on retry', async () => {
    await renderKit(
      <AppErrorBoundary>
        <FakeApp />
      </AppErrorBoundary>,
    );
    // Must come before the press: the retry draws the app again, and it would throw once more.
    app.fails = false;
    fireEvent.press(screen.getByTestId('app-error-retry'));
    expect(await screen.findByText('uygulama')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-error')).toBeNull();
    expect(app.mounts).toBe(1);
  });
});
