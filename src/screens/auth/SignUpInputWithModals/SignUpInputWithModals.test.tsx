/*
 * Drives the sign-up form through its fields, agreement rows and dialogs, and checks both the
 * screen and the request that reaches a fake shop. Most of the request tests go through
 * `register`, which types the values, ticks the two required rows, submits and hands back the
 * recorded request. The form is rendered for two hosts, the sign-up page and the cart's sheet,
 * which differ in what closing a success does. Ticks are toggles throughout, so the number of
 * presses before a submit matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { hashHelper } from '../../../helpers/hashHelper';
import { authPopupInitialState } from '../../../store/slices/authPopup';
import type { CorporatePage } from '../../../store/slices/globalVariables';
import { installFakeShop, json, type FakeShop } from '../../../test/fakeShop';
import { afterFade, dialogTexts, leaveAndReturn, renderAuthHost, w } from '../testing/authHarness';

import { SignUpInputWithModals, type SignUpFormHost } from './SignUpInputWithModals';

/**
 * One id is text and the other a number on purpose, which the cast lets through; the form has to
 * find its page either way. No page exists for the optional consent, so its dialog has an empty
 * body.
 */
const PAGES = [
  { id: '4', name: 'Üyelik', icon: '', content: '<p>Üyelik sözleşmesi</p>' },
  { id: 1, name: 'KVKK', icon: '', content: '<p>Aydınlatma metni</p>' },
] as unknown as CorporatePage[];

const accepted = json({ register: { register: 1, message: 'Üyeliğiniz oluşturuldu, e-postanızı onaylayın.' } });
const refused = json({ register: { register: 0, message: 'Bu e-posta adresi zaten kayıtlı.' } });

/**
 * The names as they appear in the rows' test ids, such as `agreement-membership-box`.
 */
type Row = 'membership' | 'personalData' | 'messages';

interface Typed {
  name?: string;
  surname?: string;
  email?: string;
  phone?: string;
  password?: string;
  passwordRepeat?: string;
}

/**
 * Passes validation with an empty phone, since the phone is optional. Tests spread it and change
 * just the field they are about.
 */
const VALID: Required<Typed> = {
  name: 'Zeynep',
  surname: 'Kaya',
  email: 'zeynep@ornek.com.tr',
  phone: '',
  password: 'Gizli.123',
  passwordRepeat: 'Gizli.123',
};

const FIELD_IDS: Record<keyof Typed, string> = {
  name: 'sign-up-name',
  surname: 'sign-up-surname',
  email: 'sign-up-email',
  phone: 'sign-up-phone',
  password: 'sign-up-password',
  passwordRepeat: 'sign-up-password-repeat',
};

/**
 * The page below gives a closed success somewhere to go back to. The cart's form gets no
 * navigation, so it can only act through the store, and the popup starts in its sign-up view so
 * that a switch to the login view can be seen.
 */
function renderForm(screenName: SignUpFormHost = 'Profile', signUpView = true) {
  return renderAuthHost(
    (navigation) => <SignUpInputWithModals screenName={screenName} navigation={screenName === 'Profile' ? navigation : undefined} />,
    {
      withPageBelow: true,
      info: { kurumsal_sayfalar: PAGES },
      preloadedState: { authPopup: { ...authPopupInitialState, isOpen: true, signUp: signUpView } },
    },
  );
}

/**
 * Types only the fields it is given, one after another, so it can also change a single field of a
 * form already filled.
 */
async function fill(values: Typed) {
  for (const [field, value] of Object.entries(values)) {
    await act(async () => fireEvent.changeText(screen.getByTestId(FIELD_IDS[field as keyof Typed]), value));
  }
}

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * Each press is awaited before the next, so every toggle works on the state the last one left.
 */
async function tick(...rows: Row[]) {
  for (const row of rows) await press(`agreement-${row}-box`);
}

const submitButton = () => screen.getByTestId('sign-up-submit');
/**
 * Words show up here as their keys in brackets. The pattern matches a whole text, so placeholders
 * and titles are not taken for errors.
 */
