/*
 * Tests the tracking form at two depths. The first group mounts the screen alone and looks at its
 * header, its messages and the params it pushes; the second walks through the profile tab from the
 * login page to the guest list and back. Both fill and send the form through the same helpers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { installFakeShop, json } from '../../../test/fakeShop';
import { probeParams, renderProfilePage, renderProfileTab, settle, w } from '../testing/profileHarness';

import { OrderTrackingScreen } from './OrderTrackingScreen';

const openForm = () => renderProfilePage({ route: 'ProfileOrderTrackingScreen', component: OrderTrackingScreen as ComponentType<never> });

/**
 * Each change is awaited in its own act, so the form's asynchronous validation settles before the
 * next step.
 */
async function fill(email: string, number: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('order-tracking-email'), email));
  await act(async () => fireEvent.changeText(screen.getByTestId('order-tracking-number'), number));
}

const submit = () => act(async () => fireEvent.press(screen.getByTestId('order-tracking-submit')));

beforeEach(() => {
  // An empty but valid guest reply, so that the order list can load when the second group really
  // opens it.
  installFakeShop({ getOrdersNoMember: json({ orders: { sort_options: [], total: 0, orders: [] } }) });
});

describe('the tracking form', () => {
  it('installs the header with its title', async () => {
    await openForm();
    expect(within(screen.getByTestId('screen-header')).getByText(w('OrderTrackingScreen_siparis'))).toBeOnTheScreen();
  });

  // The last column lists the expected messages, repeats included: two empty fields show the same
  // text twice. The loop proves that each text is present, and the count over both bracketed keys
  // proves that no further one is shown, so a malformed e-mail must give one message and not two.
  it.each<[string, string, string, string[]]>([
    ['both empty', '', '', [w('AccountDeleteMainView_alanıdoldur'), w('AccountDeleteMainView_alanıdoldur')]],
    ['an e-mail without an at sign', 'misafir.ornek.com.tr', '200005', [w('LoginInputWithModals_lutfeneposta')]],
    ['no order number', 'misafir@ornek.com.tr', '', [w('AccountDeleteMainView_alanıdoldur')]],
  ])('with %s shows the messages and opens nothing', async (_, email, number, messages) => {
    const { currentRoute } = await openForm();
    await fill(email, number);
    await submit();
    for (const message of messages) expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(screen.queryAllByText(/^\[(AccountDeleteMainView_alanıdoldur|LoginInputWithModals_lutfeneposta)\]$/)).toHaveLength(messages.length);
    expect(currentRoute()).toBe('ProfileOrderTrackingScreen');
  });

  // The number is typed with a blank on both sides and expected back with them, which pins that
  // the form does not trim. Both ways of sending must lead to the same params.
  it.each<[string, () => Promise<void>]>([
    ['the button', submit],
    ['the second field’s submit key', () => act(async () => fireEvent(screen.getByTestId('order-tracking-number'), 'submitEditing'))],
  ])('sent by %s opens the guest list with the values as typed', async (_, send) => {
    await openForm();
    await fill('misafir@ornek.com.tr', ' 200005 ');
    await send();
    await settle();
    expect(screen.getByTestId('probe-route').props.children).toBe('ProfileOrderScreen');
    expect(probeParams(screen.getByTestId)).toEqual({ email: 'misafir@ornek.com.tr', phone: ' 200005 ' });
  });
});

describe('from the login page to the guest list and back', () => {
  it('keeps the typed values on the form', async () => {
    const { currentRoute } = await renderProfileTab();
    await act(async () => fireEvent.press(screen.getByTestId('login-check-order')));
    await settle();
    await fill('misafir@ornek.com.tr', '200005');
    await submit();
    await settle();
    expect(currentRoute()).toBe('ProfileOrderScreen');
    // The back arrow belongs to the order list's header. The form stayed mounted beneath the list,
    // so its values must still be there.
    await act(async () => fireEvent.press(screen.getByTestId('orders-header-back')));
    await settle();
    expect(currentRoute()).toBe('ProfileOrderTrackingScreen');
    expect(screen.getByTestId('order-tracking-email').props.value).toBe('misafir@ornek.com.tr');
    expect(screen.getByTestId('order-tracking-number').props.value).toBe('200005');
  });
});
