import { FontAwesome } from '@expo/vector-icons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SortNotificationIconProps {
  style?: StyleProp<ViewStyle>;
  /** A sort chosen by the user: the red dot shows. */
  notification?: boolean;
}

/** The sort icon, with a small red dot at its top right while the user's own sort applies. */
export function SortNotificationIcon({ style, notification }: SortNotificationIconProps) {
  return (
    <View style={[styles.box, style]} testID="sort-notification-icon">
      <FontAwesome name="sliders" size={22} color="black" />
      {notification === true && <FontAwesome name="circle" size={9} color="red" style={styles.dot} testID="sort-notification-dot" />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 4 },
  dot: { position: 'absolute', top: 1, right: 0 },
});
