/*
 * Draws the cart page from the cart slice and sets off its loading. At focus, useFocusLoad runs
 * the steps, which set the header and pass the error flag and the coupon to runCartFocusSteps; the
 * page then redraws from the slice. A separate effect checks the coupon against each new total.
 * The count in the slice decides most of the layout, and leaving the page dispatches cartUnmount.
 */
import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CargoInfoTextView } from '../../../components/CargoInfoTextView/CargoInfoTextView';
import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { StatusModal } from '../../../components/StatusModal/StatusModal';
import { looseEquals } from '../../../helpers/looseEqual';
import { useFocusLoad } from '../../../helpers/useFocusLoad';
import { useAppDispatch, useAppSelector, useWords } from '../../../store/hooks';
import { cartCloseModal, cartUnmount } from '../../../store/slices/cart';
import { textOf } from '../../../helpers/serverText';

import { CartContentView } from './CartContentView';
import { CartEmptyView } from './CartEmptyView';
import { runCartFocusSteps } from './cartFocusSteps';
import { CartPriceBar } from './CartPriceBar';
import { CartPriceDetailsPopup } from './CartPriceDetailsPopup';
import { couponCodeCheck, couponMinimum } from './couponCodeCheck';

const NOTICE_TEXT = '#C58A09';
const NOTICE_BACKGROUND = '#FFEFCC';

export interface CartScreenProps {
  /**
   * Limits the page to the navigation calls listed here, so a caller can pass an object with just
   * these. A child that needs another call requires its name in this list.
   */
  navigation: Pick<
    NativeStackNavigationProp<ParamListBase>,
    'push' | 'goBack' | 'setOptions' | 'dispatch' | 'getState' | 'isFocused' | 'addListener'
  >;
}

/** The cart page: the shop's cart, loaded again at every visit, with its notices, coupon and price bar. */
export function CartScreen({ navigation }: CartScreenProps) {
  const dispatch = useAppDispatch();
  const word = useWords();
  const focused = useIsFocused();
  const cart = useAppSelector((state) => state.cart);
  const { cartTotalAmount, cartTotalPrice, cartError, coupon, removedCartItems, cargoInfoText, regionControl } = cart;

  // Runs with the focus steps rather than during rendering, since setOptions changes the
  // navigator. The title uses the words of the render that created this function.
  const setHeader = () =>
    navigation.setOptions({
      header: () => <ScreenHeader navigation={navigation} headerText={word('CartScreen_sepet')} hideBackButton />,
    });
  const steps = () => {
    setHeader();
    // load is declared further down, so openErrorRoute may only be called once useFocusLoad has
    // returned; the arrow function puts the lookup off until then.
    runCartFocusSteps({ dispatch, cartError, coupon, openErrorRoute: () => load.openErrorRoute() });
  };
  // The count is a dependency, so a load that changes it from 0 to 3 runs the steps once more,
  // while one that leaves it at 3 does not.
  const load = useFocusLoad(
    {
      error: looseEquals(cartError, 1),
      focus: steps,
      // With the error flag set the same steps run: they push the error route instead of loading.
      onError: steps,
      leave: () => {
        dispatch(cartUnmount());
      },
    },
    [cartTotalAmount],
  );

  // The coupon's limits follow the total, whether or not the page has focus.
  useEffect(() => {
    // The stored minimum goes through couponMinimum first, while type and value are passed on as
    // they are. This also runs at the first render, with the total of that moment.
    couponCodeCheck({
      cartTotal: cartTotalPrice,
      couponMinPrice: couponMinimum(coupon.couponMinLimit),
      dispatch,
      couponType: coupon.type,
      couponValue: coupon.value,
    });
    // Driven by the total alone, with the coupon of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cartTotalPrice]);

  // The reported count decides here, not the number of loaded lines.
  const hasItems = cartTotalAmount > 0;
  // A reply may hold something other than a list; it then counts as no removed products, so
  // reading the length below cannot fail.
  const removed = Array.isArray(removedCartItems) ? removedCartItems : [];
  // The loose comparison lets the text "0" raise the notice as well as the number 0. A region
  // record without a status raises none.
  const showRegionNotice = regionControl?.status !== undefined && looseEquals(regionControl.status, 0);
  // A count of 0 with one removed product gives the content view on white, without popup or price
  // bar; with neither, the empty view is drawn. The notices stand outside this choice and appear
  // over both views.
  return (
    <View style={[styles.page, { backgroundColor: cartTotalAmount ? '#eee' : 'white' }]} testID="cart-screen">
      {Array.isArray(cargoInfoText) && cargoInfoText.length > 0 && <CargoInfoTextView />}
      {showRegionNotice && (
        <View style={styles.region} testID="cart-region-notice">
          <Text style={styles.regionText}>{textOf(regionControl?.message)}</Text>
        </View>
      )}
      {/* A request from another tab's page must not raise the cart's dialog over that page. */}
      {focused && (
        <StatusModal
          isVisible={cart.cartCartRequestError || cart.cartCartRequestSuccess || cart.cartTransparentLoading}
          isLoading={cart.cartTransparentLoading}
          isSuccess={cart.cartCartRequestSuccess}
          isError={cart.cartCartRequestError}
          title={cart.cartRequestTitle}
          message={cart.cartRequestMessage}
          closeModal={() => dispatch(cartCloseModal())}
        />
      )}
      {hasItems || removed.length > 0 ? <CartContentView navigation={navigation} /> : <CartEmptyView />}
      {hasItems && (
        <>
          <CartPriceDetailsPopup />
          <CartPriceBar navigation={navigation} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  region: {
    backgroundColor: NOTICE_BACKGROUND,
    borderWidth: 1,
    borderColor: NOTICE_TEXT,
    borderRadius: 10,
    margin: 20,
    padding: 10,
  },
  regionText: { fontWeight: 'bold', fontSize: 13, color: NOTICE_TEXT },
});
