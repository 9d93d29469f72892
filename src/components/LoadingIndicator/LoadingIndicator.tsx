import { ActivityIndicator } from 'react-native';

import { useThemeColors } from '../../store/hooks';

/** The large spinner in the shop's loading colour. */
export function LoadingIndicator() {
  const { loadingColor } = useThemeColors();
  return <ActivityIndicator size="large" color={loadingColor} animating testID="loading-indicator" />;
}
