/*
 * Loads one product when the page gains focus, then lays out its sections, customisation form and
 * add-to-cart bar. The product, the variant choices and the loading state come from the store,
 * while the customisation entries, the add error and the open panels live in local state. A found
 * product fills the entries, the form's setters change them, and an add passes them through
 * decideAdd before anything is dispatched to the cart. A refusal writes marks and a text back into
 * local state; a successful add builds the entries anew, empty, and shows a toast.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ServerId } from '../../../api/commands';
import type { DescriptionTab } from '../../../api/detailProduct';
import type { SharedPageParams } from '../../../app/routes';
import { LoadingScreen } from '../../../components/LoadingScreen/LoadingScreen';
import { showAddToCartToast } from '../../../components/ProductDetailsToast/ProductDetailsToast';
import { StatusModal } from '../../../components/StatusModal/StatusModal';
import { isPlainObject, looseEquals, recordsOf } from '../../../helpers/looseEqual';
import { textOf } from '../../../helpers/serverText';
import { useFocusLoad } from '../../../helpers/useFocusLoad';
import { useAppDispatch, useAppSelector, useWords } from '../../../store/hooks';
import { addToCart, cartUnmount } from '../../../store/slices/cart';
import { selectGeneralInfo, selectThemeColors } from '../../../store/slices/globalVariables';
import {
  getProductDetails,
  productDetailsCloseModal,
  resetProductDetails,
  selectProductDetails,
} from '../../../store/slices/productDetails';

import { decideAdd } from './addToCartDecision';
import { ProductDetailsDescriptionView, ProductDetailsFeaturesView, ProductDetailsInformationView } from './details/ProductDetailsDescriptionView';
import {
  ProductCloseOnlineAlert,
  ProductDetailsCampaignView,
  ProductDetailsStarAndCommentView,
  ProductDetailsTitleView,
  ProductDetailStockAlertView,
  ProductInstallmentView,
  ProductViewCountNotice,
} from './details/ProductNotices';
import {
  buildEntries,
  setCustomizationInputValue,
  setCustomizationSelectMultipleValue,
  setCustomizationSelectValue,
  type CustomizationEntry,
} from './customizationEntries';
import { ProductCustomizations, type CustomizationColors } from './customizations/ProductCustomizations';
import { pageSections } from './pageSections';
import { ProductDetailsCompatibleProductsView, ProductDetailsSimilarProductsView, ProductMpnProductsView } from './details/ProductStrips';
import { ProductDetailsImageSlider } from './gallery/ProductDetailsGallery';
import { ProductZoomScreen } from './gallery/ProductZoomScreen';
import { ProductDetailsHeader } from './ProductDetailsHeader';
import { ProductDetailsModalAndQuantityView } from './ProductDetailsModalAndQuantityView/ProductDetailsModalAndQuantityView';
import { ProductDetailsPriceAndDiscountView } from './ProductDetailsPriceAndDiscountView';
import { ProductDetailsRatingView } from './rating/ProductDetailsRatingView';
import { ProductDetailsVariantView } from './variants/ProductDetailsVariantView';

/** Shown while the word for a failed add is missing. */
const FAILED_ADD_TEXT = 'Bir hata oluştu';

/**
 * The param list is the untyped base, so route.params carries no product fields here and the
 * screen casts it itself.
 */
export type ProductDetailsScreenProps = NativeStackScreenProps<ParamListBase>;

/**
 * Both fields go to the add-to-cart bar and are set together, so a text is never left standing
 * beside a false flag.
 */
interface AddToCartError {
  error: boolean;
  errorText: string;
}

/**
 * One shared object serves as the initial state and the cleared state. Clearing an error that is
 * already clear sets the same reference, which React treats as no change.
 */
const NO_ERROR: AddToCartError = { error: false, errorText: '' };
/**
 * A header that renders nothing, used while the page loads, while the zoom view is open and after
 * the page is left.
 */
const noHeader = () => null;

