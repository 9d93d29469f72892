/*
 * Lets the customer choose a quantity and add the product to the cart, or request stock when there
 * is none. The quantity lives here and is passed down to the stepper and to the tier table or
 * cards, whose presses come back to the handlers in this component. Steps and card presses may
 * also dispatch a price request for a tier, while the add itself is handed to the page. Errors
 * reach one shared dialog from two sources, the page's props and the cart slice, and each is
 * closed at its own source.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ServerId } from '../../../../api/commands';
import type { BulkDiscountTier } from '../../../../api/detailProduct';
import { CustomButton } from '../../../../components/CustomButton/CustomButton';
import { StatusModal } from '../../../../components/StatusModal/StatusModal';
import { looseEquals } from '../../../../helpers/looseEqual';
import { textOf } from '../../../../helpers/serverText';
import { BottomSheet, type BottomSheetHandle } from '../../../../platform/bottomSheet';
import { useAppDispatch, useAppSelector, useThemeColors, useWords } from '../../../../store/hooks';
import { cartCloseModal } from '../../../../store/slices/cart';
import { getBulkDiscountPrice, selectProductDetails } from '../../../../store/slices/productDetails';
import { SizedHtml } from '../SizedHtml';

import { BulkTierCards } from './BulkTierCards';
import { BulkTierTable } from './BulkTierTable';
import { ProductStockRequestForm } from '../stockRequest/ProductStockRequestForm';

import { bound, holds, tierLayout, tierRequests, tiersOf, wholeBound, type QuantityChange } from './bulkTiers';
import { QuantityStepper } from './QuantityStepper';

const STOCK_SHEET_HEIGHT = 600;
const REQUEST_ORANGE = '#e67e22';

export interface ProductDetailsModalAndQuantityViewProps {
  /** The page's add: it checks the choices and the quantity, then sends the add. */
  handleAddToCart: (productId: ServerId, quantity: number) => void;
  /** The page's own check failed, with this text. */
  error: boolean;
  errorText: string;
  setErrorFalse: () => void;
}

/** Out of stock: no stock left, or the shop says so. */
export function isOutOfStock(stockCount: unknown, stockStatus: unknown): boolean {
  // Written as a negated `count > 0` so that NaN counts as no stock too; `count <= 0` would be
  // false for it.
  const count = bound(stockCount);
  return !(count > 0) || stockStatus === false || looseEquals(stockStatus, 0);
}

/**
 * The buying block: the bulk tiers, the quantity with its add (or stock request) button and the
 * cargo note. A quantity that crosses a tier border by "+" or "-" asks for the price under the
 * tier in force; a typed quantity asks nothing.
 */
