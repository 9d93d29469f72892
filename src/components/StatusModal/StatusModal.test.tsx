/*
 * Checks the request dialog from the outside: what it draws for each mix of flags, and which ways
 * of closing it reach the caller. The dialog only calls closeModal and doesn't hide itself, so a
 * bare mock leaves it open, and the fade test needs a caller with state of its own. Flags come as
 * booleans or numbers, and the tables cover both forms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderKit } from '../testing/renderKit';

import { StatusModal, type StatusModalProps } from './StatusModal';

const REPLY = { title: 'Sepete eklenemedi', message: 'Stokta yeterli ürün yok' };

function renderModal(props: StatusModalProps) {
  // Visible with both texts by default; the props come last, so a case can still pass isVisible 0.
  return renderKit(<StatusModal isVisible {...REPLY} {...props} />);
}

/**
 * Sums up the screen in four booleans, so each case also proves what is absent. The texts count
 * only if title and message are both there.
 */
const look = () => ({
  spinner: screen.queryByTestId('loading-indicator') !== null,
  success: screen.queryByTestId('status-modal-success') !== null,
  failure: screen.queryByTestId('status-modal-failure') !== null,
  texts: screen.queryByText(REPLY.title) !== null && screen.queryByText(REPLY.message) !== null,
});

describe('StatusModal', () => {
  // The rows fix the order of precedence: loading beats an error, and success beats an error. Only
  // true and 1 set a flag, so an isError of 2 draws the same empty dialog as no flag.
  it.each<[string, StatusModalProps, ReturnType<typeof look>]>([
    ['a running request', { isLoading: true }, { spinner: true, success: false, failure: false, texts: false }],
    ['loading beside an error', { isLoading: 1, isError: 1 }, { spinner: true, success: false, failure: false, texts: false }],
    ['a success', { isSuccess: true }, { spinner: false, success: true, failure: false, texts: true }],
    ['a success beside an error', { isSuccess: 1, isError: true }, { spinner: false, success: true, failure: false, texts: true }],
    ['a failure', { isError: 1 }, { spinner: false, success: false, failure: true, texts: true }],
    ['no flag', {}, { spinner: false, success: false, failure: false, texts: false }],
    ['flags that are neither true nor 1', { isLoading: 0, isSuccess: false, isError: 2 }, { spinner: false, success: false, failure: false, texts: false }],
  ])('shows %s', async (_, props, expected) => {
    await renderModal(props);
    expect(look()).toEqual(expected);
  });

  it('shows nothing while it is not visible', async () => {
    await renderModal({ isVisible: 0, isError: true });
    expect(screen.queryByTestId('status-modal')).toBeNull();
    expect(screen.queryByText(REPLY.title)).toBeNull();
  });

  // Loading alone blocks dismissal, even beside an error. A dialog without flags has no close
  // mark, so the back button and backdrop are its way out.
  it.each<[string, StatusModalProps, boolean]>([
    ['loading', { isLoading: true }, false],
    ['loading beside an error', { isLoading: true, isError: true }, false],
    ['a failure', { isError: true }, true],
    ['a success', { isSuccess: true }, true],
    ['no flag (an empty dialog)', {}, true],
  ])('while %s the back button and the backdrop close it: %s', async (_, props, closes) => {
    const closeModal = jest.fn();
    await renderModal({ ...props, closeModal });
    // On Android, React Native's modal reports the back button as a close request, so this event
    // stands for that press.
    fireEvent(screen.getByTestId('status-modal'), 'requestClose');
    fireEvent.press(screen.getByTestId('status-modal-backdrop'));
    // Each of the two routes calls closeModal once, which makes 2; while loading, neither gets a
    // handler, which makes 0.
    expect(closeModal).toHaveBeenCalledTimes(closes ? 2 : 0);
  });

  // The close mark is drawn with a success or a failure but not beside the spinner, so these are
  // the two cases to press it in.
  it.each([{ isSuccess: true }, { isError: true }])('closes from the close mark of %j', async (props) => {
    const closeModal = jest.fn();
    await renderModal({ ...props, closeModal });
    fireEvent.press(screen.getByTestId('status-modal-close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('lets its content take presses while shown, and none while it fades out', async () => {
    const closeModal = jest.fn();
    // Filled in when Caller renders, which lets the test change that component's state from
    // outside.
    let hide = () => {};
    function Caller() {
      const [visible, setVisible] = useState(true);
      hide = () => setVisible(false);
      return <StatusModal isVisible={visible} isError {...REPLY} closeModal={closeModal} />;
    }
    // Set before the render, so that the fade runs on faked time and can be held halfway.
    jest.useFakeTimers();
    try {
      await renderKit(<Caller />);
      fireEvent.press(screen.getByTestId('status-modal-close'));
      expect(closeModal).toHaveBeenCalledTimes(1);
      // Starts the fade without moving the clock, so the close mark is still there for the next
      // press.
      act(() => hide());
      // Still drawn while it fades, but no longer answering.
      fireEvent.press(screen.getByTestId('status-modal-close'));
      // Still 1, the count from before hiding: the second press was not answered.
      expect(closeModal).toHaveBeenCalledTimes(1);
      // Once this time has passed the fade is over and the content is gone from the tree.
      act(() => jest.advanceTimersByTime(300));
      expect(screen.queryByTestId('status-modal-close')).toBeNull();
    } finally {
      // In a finally block, so a failed check above can't leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