/** A closed panel's row: its word and a right arrow. A press opens it. */
function PanelRow({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={({ pressed }) => [styles.panelRow, pressed && styles.pressed]}>
      <Text style={styles.panelText}>{text}</Text>
      <MaterialIcons name="keyboard-arrow-right" size={24} color="black" />
    </Pressable>
  );
}

/** An open panel holding its part; a press anywhere on it closes it. */
function OpenPanel({ onPress, testID, children }: { onPress: () => void; testID: string; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={styles.openPanel}>
      {children}
    </Pressable>
  );
}

/**
 * The product page: it loads the product on every focus and resets it on every blur, lays out the
 * product's parts, keeps the customisation values and the add-to-cart error, and adds the
 * product to the cart.
 */
export function ProductDetailsScreen({ navigation, route }: ProductDetailsScreenProps) {
  // Params may be absent, and each field may be too, so the cast is Partial and both ids fall back
  // to a text. The calls below then never receive undefined.
  const params = (route.params ?? {}) as Partial<SharedPageParams['productDetails']>;
  const productId = params.product_id ?? '';
  const selectedVariant = params.selected_variant ?? '';
  const word = useWords();
  const dispatch = useAppDispatch();
  const productDetails = useAppSelector(selectProductDetails);
  // The length of variantHistory is compared with maxVariantCount before an add, and
  // lastProductOptionValueId is what the add sends as the variant.
  const { data, error, isLoading, variantHistory, maxVariantCount, lastProductOptionValueId } = productDetails;
  const product = data.product;
  const commentsStatus = useAppSelector((state) => selectGeneralInfo(state).comments.status);
  // The editable copy of the product's customisations. The store keeps the definitions as loaded;
  // typed values and error marks exist only here, so they have to be rebuilt whenever a product
  // loads or an add succeeds.
  const [entries, setEntries] = useState<CustomizationEntry[]>([]);
  const theme = useAppSelector(selectThemeColors);
  const customizationColors: CustomizationColors = {
    selectedTextColor: theme.variantButtonSelectedTextColor,
    selectedBorderColor: theme.variantButtonSelectedBorderColor,
    selectedBackgroundColor: theme.variantButtonSelectedBackgroundColor,
    defaultTextColor: theme.variantButtonDefaultTextColor,
    defaultBackgroundColor: theme.variantButtonDefaultBackgroundColor,
    defaultBorderColor: theme.variantButtonDefaultBorderColor,
  };
  // Separate from the error flag on each entry: this one feeds the bar's message, the flags mark
  // single fields. Dismissing the message resets this state alone, and a field's mark stays until
  // that field is changed or the entries are checked or built again.
  const [addError, setAddError] = useState<AddToCartError>(NO_ERROR);
  const [informationOpen, setInformationOpen] = useState(false);
  const [installmentsOpen, setInstallmentsOpen] = useState(false);
  // Drives three things at once: the zoom view, the hidden style of the page beneath it and the
  // header, which disappears while zooming.
  const [zoomOpen, setZoomOpen] = useState(false);
  const [videoOpen, setVideoOpen] = useState(false);
  // Lets the variant view scroll the page back to the top. The ref is null until the ScrollView
  // has mounted, hence the optional call where it is used.
  const scroll = useRef<ScrollView>(null);

  // The load is tied to focus and not to mounting, because a screen in a native stack stays
  // mounted while another one lies on top of it. The dependency list is empty, so changes of
  // loading or zoom state do not belong to this call; the header has its own call below.
  useFocusLoad(
    {
      error,
      before: () => {
        dispatch(resetProductDetails());
        dispatch(cartUnmount());
      },
      focus: () => {
        let current = true;
        void dispatch(getProductDetails({ product_id: productId, selected_variant: selectedVariant })).then((outcome) => {
          // The thunk's promise resolves even when the request fails, so the outcome has to be
          // matched instead of caught. A failed load, a product not found or an answer after
          // leaving keeps the entries as they are.
          if (current && getProductDetails.fulfilled.match(outcome) && outcome.payload.found) {
            // Built from the reply itself: the product variable in this closure belongs to the
            // render that created the callback and would still hold the earlier data.
            setEntries(buildEntries(outcome.payload.reply.product.customizations));
          }
        });
        // A product that answers after the page has left builds no entries.
        return () => {
          current = false;
        };
      },
      // The header is blanked on leaving as well, so the next visit does not begin with the one
      // set for the previous product.
      leave: () => {
        dispatch(resetProductDetails());
        navigation.setOptions({ header: noHeader });
      },
    },
    [],
  );

  // Kept apart from the load so that a change of isLoading or zoomOpen renews the header without
  // fetching the product again. Both values are read in the callback and therefore have to stay in
  // the dependency list.
  useFocusLoad(
    {
      focus: () => navigation.setOptions({ header: isLoading || zoomOpen ? noHeader : () => <ProductDetailsHeader navigation={navigation} /> }),
    },
    [isLoading, zoomOpen],
  );

  // Runs the checks first, then the request, then the clean-up of the form. The id and quantity
  // come from the bar, the rest from the state of the current render. With one of two variant
  // levels chosen, for example, decideAdd refuses and nothing is dispatched.
  const handleAddToCart = async (id: ServerId, quantity: number) => {
    const decision = decideAdd({ chosenLevels: variantHistory.length, maxVariantCount, quantity, entries, word });
    if (decision.kind === 'refuse') {
      // Marked entries come back only when the customisation check failed. A refusal over variants
      // or quantity has none, and the form then keeps its present marks.
      if (decision.entries) setEntries(decision.entries);
      setAddError({ error: true, errorText: decision.errorText });
      return;
    }
    const outcome = await dispatch(
      addToCart({
        product_id: id,
        product_qty: quantity,
        variant: lastProductOptionValueId,
        addedFrom: 'productDetails',
        customization: decision.customization,
      }),
    );
    // This has to come before the payload is read, since a rejected outcome carries no reply with
    // a success field.
    if (addToCart.rejected.match(outcome)) {
      // The shop could not be reached or gave no answer: the entries keep their values.
      setAddError({ error: true, errorText: word('AccountDeleteMainView_birhataolustu') || FAILED_ADD_TEXT });
      return;
    }
    // The comparison is loose so that the shop may send the flag as a number or as text. With any
    // other value the function ends here: the entries keep what was typed and no toast appears.
    if (!looseEquals(outcome.payload.success, 1)) return;
    // Empties the form after a successful add, so the next add of the same product starts without
    // values or marks.
    setEntries(buildEntries(product.customizations));
    // The images field is checked before indexing because server data may hold something other
    // than a list. With an empty list the first image is undefined, which textOf receives below.
    const images = Array.isArray(product.images) ? product.images : [];
    showAddToCartToast({ name: textOf(product.name), image: textOf(images[0]) });
  };

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on every render. The local state above survives the loading screen because the component
  // itself stays mounted.
  if (isLoading) return <LoadingScreen />;

  // The number of entries is passed from local state, not from the product, so the customisation
  // section is decided by what the form can really show.
  const shown = pageSections(product, commentsStatus, entries.length);
  // Anything but a plain object becomes an empty one, so message and status are read as undefined
  // instead of throwing.
  const viewCount = isPlainObject(product.product_view_count) ? product.product_view_count : {};
  const { favoritesError, favoritesLoading, favoritesSuccess, transparentLoading, responseTitle, responseText } = productDetails;
  return (
    <View style={styles.page}>
      {zoomOpen && <ProductZoomScreen closeZoomScreen={() => setZoomOpen(false)} />}
      {/* The page stays mounted under the zoom view, so its choices are there when the view closes. */}
      <View style={[styles.page, zoomOpen && styles.hidden]} testID="product-details-page">
      <StatusModal
        isVisible={favoritesError || favoritesLoading || transparentLoading || favoritesSuccess}
        isLoading={favoritesLoading || transparentLoading}
        isError={favoritesError}
        isSuccess={favoritesSuccess}
        title={responseTitle}
        message={responseText}
        closeModal={() => dispatch(productDetailsCloseModal())}
      />
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" style={styles.page}>
        <View style={styles.white}>
          <ProductDetailsImageSlider
            openZoomScreen={() => setZoomOpen(true)}
            changeVideoScreenState={() => setVideoOpen((was) => !was)}
            videoScreenVisible={videoOpen}
          />
          <ProductDetailsTitleView />
          <ProductViewCountNotice message={viewCount.message} status={viewCount.status} />
          {shown.starsAndComments && <ProductDetailsStarAndCommentView />}
          {shown.mpnProducts && isPlainObject(product.mpn_data) && (
            <ProductMpnProductsView data={product.mpn_data.data} title={product.mpn_data.title} title_status={product.mpn_data.title_status} />
          )}
          <View style={styles.separator} />
          {shown.priceBlock ? <ProductDetailsPriceAndDiscountView /> : <ProductCloseOnlineAlert />}
          {shown.stockAlert && <ProductDetailStockAlertView stock_count={product.stock_count} chance_limit={product.chance_limit} />}
          {shown.variants && (
            <ProductDetailsVariantView
              product_id={productId}
              selected_variant={selectedVariant}
              scrollToTop={() => scroll.current?.scrollTo({ y: 0, animated: true })}
            />
          )}
          {shown.customizations && (
            <ProductCustomizations
              customizationsState={entries}
              colors={customizationColors}
              setCustomizationInputValue={(change) => setEntries((current) => setCustomizationInputValue(current, change))}
              setCustomizationSelectValue={(change) => setEntries((current) => setCustomizationSelectValue(current, change))}
              setCustomizationSelectMultipleValue={(change) => setEntries((current) => setCustomizationSelectMultipleValue(current, change))}
            />
          )}
          {shown.addToCartBar && (
            <ProductDetailsModalAndQuantityView
              handleAddToCart={(id, quantity) => void handleAddToCart(id, quantity)}
              error={addError.error}
              errorText={addError.errorText}
              setErrorFalse={() => setAddError(NO_ERROR)}
            />
          )}
        </View>
        <View style={styles.grey}>
          {shown.campaigns && <ProductDetailsCampaignView navigation={navigation} />}
          <ProductDetailsDescriptionView description={product.description} />
          {recordsOf<DescriptionTab>(product.extra_description_tabs).map((tab, index) => (
            <ProductDetailsDescriptionView key={index} description={tab.tab_content} title={tab.tab} />
          ))}
          {informationOpen ? (
            <OpenPanel onPress={() => setInformationOpen(false)} testID="product-information-panel">
              <ProductDetailsInformationView />
            </OpenPanel>
          ) : (
            <PanelRow text={word('CartItemView_urunbilgileri')} onPress={() => setInformationOpen(true)} testID="product-information-row" />
          )}
          {shown.installments &&
            (installmentsOpen ? (
              <OpenPanel onPress={() => setInstallmentsOpen(false)} testID="product-installment-panel">
                <ProductInstallmentView installment_table={product.installment_table} />
              </OpenPanel>
            ) : (
              <PanelRow text={word('ProductDetailsScreen_uruntaksit')} onPress={() => setInstallmentsOpen(true)} testID="product-installment-row" />
            ))}
          {shown.features && <ProductDetailsFeaturesView />}
          {shown.rating && <ProductDetailsRatingView />}
          {shown.similarProducts && <ProductDetailsSimilarProductsView />}
          {shown.compatibleProducts && <ProductDetailsCompatibleProductsView />}
          <View style={styles.spacer} />
        </View>
      </ScrollView>
      </View>
    </View>
  );
}

/**
 * Where styles are combined in an array the later one wins, so pressed and hidden must follow the
 * base style. The hidden style uses display none, which removes the page from the layout but keeps
 * its components and their state.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eee' },
  white: { backgroundColor: 'white', paddingBottom: 10 },
  grey: { backgroundColor: '#eee', paddingTop: 10, gap: 10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginHorizontal: 15 },
  panelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    paddingHorizontal: 15,
    backgroundColor: 'white',
  },
  panelText: { fontSize: 15, fontWeight: '600', color: 'black' },
  openPanel: { minHeight: 50, backgroundColor: 'white' },
  pressed: { opacity: 0.6 },
  spacer: { height: 30 },
  hidden: { display: 'none' },
});
