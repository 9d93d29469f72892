import { MaterialCommunityIcons } from '@expo/vector-icons';

import { useWords } from '../../store/hooks';

import { BarButton, type BarButtonProps } from './BarButton';

/** The sort button of the list bars; its dot marks a sort the user chose. */
export function SortButton({ onPress, notification }: BarButtonProps) {
  const word = useWords();
  return (
    <BarButton
      onPress={onPress}
      notification={notification}
      icon={<MaterialCommunityIcons name="sort" size={20} color="black" />}
      label={word('SortButton_sirala')}
      testID="sort-button"
    />
  );
}
