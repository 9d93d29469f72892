/*
 * Wraps one radio line with a translated title; the chosen state and the press handler both come
 * from the caller.
 */
import { useWords } from '../../../../store/hooks';

import { RadioLine } from './RadioLine';

/** The in-stock-only switch. */
export function FilterStock({ onPress, selected }: { onPress: () => void; selected: boolean }) {
  const word = useWords();
  return <RadioLine onPress={onPress} title={word('FilterStock_stoktakiler')} selected={selected} testID="filter-stock" />;
}
