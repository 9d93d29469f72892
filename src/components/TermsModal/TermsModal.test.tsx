/*
 * Renders the agreement dialog with two mock callbacks and checks what it shows and which callback
 * each control reaches. Each test calls the shared render helper itself, so its mocks start with
 * no calls and the counts belong to that test alone. The dialog is held open by its prop, which no
 * test changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '../testing/renderKit';

import { TermsModal } from './TermsModal';

const WORDS = { ProductDetailsRatingView_kapat: 'Kapat', ProductCustomizationDate_onayla: 'Onayla' };

async function renderTerms() {
  const closeModal = jest.fn();
  const termClick = jest.fn();
  await renderKit(
    <TermsModal
      isOpen={1}
      termsHeader="Üyelik Sözleşmesi"
      termsText="<p>Madde 1: <b>taraflar</b></p>"
      closeModal={closeModal}
      termClick={termClick}
    />,
    { words: WORDS },
  );
  return { closeModal, termClick };
}

describe('TermsModal', () => {
  it('shows the header, the agreement as HTML in a black block and its two buttons', async () => {
    await renderTerms();
    expect(screen.getByText('Üyelik Sözleşmesi')).toBeOnTheScreen();
    // The HTML view shows its source as text here, so the markup and the wrapping div can be
    // compared literally.
    expect(screen.getByTestId('terms-modal-body')).toHaveTextContent(
      '<div style="color:#000"><p>Madde 1: <b>taraflar</b></p></div>',
    );
    expect(screen.getByTestId('terms-modal-dismiss')).toHaveTextContent('Kapat');
    expect(screen.getByTestId('terms-modal-confirm')).toHaveTextContent('Onayla');
  });

  // Each press is a function because the table is built before anything is rendered; a query run
  // at that point would find no screen.
  it.each([
    ['the close glyph', () => fireEvent.press(screen.getByTestId('terms-modal-close'))],
    ['the close button', () => fireEvent.press(screen.getByTestId('terms-modal-dismiss'))],
    ['the back button', () => fireEvent(screen.getByTestId('terms-modal'), 'requestClose')],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('terms-modal-backdrop'))],
  ])('%s closes it', async (_, press) => {
    const { closeModal, termClick } = await renderTerms();
    press();
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(termClick).not.toHaveBeenCalled();
  });

  it('confirms without closing itself', async () => {
    const { closeModal, termClick } = await renderTerms();
    fireEvent.press(screen.getByTestId('terms-modal-confirm'));
    expect(termClick).toHaveBeenCalledTimes(1);
    expect(closeModal).not.toHaveBeenCalled();
    // The header is still there because confirming leaves the open flag to the caller.
    expect(screen.getByText('Üyelik Sözleşmesi')).toBeOnTheScreen();
  });
});