export function ProductDetailsModalAndQuantityView({ handleAddToCart, error, errorText, setErrorFalse }: ProductDetailsModalAndQuantityViewProps) {
  const word = useWords();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { data, lastProductOptionValueId } = useAppSelector(selectProductDetails);
  const product = data.product;
  const cartTransparentLoading = useAppSelector((state) => state.cart.cartTransparentLoading);
  const refused = useAppSelector((state) => state.cart.cartProductDetailsRequestError);
  const cartRequestTitle = useAppSelector((state) => state.cart.cartRequestTitle);
  const cartRequestMessage = useAppSelector((state) => state.cart.cartRequestMessage);
  // The number behind the add and the tier marks. It can differ from the text in the field: 'abc'
  // is kept as typed while the quantity is 1.
  const [quantity, setQuantity] = useState(1);
  const [typed, setTyped] = useState('1');
  const sheet = useRef<BottomSheetHandle>(null);

  // Sends the request without waiting for it. The product and the variant value are those of the
  // current draw, and the price reaches the screen through the store.
  const askTier = (bulk_id: ServerId) => {
    void dispatch(getBulkDiscountPrice({ bulk_id, product_id: product.id, product_option_value_id: lastProductOptionValueId, customization: [] }));
  };
  // Takes the coming quantity as an argument, since the state still holds the old one until the
  // next draw. One change can yield no request or several, sent in the order given.
  const checkTiers = (next: number, change: QuantityChange) => {
    for (const bulk_id of tierRequests(product.bulk_discounts, next, change)) askTier(bulk_id);
  };
  // Sets the number and the field's text together. Handlers that compute a quantity go through
  // here, or the field would show an outdated text.
  const show = (next: number) => {
    setQuantity(next);
    setTyped(String(next));
  };

  // The first draw counts as an increase to 1, so a first tier from 1 is asked for at once.
  const firstCheck = useRef(true);
  // Without a dependency list this runs after every draw, and the ref lets the first run alone
  // through. Later changes are checked in the handlers, so a redraw asks nothing.
  useEffect(() => {
    if (!firstCheck.current) return;
    firstCheck.current = false;
    checkTiers(1, 'increase');
  });

  const decrease = () => {
    // Covers an emptied field (0) and a negative entry: -2 goes straight to 1, without a tier
    // request.
    if (quantity < 1) {
      show(1);
      return;
    }
    // The direction is passed along because the same quantity can ask differently on the way down
    // than on the way up.
    checkTiers(quantity - 1, 'decrease');
    show(quantity - 1);
  };
  const increase = () => {
    checkTiers(quantity + 1, 'increase');
    show(quantity + 1);
  };
  const type = (text: string) => {
    setTyped(text);
    // Number('') is 0, which disables the add until something is typed. A text such as 'abc' gives
    // NaN and falls back to 1, and '1.5' is kept as 1.5.
    const read = Number(text);
    setQuantity(Number.isNaN(read) ? 1 : read);
  };
  const add = () => handleAddToCart(product.id, quantity);
  const chooseCard = (tier: BulkDiscountTier) => {
    const next = wholeBound(tier.min);
    show(next);
    // Looks for a tier that starts exactly at the new quantity, and the first match wins. The
    // request is made here directly, because a jump from 1 to 6 is no step that checkTiers would
    // see.
    const entered = tiersOf(product.bulk_discounts).find((candidate) => bound(candidate.min) === next);
    if (entered) askTier(entered.id ?? '');
  };
  const chooseMark = (tier: BulkDiscountTier) => {
    const next = wholeBound(tier.min);
    show(next);
    // Unlike a card press, the mark asks for the first tier whose range holds the quantity. With
    // overlapping ranges that can be an earlier tier than the one pressed.
    const holding = tiersOf(product.bulk_discounts).find((candidate) => holds(candidate, next));
    if (holding) askTier(holding.id ?? '');
  };

  // Decides between table, cards and neither. A list that is switched off has no layout, but its
  // tiers still lead to price requests.
  const layout = tierLayout(product.bulk_discounts);
  const tiers = tiersOf(product.bulk_discounts);
  // The title is read only when there is a layout, as the tier object may be absent otherwise.
  const tierTitle = layout ? textOf((product.bulk_discounts as { title?: unknown }).title) : '';
  const outOfStock = isOutOfStock(product.stock_count, product.stock_status);
  const cargoInfo = textOf(product.cargo_info);
  // Exactly 0 blocks the add, on the button and on the keyboard's submit. Other quantities,
  // fractions included, go on to the page.
  const addDisabled = quantity === 0;

  // In the dialog a refusal by the cart comes before the page's error: it supplies the title and
  // message and is what closing clears. If both are set, the page's error shows after the first
  // close. Below, a hidden price removes both main buttons but leaves the stepper of a product in
  // stock, and the sheet stays in the tree so that its ref can open it.
  return (
    <View style={styles.block} testID="add-to-cart-bar">
      <StatusModal
        isVisible={error || refused || cartTransparentLoading}
        isLoading={cartTransparentLoading}
        isError={error || refused}
        title={refused ? cartRequestTitle : word('PasswordResetModaL_hataa')}
        message={refused ? cartRequestMessage : errorText}
        closeModal={() => (refused ? dispatch(cartCloseModal()) : setErrorFalse())}
      />
      {layout === 'table' && <BulkTierTable title={tierTitle} tiers={tiers} quantity={quantity} />}
      {layout === 'cards' && (
        <BulkTierCards
          title={tierTitle}
          tiers={tiers}
          quantity={quantity}
          oldPrice={product.old_price}
          discount={product.discount}
          bulkDiscounts2={product.bulk_discounts2}
          onCardPress={chooseCard}
          onMarkPress={chooseMark}
        />
      )}
      <View style={styles.row}>
        {!outOfStock && (
          <QuantityStepper
            quantity={quantity}
            text={typed}
            onDecrease={decrease}
            onIncrease={increase}
            onType={type}
            // A submit while the add button is disabled adds nothing.
            onSubmit={addDisabled ? undefined : add}
          />
        )}
        {!looseEquals(product.hide_price, 1) &&
          (outOfStock ? (
            <CustomButton
              text={word('CombineDetailItem_talepolustur')}
              onPress={() => sheet.current?.open()}
              touchableOpacityStyle={[styles.button, styles.request]}
              textStyle={styles.requestText}
              testID="stock-request-button"
            />
          ) : (
            <CustomButton
              text={word('CombineDetailItem_sepeteekle')}
              onPress={add}
              disabled={addDisabled}
              touchableOpacityStyle={[
                styles.button,
                {
                  backgroundColor: colors.productDetailsAddToCartButtonBackgroundColor,
                  borderColor: colors.productDetailsAddToCartButtonBorderColor,
                },
              ]}
              textStyle={[styles.buttonText, { color: colors.productDetailsAddToCartButtonTextColor }]}
              testID="add-to-cart-button"
            />
          ))}
      </View>
      {cargoInfo !== '' && (
        <View style={styles.cargo} testID="cargo-note">
          <MaterialCommunityIcons name="truck-fast" size={24} color="black" />
          <SizedHtml html={cargoInfo} width={width - 70} />
        </View>
      )}
      <BottomSheet ref={sheet} height={STOCK_SHEET_HEIGHT} testID="stock-request-sheet">
        <ScrollView testID="stock-request-sheet-content" keyboardShouldPersistTaps="handled">
          <ProductStockRequestForm sheetClose={() => sheet.current?.close()} />
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

/**
 * The button style sets the shape shared by both main buttons. The add button takes its colours
 * from the theme at render time, while the request button has its fixed orange here.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: 'white', paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, gap: 10 },
  button: { flex: 1, height: 46, borderRadius: 8, borderWidth: 1, justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
  request: { backgroundColor: REQUEST_ORANGE, borderColor: REQUEST_ORANGE },
  requestText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  cargo: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingHorizontal: 15, paddingTop: 10 },
});
