/*
 * Runs a card payment from the accepted order to its result. start opens either the gateway's page
 * or the card form; pay turns the form into a gateway page, and onNavigation notices when that
 * page reaches a callback address. The shop is then asked for the status, and handle and poll call
 * each other while the answer is pending, until it is paid, refused or the payment is left. The
 * run counter ties the asynchronous steps together: whoever starts or drops a payment raises it,
 * and an answer holding an older number is ignored.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { fetchRegisterOrderDevice } from '../../../api/checkout';
import type { ServerId } from '../../../api/commands';
import {
  fetchCardPayment,
  fetchCreditCardInstallments,
  fetchOrderPurchaseCallback,
  readInstallments,
  type InstallmentRow,
} from '../../../api/payment';
import { isPlainObject, looseEquals } from '../../../helpers/looseEqual';
import { settings } from '../../../platform/settings';
import type { PageNavigationState } from '../../../platform/pageView.types';
import { useAppDispatch, useWords } from '../../../store/hooks';
import { resetCart } from '../../../store/slices/cart';
import { cartPurchaseSetLoadingFalse } from '../../../store/slices/cartPurchase';

import type { CardFormValues } from './CartPurchaseCreditCardForm';
import {
  callbackAddresses,
  installmentCommand,
  installmentPrefix,
  isCardFormType,
  isGatewayPage,
  isPaymentCallback,
  paymentStatus,
  POLL_INTERVAL_MS,
  UNPAID_ORDER_LINE,
  type PaymentStatus,
} from './cardPayment';

/**
 * The empty value stands for the web page at payment_url when the panel is open, and for nothing
 * when it is closed.
 */
export type PanelContent = '' | 'creditCard' | 'loopModal' | 'error';

export interface PanelState {
  isOpen: boolean;
  modalContent: PanelContent;
  payment_url: string;
  errorHeader: string;
  errorText: string;
}

export interface CardState {
  postLoading: boolean;
  errorText: string;
  cardInstallments: InstallmentRow[];
  price: unknown;
  loading: boolean;
  selectedCardType: string;
  bank_id: unknown;
  selectedInstallment: InstallmentRow;
}

/** The accepted card order the payment starts from. */
export interface CardOrder {
  payment_name: unknown;
  payment_url: unknown;
  orderID: ServerId;
  tutar: unknown;
}

export const closedPanel: PanelState = { isOpen: false, modalContent: '', payment_url: '', errorHeader: '', errorText: '' };
/**
 * A count of -1 means that no row is chosen; pay refuses to send while it stands. Real rows must
 * not use it.
 */
export const noInstallment: InstallmentRow = { count: -1, monthly: 0, total: 0 };
/**
 * Shared as a constant and spread into new state, so it must not be mutated. The bank id 1 is the
 * fallback until an installment reply names another.
 */
export const freshCard: CardState = {
  postLoading: false,
  errorText: '',
  cardInstallments: [],
  price: 0,
  loading: false,
  selectedCardType: '',
  bank_id: 1,
  selectedInstallment: noInstallment,
};

