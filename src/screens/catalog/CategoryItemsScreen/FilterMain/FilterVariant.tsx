/*
 * Turns one variant group from the server into the props of a `FilterGroup`. It keeps no state:
 * which groups are unfolded and which values are chosen come in as props, and taps go back out
 * through the two callbacks. Ids are compared with `sameId`, so 13 and "13" name the same group.
 */
import type { FilterVariantGroup, FilterVariantValue } from '../../../../api/productListPage';
import { textOf } from '../../../../helpers/serverText';
import { isPlainObject } from '../../../../helpers/looseEqual';

import { FilterGroup } from './FilterGroup';
import { sameId } from './filterPageState';

export interface FilterVariantProps {
  item: FilterVariantGroup;
  selectedVariants: FilterVariantValue[];
  variantOptionIdArray: unknown[];
  selectVariant: (value: FilterVariantValue) => void;
  clickParentVariant: (optionId: unknown) => void;
}


/** One variant group; a value shows as chosen by its label and value id, so equal labels of two groups stay apart. */
export function FilterVariant({ item, selectedVariants, variantOptionIdArray, selectVariant, clickParentVariant }: FilterVariantProps) {
  // A `varyants` that is not an array gives a group without values, and entries that are not plain
  // objects are dropped before the callbacks below read their fields.
  const values = Array.isArray(item.varyants) ? (item.varyants.filter(isPlainObject) as unknown as FilterVariantValue[]) : [];
  return (
    <FilterGroup
      title={textOf(item.name)}
      values={values}
      open={variantOptionIdArray.some((id) => sameId(id, item.option_id))}
      notification={selectedVariants.some((chosen) => sameId(chosen.option_id, item.option_id))}
      label={(value) => textOf(value.name)}
      isSelected={(value) =>
        selectedVariants.some((chosen) => sameId(chosen.name, value.name) && sameId(chosen.option_value_id, value.option_value_id))
      }
      onToggleGroup={() => clickParentVariant(item.option_id)}
      onToggleValue={selectVariant}
    />
  );
}
