import { FilterGroupRow } from './FilterGroupRow';
import { FilterOptionRow } from './FilterOptionRow';

export interface FilterGroupProps<Value> {
  title: string;
  values: Value[];
  open: boolean;
  /** A chosen value belongs to this group. */
  notification: boolean;
  label: (value: Value) => string;
  isSelected: (value: Value) => boolean;
  onToggleGroup: () => void;
  onToggleValue: (value: Value) => void;
}

/** A foldable group of values: its title line, and its values while unfolded. */
export function FilterGroup<Value>({ title, values, open, notification, label, isSelected, onToggleGroup, onToggleValue }: FilterGroupProps<Value>) {
  return (
    <>
      <FilterGroupRow onPress={onToggleGroup} title={title} notification={notification} />
      {open &&
        values.map((value, index) => (
          <FilterOptionRow key={index} title={label(value)} selected={isSelected(value)} onPress={() => onToggleValue(value)} />
        ))}
    </>
  );
}
