import type { StyleProp, ViewStyle } from 'react-native';

export interface EmbeddedWebViewProps {
  /**
   * A whole document built by the app (never server HTML as it comes). Pages it frames may run
   * their own scripts inside their frames; the document itself cannot leave the view.
   */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
