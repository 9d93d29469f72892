/*
 * Draws one rail of product cards for any of the rail kinds. It narrows the untyped contents,
 * drops entries that are not objects, and hands the rest to a horizontal list. The kind goes into
 * the testID and, with the rail itself, decides through seeAllTarget where the see-all button
 * leads.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ProductSliderItem, type SliderProduct } from '../../../components/ProductSliderItem/ProductSliderItem';
import { textOf } from '../../../helpers/serverText';
import { isPlainObject } from '../../../helpers/looseEqual';

import { HomePageButton } from './HomePageButton';
import { isRailIdSet, openHomeTarget, seeAllTarget, type RailKind } from './homeLinks';
import { SectionTitleRow } from './SectionTitleRow';

// Cards are taken as this wide when the list estimates scroll positions.
const ESTIMATED_CARD_WIDTH = 185;

const renderCard: ListRenderItem<SliderProduct> = ({ item }) => <ProductSliderItem item={item} />;

/**
 * The place in the list stands in when the id gives empty text, so such products don't share one
 * empty key.
 */
const keyOfCard = (item: SliderProduct, index: number) => textOf(item.product_id) || `#${index}`;

/**
 * Gives the list positions without measuring cards: index 3 is taken to start at 555 and to be 185
 * long.
 */
const cardLayout = (_: ArrayLike<SliderProduct> | null | undefined, index: number) => ({
  length: ESTIMATED_CARD_WIDTH,
  offset: ESTIMATED_CARD_WIDTH * index,
  index,
});

export interface HomePageProductsSectionProps {
  kind: RailKind;
  /** The section's contents as the shop sent them. */
  contents: unknown;
}

/** A titled horizontal rail of product cards; without products it takes no room. */
export function HomePageProductsSection({ kind, contents }: HomePageProductsSectionProps) {
  const navigation = useNavigation();
  const rail = isPlainObject(contents) ? contents : {};
  // Filtering comes before the empty check, so a list holding only null or other non-objects hides
  // the whole section, title included.
  const products = Array.isArray(rail.products) ? rail.products.filter(isPlainObject) : [];
  if (products.length === 0) return null;

  // Either id is enough. With neither set the title row is drawn without a button, since there is
  // no category or catalog to open.
  const showsSeeAll = isRailIdSet(rail.categoryID) || isRailIdSet(rail.catalogID);
  return (
    <View testID={`home-products-${kind}`}>
      <SectionTitleRow title={textOf(rail.title)}>
        {showsSeeAll && <HomePageButton onPress={() => openHomeTarget(navigation, seeAllTarget(kind, rail))} />}
      </SectionTitleRow>
      <FlatList
        horizontal
        data={products as SliderProduct[]}
        renderItem={renderCard}
        keyExtractor={keyOfCard}
        getItemLayout={cardLayout}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rail}
      />
    </View>
  );
}

const styles = StyleSheet.create({ rail: { paddingHorizontal: 5 } });
