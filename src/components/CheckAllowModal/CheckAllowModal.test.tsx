/*
 * Draws the dialog through the shared render helper and checks that its two answers stay apart:
 * refusing reports only to closeModalFunction, allowing only to allowFunction. With mocks as
 * callbacks isOpen stays set, so a press can be judged by its calls alone. The last case uses a
 * caller with real state instead, because the dialog goes away only when isOpen changes from
 * outside.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderKit } from '../testing/renderKit';

import { CheckAllowModal } from './CheckAllowModal';

const TEXTS = { header: 'Favorilerden kaldırılsın mı?', text: 'Kırmızı Kupa', denyButtonText: 'Vazgeç' };

async function renderDialog(words: Record<string, string> = { CheckAllowModa_evet: 'Evet' }) {
  const allowFunction = jest.fn();
  const closeModalFunction = jest.fn();
  await renderKit(
    <CheckAllowModal
      isOpen={1}
      iconName="heart-dislike-outline"
      {...TEXTS}
      allowFunction={allowFunction}
      closeModalFunction={closeModalFunction}
    />,
    { words },
  );
  return { allowFunction, closeModalFunction };
}

describe('CheckAllowModal', () => {
  it('shows the header, the text, the deny text and the allow word', async () => {
    await renderDialog();
    for (const shown of [TEXTS.header, TEXTS.text, TEXTS.denyButtonText, 'Evet']) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
  });

  // The rows hold functions rather than elements, so the screen is searched only after
  // renderDialog has drawn the dialog. All four ways out must call closeModalFunction exactly once
  // and leave allowFunction alone.
  it.each([
    ['the deny button', () => fireEvent.press(screen.getByTestId('check-allow-modal-deny'))],
    ['the close mark', () => fireEvent.press(screen.getByTestId('check-allow-modal-close'))],
    ['the back button', () => fireEvent(screen.getByTestId('check-allow-modal'), 'requestClose')],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('check-allow-modal-backdrop'))],
  ])('%s closes without allowing', async (_, press) => {
    const { allowFunction, closeModalFunction } = await renderDialog();
    press();
    expect(closeModalFunction).toHaveBeenCalledTimes(1);
    expect(allowFunction).not.toHaveBeenCalled();
  });

  it('allows without closing, and stays open until its caller closes it', async () => {
    const { allowFunction, closeModalFunction } = await renderDialog();
    fireEvent.press(screen.getByTestId('check-allow-modal-allow'));
    expect(allowFunction).toHaveBeenCalledTimes(1);
    expect(closeModalFunction).not.toHaveBeenCalled();
    expect(screen.getByText(TEXTS.header)).toBeOnTheScreen();
  });

  it('leaves the allow button blank without the word', async () => {
    await renderDialog({});
    expect(screen.getByTestId('check-allow-modal-allow')).toHaveTextContent('', { exact: true });
  });

  it('loses its backdrop at once when its caller clears isOpen, then fades out', async () => {
    function Caller() {
      const [open, setOpen] = useState(true);
      return <CheckAllowModal isOpen={open} iconName="trash-outline" {...TEXTS} closeModalFunction={() => setOpen(false)} />;
    }
    // The fade runs on timers, so they are faked before the dialog is drawn. Without advancing
    // them, the backdrop is already gone while the header still shows; 300 ms later the header is
    // gone too.
    jest.useFakeTimers();
    try {
      await renderKit(<Caller />);
      fireEvent.press(screen.getByTestId('check-allow-modal-deny'));
      expect(screen.queryByTestId('check-allow-modal-backdrop')).toBeNull();
      expect(screen.getByText(TEXTS.header)).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(300));
      expect(screen.queryByText(TEXTS.header)).toBeNull();
    } finally {
      // Restored in finally, so a failed expectation cannot leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});
