/*
 * Runs the filter as one modal with two pages, the main page and the brand page, switched by
 * mainScreen in the record. The row components get slices of the record and callbacks; a press
 * goes through update, usually with a toggle helper from filterPageState, and the new record is
 * drawn again. Header and apply bar are shared, so back, clear and apply first look at which page
 * is open. The caller hears of choices only through the dispatch props, and it also decides when
 * the modal is hidden.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  groupList,
  type FilterAttributeGroup,
  type FilterAttributeValue,
  type FilterBrand,
  type FilterGroups,
  type FilterVariantGroup,
  type FilterVariantValue,
} from '../../../../api/productListPage';
import { useWords } from '../../../../store/hooks';

import { FilterApplyBar } from './FilterApplyBar';
import { FilterAttribute } from './FilterAttribute';
import { FilterBrands } from './FilterBrands';
import { FilterGroupRow } from './FilterGroupRow';
import { FilterHeader } from './FilterHeader';
import { FilterPrice } from './FilterPrice';
import {
  holdsChoice,
  searchBrands,
  selectionOf,
  startingRecord,
  toggleAttribute,
  toggleBrand,
  toggleGroup,
  toggleVariant,
  type AppliedFilter,
  type FilterPageState,
  type FilterSelection,
} from './filterPageState';
import { FilterStock } from './FilterStock';
import { FilterVariant } from './FilterVariant';

/**
 * The inherited AppliedFilter fields are the choices in force. They are the starting point of the
 * record and what back returns to.
 */
export interface FilterMainProps extends AppliedFilter {
  filterScreenOpen: boolean;
  /**
   * Null leaves the main page's body empty, including stock, brands, attributes and price; null
   * attributes leave out only the attribute groups.
   */
  mevcutVaryantlar: FilterGroups<FilterVariantGroup> | null;
  attributes: FilterGroups<FilterAttributeGroup> | null;
  /**
   * The full brand list. When it is empty, the main page has no line that leads to the brand page.
   */
  baglimarkalar: FilterBrand[];
  dispatchFilterItems: (selection: FilterSelection) => void;
  dispatchResetFilterItems: () => void;
  dispatchSetFilterModalClose: () => void;
}

/**
 * The filter page of a product list. The choices live in the page's own record until apply
 * hands them to the list; leaving with the back arrow drops what was not applied.
 */
