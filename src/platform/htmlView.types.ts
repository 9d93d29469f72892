import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** A fragment of HTML from the shop; it is shown, never run. */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
