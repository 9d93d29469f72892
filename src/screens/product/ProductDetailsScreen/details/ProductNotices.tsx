/*
 * Draws the smaller blocks of the product page: title with brands, view count, stars, closed-sale
 * alert, low-stock line, campaigns and installment table. The title, stars, alert and campaigns
 * read the current product from the store, while the view count, stock line and installments take
 * their values as props. Either way the fields arrive untyped, so they pass through the helpers of
 * the rule files before being drawn. The view count and the stock line return null when their rule
 * says no; the other blocks draw their frame whatever the data holds.
 */
import { AntDesign, Entypo, MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { CloseOnlineNotice } from '../../../../api/detailProduct';
import type { CampaignEntry } from '../../../../api/productListPage';
import { CategoryCampaign } from '../../../../components/CategoryCampaign/CategoryCampaign';
import { isPlainObject, recordsOf } from '../../../../helpers/looseEqual';
import type { PushNavigation } from '../../../../helpers/productDetailsNavigateHelper';
import { textOf } from '../../../../helpers/serverText';
import { useAppSelector, useWords } from '../../../../store/hooks';
import { selectThemeColors } from '../../../../store/slices/globalVariables';
import { selectProductDetails } from '../../../../store/slices/productDetails';
import { SizedHtml } from '../SizedHtml';

import { installmentHtml, nameRefs } from './descriptionRules';
import { alertColors, filledStars, holds, showsLowStock } from './noticeRules';
import { BrandLink } from './ProductLinks';

/**
 * Being a hook, this has to run unconditionally at the top of a component. It subscribes the
 * caller to the product details selection, so a new selection result redraws the block.
 */
const useProduct = () => useAppSelector(selectProductDetails).data.product;

/** The product's name, its expiry date and its brands. */
export function ProductDetailsTitleView() {
  const word = useWords();
  const product = useProduct();
  // An empty text is the sign for no date and leaves out the whole row, label included.
  const expiry = textOf(product.expire_date);
  // Entries without a number or string id are dropped here, so the length given to each link
  // counts usable brands. Of three entries with one lacking an id, two remain and the comma
  // follows just the first.
  const brands = nameRefs(product.brands);
  return (
    <View style={styles.title} testID="product-title">
      <View style={styles.nameRow}>
        <Text style={styles.name}>{textOf(product.name)}</Text>
      </View>
      {expiry !== '' && (
        <Text testID="product-expiry">
          <Text style={styles.bold}>{word('ProductDetailsSimilarProductsView_sonkullanma')}</Text> {expiry}
        </Text>
      )}
      {brands.length > 0 && (
        <View style={styles.brandRow} testID="product-title-brands">
          <Text style={[styles.bold, styles.size14]}>{`${word('ProductDetailsSimilarProductsView_marka')}:`}</Text>
          <View style={styles.brandList}>
            {brands.map((brand, index) => (
              <BrandLink key={`${brand.id}-${index}`} text={brand.name} id={brand.id} index={index} arrayLength={brands.length} textStyle={styles.brandLink} />
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

/** How many people look at the product now, when the shop turns the notice on. */
export function ProductViewCountNotice({ message, status }: { message: unknown; status: unknown }) {
  // The colour is read before the early return because hooks must run in the same order on each
  // render; moving it below the check would break that once the status changes.
  const color = useAppSelector(selectThemeColors).productDetailsAddToCartButtonBackgroundColor;
  // The status alone decides. With status 1 the box is drawn even when the message is empty, and
  // with false it stays hidden whatever the message says.
  if (!holds(status)) return null;
  return (
    <View style={[styles.notice, { borderColor: color }]} testID="product-view-count">
      <MaterialCommunityIcons name="eye" size={20} color="black" />
      <Text style={styles.noticeText}>{textOf(message)}</Text>
    </View>
  );
}

/** Five stars for the rating and the number of comments. */
export function ProductDetailsStarAndCommentView() {
  const word = useWords();
  // A star is filled while its index is below the rating, so 3 fills indexes 0 to 2 and 4.5 fills
  // all five, as there are no half stars. A comment count that turns into empty text is shown as
  // 0.
  const product = useProduct();
  return (
    <View style={styles.stars} testID="product-stars">
      {filledStars(product.star_count).map((filled, index) => (
        <Entypo key={index} name="star" size={13} color={filled ? '#F27a1a' : '#999'} testID={filled ? 'star-filled' : 'star-empty'} />
      ))}
      <Text style={styles.commentCount} testID="product-comment-count">{`${textOf(product.comment_count) || '0'} ${word('ProductDetailsRatingView_yorum')}`}</Text>
    </View>
  );
}

/** The shop's notice that the product is not sold online, in its chosen alert style. */
export function ProductCloseOnlineAlert() {
  const data = useProduct().is_close_online_data;
  // Data that is not a plain object becomes an empty notice, so the field reads below cannot
  // throw. The style is then undefined and the alert falls back to the primary colours; the box
  // itself is still drawn, which leaves the decision to show it with the parent.
  const notice: CloseOnlineNotice = isPlainObject(data) ? data : {};
  const colors = alertColors(notice.closeOnlineAlertStyle);
  return (
    <View style={styles.alertArea}>
      <View style={[styles.alertBox, { backgroundColor: colors.background, borderColor: colors.border }]} testID="product-close-online">
        <Text style={[styles.alertTitle, { color: colors.text }]}>{textOf(notice.closeOnlineTitle)}</Text>
        <Text style={[styles.size14, { color: colors.text }]}>{textOf(notice.closeOnlineDescription)}</Text>
      </View>
    </View>
  );
}

/** "Only N pieces left!" while the stock is low. */
export function ProductDetailStockAlertView({ stock_count, chance_limit }: { stock_count: unknown; chance_limit: unknown }) {
  const word = useWords();
  // Both values may be numbers or numeric texts. A stock of 3 with limit "5" shows the line, while
  // 5 of 5, a stock of 0 or an empty limit hides it. The check stays below the hook above so that
  // the hook order holds.
  if (!showsLowStock(stock_count, chance_limit)) return null;
  return (
    <Text style={styles.lowStock} testID="product-low-stock">
      {`${word('ProductDetailStockAlertView_son')} ${textOf(stock_count)} ${word('ProductDetailStockAlertView_adet')}!`}
    </Text>
  );
}

/** The product's campaigns, each line opening its list or brand page. */
export function ProductDetailsCampaignView({ navigation }: { navigation: PushNavigation }) {
  const word = useWords();
  // There is no check for an empty list here: the white section is drawn in any case, and the list
  // goes on to the campaign component as it is.
  const campaigns = recordsOf<CampaignEntry>(useProduct().campaigns);
  return (
    <View style={styles.campaigns} testID="product-campaigns">
      <CategoryCampaign campaign={campaigns} title={word('ProductDetailsCampaignView_kampanyalar')} navigation={navigation} />
    </View>
  );
}

/** The installment table of the shop's cards. */
export function ProductInstallmentView({ installment_table }: { installment_table: unknown }) {
  const word = useWords();
  // The width comes from a hook and not from a one-time read, so a rotation or window resize
  // redraws the table. The 40 taken off below is the section's padding of 20 on both sides: a
  // window of 390 leaves 350 for the HTML.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.installments} testID="product-installments">
      <View style={styles.installmentHeader}>
        <Text style={styles.installmentTitle}>{word('ProductDetailsInformationView_uretimtaksitlendir')}</Text>
        <AntDesign name="down" size={20} color="black" />
      </View>
      <SizedHtml html={installmentHtml(textOf(installment_table))} width={width - 40} color="black" testID="product-installments-html" />
    </View>
  );
}

/**
 * The padding of 20 in the installments style is tied to the width subtraction in
 * ProductInstallmentView, so change the two together. The brand list is a column, which puts each
 * brand link on a line of its own beside the label.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: 20, backgroundColor: 'white' },
  nameRow: { minHeight: 46, justifyContent: 'center' },
  name: { color: 'black', fontSize: 18 },
  bold: { fontWeight: 'bold' },
  size14: { fontSize: 14 },
  brandRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  brandList: { flexDirection: 'column' },
  brandLink: { textDecorationLine: 'underline', fontSize: 14, color: 'black' },
  notice: { flexDirection: 'row', alignSelf: 'flex-start', alignItems: 'center', marginLeft: 20, marginTop: 5, borderRadius: 5, borderWidth: 0.5, padding: 4 },
  noticeText: { marginLeft: 5, color: 'black' },
  stars: { flexDirection: 'row', alignItems: 'center', minHeight: 18, backgroundColor: 'white', paddingLeft: 20 },
  commentCount: { fontSize: 13, marginLeft: 4, color: 'black' },
  alertArea: { backgroundColor: 'white', padding: 20 },
  alertBox: { borderWidth: 1, borderRadius: 4, padding: 15 },
  alertTitle: { fontWeight: 'bold', fontSize: 16 },
  lowStock: { color: 'red', marginLeft: 20, marginTop: 10 },
  campaigns: { backgroundColor: 'white', marginTop: 5, paddingTop: 20, paddingBottom: 10 },
  installments: { backgroundColor: 'white', marginTop: 5, padding: 20 },
  installmentHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  installmentTitle: { color: 'black', fontSize: 20 },
});