export function FilterMain(props: FilterMainProps) {
  const { filterScreenOpen, mevcutVaryantlar, attributes, baglimarkalar } = props;
  const word = useWords();
  // The initializer runs on the first render only. Toggling filterScreenOpen keeps this state, so
  // new applied props enter the record only when back rebuilds it.
  const [record, setRecord] = useState<FilterPageState>(() => startingRecord(props, baglimarkalar));
  // Kept outside the record, so rebuilding or clearing the record leaves the search text as it is.
  const [brandSearch, setBrandSearch] = useState('');
  // Merges a partial change into the newest record. The change is a function of the current
  // record, so several updates before the next render build on each other instead of overwriting
  // one another.
  const update = (change: (current: FilterPageState) => Partial<FilterPageState>) =>
    setRecord((current) => ({ ...current, ...change(current) }));
  const onBrandPage = record.mainScreen === 'brands';

  // Serves both the header arrow and the modal's onRequestClose, which Android calls for its back
  // button. From the brand page it goes one step up and keeps the picked brands; from the main
  // page it discards the record and asks to close.
  const back = () => {
    if (onBrandPage) {
      update(() => ({ mainScreen: 'default' }));
      return;
    }
    setRecord(startingRecord(props, baglimarkalar));
    props.dispatchSetFilterModalClose();
  };

  // On the brand page this empties the brands and sends nothing. On the main page it empties every
  // choice but merges over the record, so unfolded groups stay unfolded, and the modal is not
  // closed.
  const clear = () => {
    if (onBrandPage) {
      update(() => ({ selectedBrands: [] }));
      return;
    }
    // Without a held choice no reset is sent, so pressing clear on an empty page costs the list
    // nothing.
    if (holdsChoice(record)) props.dispatchResetFilterItems();
    update(() => ({ stockIn: 0, selectedBrands: [], selectedVariants: [], selectedAttributes: [], minPrice: '', maxPrice: '' }));
  };

  // From the brand page this only leads back, with the brands kept in the record. From the main
  // page it hands over the selection and does not itself ask to close.
  const apply = () => {
    if (onBrandPage) update(() => ({ mainScreen: 'default' }));
    else props.dispatchFilterItems(selectionOf(record));
  };

  // Searches the full list rather than the last result, so deleting a letter can bring brands
  // back: "MEL" leaves out Lodos, and a shorter text may list it again. For an empty text the page
  // draws baglimarkalar directly instead of the result.
  const searchBrand = (text: string) => {
    setBrandSearch(text);
    update(() => ({ brands: searchBrands(baglimarkalar, text) }));
  };

  // The brand page does not depend on mevcutVaryantlar. Stock is 0 or 1, and a press flips it: 0
  // becomes 1, and 1 becomes 0.
  return (
    <Modal visible={filterScreenOpen} animationType="slide" onRequestClose={back} testID="filter-main">
      <SafeAreaView style={styles.page}>
        <FilterHeader leftButtonClick={back} rightButtonClick={clear} />
        <View style={styles.body}>
          {onBrandPage ? (
            <FilterBrands
              brands={brandSearch !== '' ? record.brands : baglimarkalar}
              searchText={brandSearch}
              onChange={searchBrand}
              selectBrand={(brand) => update((current) => ({ selectedBrands: toggleBrand(current.selectedBrands, brand) }))}
              selectedBrands={record.selectedBrands}
            />
          ) : (
            mevcutVaryantlar !== null && (
              <ScrollView keyboardShouldPersistTaps="handled">
                <FilterStock selected={record.stockIn === 1} onPress={() => update((current) => ({ stockIn: current.stockIn === 0 ? 1 : 0 }))} />
                {baglimarkalar.length > 0 && (
                  <FilterGroupRow
                    title={word('markalaar')}
                    notification={record.selectedBrands.length > 0}
                    onPress={() => update(() => ({ mainScreen: 'brands' }))}
                  />
                )}
                {groupList(mevcutVaryantlar).map((group, index) => (
                  <FilterVariant
                    key={index}
                    item={group}
                    selectedVariants={record.selectedVariants}
                    variantOptionIdArray={record.variantOptionIdArray}
                    selectVariant={(value: FilterVariantValue) =>
                      update((current) => ({ selectedVariants: toggleVariant(current.selectedVariants, value) }))
                    }
                    clickParentVariant={(id) => update((current) => ({ variantOptionIdArray: toggleGroup(current.variantOptionIdArray, id) }))}
                  />
                ))}
                {attributes !== null &&
                  groupList(attributes).map((group, index) => (
                    <FilterAttribute
                      key={index}
                      item={group}
                      selectedAttributes={record.selectedAttributes}
                      attributeOptionIdArray={record.attributeOptionIdArray}
                      selectAttribute={(value: FilterAttributeValue) =>
                        update((current) => ({ selectedAttributes: toggleAttribute(current.selectedAttributes, value) }))
                      }
                      clickParentAttribute={(id) =>
                        update((current) => ({ attributeOptionIdArray: toggleGroup(current.attributeOptionIdArray, id) }))
                      }
                    />
                  ))}
                <FilterPrice
                  minPriceValue={record.minPrice}
                  maxPriceValue={record.maxPrice}
                  onChangeMinPrice={(minPrice) => update(() => ({ minPrice }))}
                  onChangeMaxPrice={(maxPrice) => update(() => ({ maxPrice }))}
                />
              </ScrollView>
            )
          )}
        </View>
        <FilterApplyBar applyFilterButton={apply} buttonText={word(onBrandPage ? 'FilterMain_uygula' : 'FilterMain_filtreleriuygula')} />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
});
