/*
 * Draws a back arrow and a title for a page of the registration flow. The caller sets the title's
 * style and the arrow's size, and a press on the arrow calls goBack with the page's navigation.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useThemeColors } from '../../../store/hooks';
import { goBack, type AuthNavigation } from '../authNavigation';

export interface AuthBackHeaderProps {
  navigation: AuthNavigation;
  title: string;
  titleStyle: StyleProp<TextStyle>;
  arrowSize: number;
  /** The back arrow's test id. */
  backTestID: string;
}

/** A registration page's header on the band: the back arrow above the card's corner and the title. */
export function AuthBackHeader({ navigation, title, titleStyle, arrowSize, backTestID }: AuthBackHeaderProps) {
  // Placed after titleStyle in the style array, so it wins over a colour given there.
  const { loginTextColor } = useThemeColors();
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        onPress={() => goBack(navigation)}
        hitSlop={10}
        testID={backTestID}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <Ionicons name="arrow-back" size={arrowSize} color="white" />
      </Pressable>
      <Text style={[titleStyle, { color: loginTextColor }]}>{title}</Text>
    </View>
  );
}

/**
 * The arrow is positioned absolutely, 34 above the header's top edge, so its size does not move
 * the title.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 18, justifyContent: 'center' },
  back: { position: 'absolute', left: 0, top: -34 },
  pressed: { opacity: 0.4 },
});
