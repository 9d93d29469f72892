import { StyleSheet, Text } from 'react-native';

import { useThemeColors, useWords } from '../../../store/hooks';

/** The login card's title, on the band above the card. */
export function LoginScreenSocialMediaView() {
  const word = useWords();
  const { loginTextColor } = useThemeColors();
  return <Text style={[styles.title, { color: loginTextColor }]}>{word('LoginScreenSocialMediaView_uyegirisi')}</Text>;
}

const styles = StyleSheet.create({
  title: { fontSize: 26, fontWeight: 'bold', textAlign: 'center', marginBottom: 18 },
});
