/*
 * Shows a search field and one radio row per brand, all driven by the caller. Typed text goes out
 * through onChange and returns as searchText together with the brands to list, so no filtering
 * happens here. A row is marked by comparing brand_id with the chosen brands.
 */
import { ScrollView, StyleSheet, TextInput } from 'react-native';

import type { FilterBrand } from '../../../../api/productListPage';
import { textOf } from '../../../../helpers/serverText';
import { useWords } from '../../../../store/hooks';

import { FilterBrandRow } from './FilterBrandRow';
import { sameId } from './filterPageState';

export interface FilterBrandsProps {
  /** The brands to list. */
  brands: FilterBrand[];
  /** The brand search text. */
  searchText: string;
  onChange: (text: string) => void;
  /**
   * Called for chosen and unchosen brands alike; the caller decides whether the press adds or
   * removes.
   */
  selectBrand: (brand: FilterBrand) => void;
  /**
   * May hold brands that the current search leaves out; they stay chosen though no row shows them.
   */
  selectedBrands: FilterBrand[];
}

/** The brand page of the filter: a search field over the brand list. */
export function FilterBrands({ brands, searchText, onChange, selectBrand, selectedBrands }: FilterBrandsProps) {
  const word = useWords();
  // With "handled", a tap on a row counts even while the keyboard is up, instead of only closing
  // the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <TextInput
        value={searchText}
        onChangeText={onChange}
        placeholder={word('FilterBrands_markaara')}
        style={styles.search}
        underlineColorAndroid="transparent"
        testID="filter-brand-search"
      />
      {brands.map((brand, index) => (
        <FilterBrandRow
          key={index}
          title={textOf(brand.brand_name)}
          isSelected={selectedBrands.some((chosen) => sameId(chosen.brand_id, brand.brand_id))}
          onPress={() => selectBrand(brand)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  search: { margin: 12, height: 42, borderWidth: 1, borderColor: '#c8c8c8', borderRadius: 6, paddingHorizontal: 10, color: 'black' },
});