const ERROR_LINE = /^\[(ProductCustomizationErrorText_bualanidoldur|SignUpInputWithModals_sifrelerayniolmali)\]$/;
/**
 * Returned in the order they stand on the screen.
 */
const errorLines = () => screen.queryAllByText(ERROR_LINE).map((node) => String(node.props.children));

/**
 * Leaves the optional consent alone, so the request carries whatever the test did to that row
 * beforehand.
 */
async function register(shop: FakeShop, values: Typed = VALID) {
  await fill(values);
  await tick('membership', 'personalData');
  await press('sign-up-submit');
  return shop.last('getRegister');
}

describe('SignUpInputWithModals', () => {
  // No case has both required rows ticked, and two add the optional consent to show that it cannot
  // stand in for either.
  it.each<[string, Row[]]>([
    ['nothing', []],
    ['the membership agreement alone', ['membership']],
    ['the personal-data notice alone', ['personalData']],
    ['the consent beside the membership agreement', ['membership', 'messages']],
    ['the consent beside the personal-data notice', ['personalData', 'messages']],
  ])('keeps the button disabled with %s ticked, validating nothing', async (_case, rows) => {
    const shop = installFakeShop({ getRegister: accepted });
    await renderForm();
    await tick(...rows);
    expect(submitButton()).toBeDisabled();
    // Pressed although disabled, to show that the press neither validates nor sends.
    await press('sign-up-submit');
    expect(errorLines()).toEqual([]);
    expect(shop.commands()).toEqual([]);
  });

  it('enables the button once both required rows are ticked', async () => {
    installFakeShop();
    await renderForm();
    await tick('membership', 'personalData');
    expect(submitButton()).toBeEnabled();
  });

  // The second and third columns are what is typed and what is sent: "555 12" loses its space and
  // goes out as "55512", and an empty phone stays an empty string.
  it.each([
    ['a phone typed through the mask', '5551234567', '5551234567'],
    ['a partly typed phone', '555 12', '55512'],
    ['no phone', '', ''],
  ])('sends exactly the form fields with %s as digits and the password as cipher text', async (_case, phone, sent) => {
    const shop = installFakeShop({ getRegister: accepted });
    await renderForm();
    const request = await register(shop, { ...VALID, phone });
    // The list is compared in order, so an added, missing or moved key fails here. The repeated
    // password is not among them.
    expect(request.keys).toEqual(['name', 'surname', 'email', 'password', 'phone', 'optionalContract', 'language_id', 'country_id']);
    expect(request.param).toEqual({
      name: 'Zeynep',
      surname: 'Kaya',
      email: 'zeynep@ornek.com.tr',
      password: hashHelper('Gizli.123'),
      phone: sent,
      optionalContract: false,
      language_id: 1,
      country_id: 0,
    });
  });

  // Box, trailing words and dialog confirm all flip the same tick. One flip gives true; two give
  // false whichever controls made them, so box then dialog ends as not given.
  it.each<[string, string[], boolean]>([
    ['its box', ['agreement-messages-box'], true],
    ['its trailing words', ['agreement-messages-accept'], true],
    ["its dialog's confirm", ['agreement-messages-open', 'terms-modal-confirm'], true],
    ['its box twice', ['agreement-messages-box', 'agreement-messages-box'], false],
    ['its words, then its box', ['agreement-messages-accept', 'agreement-messages-box'], false],
    ['its box, then its words', ['agreement-messages-box', 'agreement-messages-accept'], false],
    ['its box, then its dialog', ['agreement-messages-box', 'agreement-messages-open', 'terms-modal-confirm'], false],
  ])('sends the consent as ticked by %s: %s', async (_case, presses, consent) => {
    const shop = installFakeShop({ getRegister: accepted });
    await renderForm();
    for (const testID of presses) {
      await press(testID);
      // A confirmed dialog fades out before anything else is pressed.
      if (testID === 'terms-modal-confirm') await afterFade();
    }
    const request = await register(shop);
    expect(request.param.optionalContract).toBe(consent);
  });

  // Covers the text id with the membership row, the number id with the personal-data row, and a
  // row without a page, whose body is just the empty wrapper.
  it.each([
    ['membership', '<p>Üyelik sözleşmesi</p>', 'SignUpInputWithModals_uyeliksozlesmesi'],
    ['personalData', '<p>Aydınlatma metni</p>', 'SignUpInputWithModals_kvkksozlesmesi'],
    ['messages', '', 'SignUpInputWithModals_OptionalSozlesmesi'],
  ])('shows the %s agreement from its corporate page, by id as number or text', async (row, html, title) => {
    installFakeShop();
    await renderForm();
    await press(`agreement-${row}-open`);
    expect(within(screen.getByTestId('terms-modal')).getByText(w(title))).toBeOnTheScreen();
    expect(screen.getByTestId('terms-modal-body')).toHaveTextContent(`<div style="color:#000">${html}</div>`);
  });

  // Confirm is a toggle and not an acceptance: the second one takes the tick away.
  it('ticks a row from its dialog and unticks it with a second confirm', async () => {
    installFakeShop();
    await renderForm();
    const box = () => screen.getByTestId('agreement-membership-box');
    await press('agreement-membership-open');
    await press('terms-modal-confirm');
    expect(box()).toBeChecked();
    await afterFade();
    await press('agreement-membership-open');
    await press('terms-modal-confirm');
    expect(box()).not.toBeChecked();
  });

  // Regaining focus resets the ticks and dialogs but not the field values, so a returning user
  // accepts again without retyping.
  it('clears every tick and closes the dialogs when the page regains focus, keeping what was typed', async () => {
    installFakeShop();
    const harness = await renderForm();
    await fill({ name: 'Zeynep', phone: '5551234567' });
    await tick('membership', 'personalData', 'messages');
    await press('agreement-membership-open');
    // Hidden elements are included because the form is behind another page at this moment; a plain
    // query could miss a dialog that is still mounted there.
    await leaveAndReturn(harness, () =>
      expect(screen.queryByTestId('terms-modal', { includeHiddenElements: true })).toBeNull(),
    );
    await afterFade();
    expect(screen.queryByTestId('terms-modal')).toBeNull();
    expect(submitButton()).toBeDisabled();
    for (const row of ['membership', 'personalData', 'messages']) {
      expect(screen.getByTestId(`agreement-${row}-box`)).not.toBeChecked();
    }
    expect(screen.getByTestId('sign-up-name').props.value).toBe('Zeynep');
    // The ten digits typed above come back through the mask as "(555) 123 45 67", still in place
    // after the return.
    expect(screen.getByTestId('sign-up-phone').props.value).toBe('(555) 123 45 67');
  });

  // Guards against the box looking empty while the old consent is still sent.
  it('sends the consent as not given after a regained focus cleared its tick', async () => {
    const shop = installFakeShop({ getRegister: accepted });
    const harness = await renderForm();
    await tick('messages');
    await leaveAndReturn(harness);
    const request = await register(shop);
    expect(request.param.optionalContract).toBe(false);
  });

  // An empty repeat gets the fill-in word only when the password is empty too; beside a typed
  // password it gets the mismatch word. An invalid address shares the fill-in word.
  it.each<[string, Typed, Partial<Record<keyof Typed, string>>]>([
    ['an empty form', { ...VALID, name: '', surname: '', email: '', password: '', passwordRepeat: '' }, {
      name: 'ProductCustomizationErrorText_bualanidoldur',
      surname: 'ProductCustomizationErrorText_bualanidoldur',
      email: 'ProductCustomizationErrorText_bualanidoldur',
      password: 'ProductCustomizationErrorText_bualanidoldur',
      passwordRepeat: 'ProductCustomizationErrorText_bualanidoldur',
    }],
    ['an empty repeat beside a typed password', { ...VALID, passwordRepeat: '' }, { passwordRepeat: 'SignUpInputWithModals_sifrelerayniolmali' }],
    ['a repeat that differs', { ...VALID, passwordRepeat: 'Gizli.124' }, { passwordRepeat: 'SignUpInputWithModals_sifrelerayniolmali' }],
    ['an address that is not one', { ...VALID, email: 'zeynep.ornek' }, { email: 'ProductCustomizationErrorText_bualanidoldur' }],
  ])('on submit with %s shows the fields\' words and sends nothing', async (_case, values, expected) => {
    const shop = installFakeShop();
    await renderForm();
    await fill(values);
    await tick('membership', 'personalData');
    await press('sign-up-submit');
    // The expected words are compared in order, so the keys in each case must follow the order of
    // the fields on the screen.
    expect(errorLines()).toEqual(Object.values(expected).map(w));
    expect(shop.commands()).toEqual([]);
  });

  // Only the password is edited after the error shows. Both fields then hold "abc", so the
  // repeat's error must go without that field being touched.
  it('judges a shown repeat again when the password changes', async () => {
    installFakeShop();
    await renderForm();
    await fill({ ...VALID, passwordRepeat: 'abc' });
    await tick('membership', 'personalData');
    await press('sign-up-submit');
    expect(screen.getByText(w('SignUpInputWithModals_sifrelerayniolmali'))).toBeOnTheScreen();
    await fill({ password: 'abc' });
    expect(screen.queryByText(w('SignUpInputWithModals_sifrelerayniolmali'))).toBeNull();
  });

  describe('the result dialog', () => {
    it('spins while the registration runs and cannot be closed', async () => {
      const shop = installFakeShop();
      // Holds back the reply so the loading state lasts long enough to be examined.
      const held = shop.hold('getRegister');
      await renderForm();
      await fill(VALID);
      await tick('membership', 'personalData');
      await press('sign-up-submit');
      // Waits until the request has reached the shop, so the dialog is judged while the
      // registration is truly running.
      await held.arrived;
      expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
      expect(screen.queryByTestId('status-modal-close')).toBeNull();
      // The reply is released inside `act` so that the request does not outlive the test.
      await act(async () => held.release(accepted));
    });

    it('after a success on the sign-up page shows the shop message and goes back when closed', async () => {
      const shop = installFakeShop({ getRegister: accepted });
      const { store } = await renderForm('Profile');
      await register(shop);
      expect(dialogTexts('status-modal-success')).toEqual([
        w('SignUpInputWithModals_kayitbasarili'),
        'Üyeliğiniz oluşturuldu, e-postanızı onaylayın.',
      ]);
      await press('status-modal-close');
      expect(screen.getByTestId('Below-page')).toBeOnTheScreen();
      expect(store.getState().signUp).toMatchObject({ activationPopup: false, isError: false });
      // On the sign-up page a closed success only navigates back; the cart popup's view must stay
      // as it was.
      expect(store.getState().authPopup.signUp).toBe(true);
    });

    it("after a success in the cart's sheet turns the sheet back to its login view when closed", async () => {
      const shop = installFakeShop({ getRegister: accepted });
      const { store } = await renderForm('Cart');
      await register(shop);
      await press('status-modal-close');
      // The sheet stays open and only its view changes, so the new member can sign in right there.
      expect(store.getState().authPopup).toEqual({ isOpen: true, signUp: false });
      // The form is still there because this harness renders it directly, not through the sheet
      // that would swap it for the login.
      expect(screen.getByTestId('sign-up-name')).toBeOnTheScreen();
    });

    it.each<SignUpFormHost>(['Profile', 'Cart'])('after a refusal from %s shows the message and keeps the form when closed', async (host) => {
      const shop = installFakeShop({ getRegister: refused });
      const { store } = await renderForm(host);
      await register(shop);
      expect(dialogTexts('status-modal-failure')).toEqual([w('PasswordResetModaL_hataa'), 'Bu e-posta adresi zaten kayıtlı.']);
      await press('status-modal-close');
      expect(screen.queryByTestId('status-modal-failure')).toBeNull();
      expect(screen.getByTestId('sign-up-email').props.value).toBe(VALID.email);
      // A refusal must not take the path of a success: neither the sheet's view changes nor does
      // the page go back.
      expect(store.getState().authPopup.signUp).toBe(true);
      expect(screen.queryByTestId('Below-page')).toBeNull();
    });
  });
});
