import { RadioLine } from './RadioLine';

/** One brand of the brand page. */
export function FilterBrandRow({ title, isSelected, onPress }: { title: string; isSelected: boolean; onPress: () => void }) {
  return <RadioLine onPress={onPress} title={title} selected={isSelected} testID={`filter-brand-${title}`} />;
}
