import type { StyleProp, ViewStyle } from 'react-native';

export interface LoopingVideoProps {
  /** The video's address; an empty one shows nothing. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
