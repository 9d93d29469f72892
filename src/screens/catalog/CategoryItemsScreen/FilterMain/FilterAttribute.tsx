/*
 * Adapts an attribute group from the server to the generic FilterGroup, which draws the title line
 * and the values. It holds no state: whether the group is unfolded and which values are marked are
 * worked out from the caller's arrays on each render, and presses go back through the two
 * callbacks.
 */
import type { FilterAttributeGroup, FilterAttributeValue } from '../../../../api/productListPage';
import { textOf } from '../../../../helpers/serverText';
import { isPlainObject } from '../../../../helpers/looseEqual';

import { FilterGroup } from './FilterGroup';
import { sameId } from './filterPageState';

export interface FilterAttributeProps {
  item: FilterAttributeGroup;
  /**
   * Holds choices from all attribute groups together, so the title's dot compares attribute_id to
   * find those of this group.
   */
  selectedAttributes: FilterAttributeValue[];
  /**
   * Ids of the unfolded groups; this group is open while its attribute_id is among them.
   */
  attributeOptionIdArray: unknown[];
  selectAttribute: (value: FilterAttributeValue) => void;
  clickParentAttribute: (attributeId: unknown) => void;
}


/** One attribute group; a value shows as chosen by its label and value id. */
export function FilterAttribute({ item, selectedAttributes, attributeOptionIdArray, selectAttribute, clickParentAttribute }: FilterAttributeProps) {
  // A values field that is not an array gives an empty group, and entries that are not plain
  // objects are dropped, so the label and selection callbacks can read fields without checks.
  const values = Array.isArray(item.values) ? (item.values.filter(isPlainObject) as unknown as FilterAttributeValue[]) : [];
  return (
    <FilterGroup
      title={textOf(item.title)}
      values={values}
      open={attributeOptionIdArray.some((id) => sameId(id, item.attribute_id))}
      notification={selectedAttributes.some((chosen) => sameId(chosen.attribute_id, item.attribute_id))}
      label={(value) => textOf(value.value_name)}
      isSelected={(value) =>
        selectedAttributes.some(
          (chosen) => sameId(chosen.value_name, value.value_name) && sameId(chosen.atribute_value_id, value.atribute_value_id),
        )
      }
      onToggleGroup={() => clickParentAttribute(item.attribute_id)}
      onToggleValue={selectAttribute}
    />
  );
}
