import type { StyleProp, ViewStyle } from 'react-native';

/** Where a page view stands: the address shown and whether it is still loading. */
export interface PageNavigationState {
  url: string;
  loading: boolean;
}

export interface PageViewProps {
  /** The web address to show; '' shows an empty view. */
  url: string;
  /** Reported on each change of address or loading; a view may report one address more than once. */
  onNavigationStateChange?: (state: PageNavigationState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