interface CardPaymentOptions {
  /** The payment has reached its end: the page must not load again. */
  markOrderPlaced: () => void;
  openDialog: (header: string, text: string) => void;
  /** Opens the card result page. */
  onPaid: () => void;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The card payment of an accepted order: the panel over the checkout, the card form's state,
 * the end of the payment in the web view and the status questions that follow.
 */
export function useCardPayment({ markOrderPlaced, openDialog, onPaid }: CardPaymentOptions) {
  const word = useWords();
  const dispatch = useAppDispatch();
  const [panel, setPanel] = useState<PanelState>(closedPanel);
  const [card, setCard] = useState<CardState>(freshCard);
  const orderId = useRef<ServerId>('');
  // Each payment (and each leaving of one) has its own run: answers of an earlier run are dropped.
  const run = useRef(0);
  // Set once the callback address is seen, and reset only by start, so a payment that was left
  // cannot end again through a late report from its page.
  const ended = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The card prefix last asked about, or null when the number gives none. It stops a new request
  // for each further digit typed.
  const prefix = useRef<string | null>(null);
  // Handlers read the card through this ref, so an older closure still sees the latest committed
  // price, type and installment.
  const cardRef = useRef(card);
  useEffect(() => {
    cardRef.current = card;
  }, [card]);
  const addresses = useMemo(() => callbackAddresses(settings.shopUrl), []);

  const stopTimer = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  // Returning stopTimer as the cleanup cancels a waiting poll when the page unmounts.
  useEffect(() => stopTimer, []);

  // Raising the run is what cancels here: requests already sent are not aborted, but their answers
  // no longer match and change nothing.
  const forget = () => {
    stopTimer();
    run.current += 1;
    orderId.current = '';
    prefix.current = null;
    setCard(freshCard);
    setPanel(closedPanel);
  };

  const ask = async (): Promise<PaymentStatus> => {
    try {
      return paymentStatus(await fetchOrderPurchaseCallback({ orderID: orderId.current }));
    } catch {
      // An unanswered question leaves the payment as it stands: pending.
      return { kind: 'pending' };
    }
  };

  // A pending answer waits POLL_INTERVAL_MS, then goes back through handle, which shows the wait
  // box again and asks at once. The first question after handle therefore has no delay, and later
  // ones are spaced by the interval.
  const poll = async (current: number) => {
    const status = await ask();
    if (current !== run.current) return;
    if (status.kind === 'pending') timer.current = setTimeout(() => void handle(status, current), POLL_INTERVAL_MS);
    else await handle(status, current);
  };

  const handle = async (status: PaymentStatus, current: number): Promise<void> => {
    if (current !== run.current) return;
    switch (status.kind) {
      case 'paid': {
        // Kept in a local because the ref is emptied below, before the order is registered with
        // it.
        const order_id = orderId.current;
        await dispatch(resetCart());
        await dispatch(cartPurchaseSetLoadingFalse());
        stopTimer();
        // The payment is over from here on, so a status answer or timer of this run that still
        // arrives is dropped.
        run.current += 1;
        orderId.current = '';
        setPanel(closedPanel);
        try {
          await fetchRegisterOrderDevice({ order_id });
        } catch {
          // The payment is confirmed and the cart emptied: the result page opens all the same.
        }
        onPaid();
        return;
      }
      case 'pending':
        // Clearing payment_url takes the gateway page away while isOpen stays as it was, so the
        // panel changes content without closing.
        setPanel((shown) => ({ ...shown, modalContent: 'loopModal', payment_url: '' }));
        await poll(current);
        return;
      case 'refused':
        setPanel((shown) => ({
          ...shown,
          modalContent: 'error',
          payment_url: '',
          errorHeader: word('PasswordResetModaL_hataa'),
          errorText: status.message,
        }));
        return;
      default:
    }
  };

  /** Starts the payment of an accepted card order; false when no panel pays this gateway. */
  const start = async (order: CardOrder): Promise<boolean> => {
    const { payment_name: name } = order;
    // Checked before anything is touched: for an unsupported gateway the caller gets false and any
    // current state is left as it is.
    if (!isGatewayPage(name) && !isCardFormType(name)) return false;
    stopTimer();
    run.current += 1;
    ended.current = false;
    prefix.current = null;
    // The order id must be in place before the panel opens, since the installment, payment and
    // status requests read it from this ref.
    orderId.current = order.orderID;
    await dispatch(cartPurchaseSetLoadingFalse());
    if (isCardFormType(name)) {
      // Starts from freshCard so that rows, a choice or an error from an earlier order do not
      // carry over.
      setCard({ ...freshCard, price: order.tutar, selectedCardType: name });
      setPanel({ ...closedPanel, isOpen: true, modalContent: 'creditCard' });
    } else {
      setPanel({ ...closedPanel, isOpen: true, payment_url: textOf(order.payment_url) });
    }
    return true;
  };

  const onNavigation = (state: PageNavigationState) => {
    // Web views report an address more than once; a payment ends once.
    if (ended.current || !isPaymentCallback(state, addresses)) return;
    // Set before the question is sent; set after it, a second report during the wait would start
    // another chain.
    ended.current = true;
    const current = run.current;
    void (async () => {
      const status = await ask();
      if (current !== run.current) return;
      // Comes after the run check, so leaving during the question does not mark the order. It is
      // called for every status, including the pending one that a failed question gives.
      markOrderPlaced();
      await handle(status, current);
    })();
  };

  const onCardNoChange = (cardNo: string) => {
    const asked = installmentPrefix(cardNo);
    if (asked === null) {
      // Forgetting the prefix lets the same digits be asked again once they are typed back.
      prefix.current = null;
      setCard((shown) => ({ ...shown, cardInstallments: [], selectedInstallment: noInstallment, bank_id: 1 }));
      return;
    }
    if (asked === prefix.current) return;
    prefix.current = asked;
    const current = run.current;
    const { price, selectedCardType } = cardRef.current;
    setCard((shown) => ({ ...shown, loading: true }));
    void (async () => {
      try {
        const reply = await fetchCreditCardInstallments({
          price: typeof price === 'number' || typeof price === 'string' ? price : 0,
          command: installmentCommand(selectedCardType),
          cardNo: asked,
          order_id: orderId.current,
        });
        // Without the null check, a late answer would bring back rows that were cleared when the
        // number stopped giving a prefix.
        if (current !== run.current || prefix.current === null) return;
        const { rows, bankId } = readInstallments(reply);
        setCard((shown) => ({
          ...shown,
          loading: false,
          cardInstallments: rows,
          bank_id: bankId === undefined || bankId === null || bankId === '' ? shown.bank_id : bankId,
        }));
      } catch {
        if (current === run.current) setCard((shown) => ({ ...shown, loading: false }));
      }
    })();
  };

  const selectInstallment = (row: InstallmentRow) => setCard((shown) => ({ ...shown, selectedInstallment: row, errorText: '' }));

  const pay = async (values: CardFormValues) => {
    const { selectedInstallment, selectedCardType, bank_id } = cardRef.current;
    // The missing choice is reported in the form, and no payment request is sent.
    if (selectedInstallment.count === -1) {
      setCard((shown) => ({ ...shown, errorText: word('CartPurchaseScreen_taksit') }));
      return;
    }
    const current = run.current;
    setCard((shown) => ({ ...shown, postLoading: true, errorText: '' }));
    let reply: unknown;
    try {
      // The number goes out without the spaces of its display: '1234 5678' becomes '12345678'. A
      // bank id that is neither number nor string falls back to 1.
      reply = await fetchCardPayment({
        cvc: values.cvv,
        expiry: values.expireDate,
        installment: selectedInstallment.count,
        name: values.cardHolderName,
        number: values.cardNo.replace(/ /g, ''),
        order_id: orderId.current,
        method: selectedCardType,
        bank_id: typeof bank_id === 'number' || typeof bank_id === 'string' ? bank_id : 1,
      });
    } catch {
      if (current === run.current) setCard((shown) => ({ ...shown, postLoading: false, errorText: word('PasswordResetModaL_hataa') }));
      return;
    }
    if (current !== run.current) return;
    // A reply of an unexpected shape becomes an empty object, which fails the status test and ends
    // in the general error text.
    const answer = isPlainObject(reply) && isPlainObject(reply.other_payment) ? reply.other_payment : {};
    if (looseEquals(answer.status, 1)) {
      setCard((shown) => ({ ...shown, postLoading: false }));
      // Success here only means that there is a page to open; the payment itself is settled by
      // onNavigation and the status question.
      setPanel((shown) => ({ ...shown, modalContent: '', payment_url: textOf(answer.payment_url) }));
    } else {
      const message = textOf(answer.error_msg);
      setCard((shown) => ({ ...shown, postLoading: false, errorText: message === '' ? word('PasswordResetModaL_hataa') : message }));
    }
  };

  /** The card form's close: the payment is forgotten, the order stays unpaid on the shop. */
  const closeCardForm = forget;
  /** Leaving the web view or the wait box: the page says the order waits unpaid. */
  const leave = () => {
    // The payment is dropped before the dialog opens, so a late answer cannot move the panel
    // behind it.
    forget();
    openDialog(word('PasswordResetModaL_hataa'), UNPAID_ORDER_LINE);
  };
  const closeError = () => forget();

  return { panel, card, start, onNavigation, onCardNoChange, selectInstallment, pay, closeCardForm, leave, closeError };
}

export type CardPayment = ReturnType<typeof useCardPayment>;
