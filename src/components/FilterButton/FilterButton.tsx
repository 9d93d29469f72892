import { FontAwesome } from '@expo/vector-icons';

import { useWords } from '../../store/hooks';
import { BarButton, type BarButtonProps } from '../SortButton/BarButton';

/** The filter button of the list bars; its dot marks an applied filter. */
export function FilterButton({ onPress, notification }: BarButtonProps) {
  const word = useWords();
  return (
    <BarButton
      onPress={onPress}
      notification={notification}
      icon={<FontAwesome name="sliders" size={18} color="black" />}
      label={word('FilterButton_filtrele')}
      testID="filter-button"
    />
  );
}
