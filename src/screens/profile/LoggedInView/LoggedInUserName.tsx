import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector, useThemeColors } from '../../../store/hooks';

/** The member's name and surname on the band; a missing surname leaves the blank after the name. */
export function LoggedInUserName() {
  const { userName, userSurname } = useAppSelector((state) => state.login);
  const { loginTextColor } = useThemeColors();
  return (
    <View style={styles.line}>
      <Text style={[styles.name, { color: loginTextColor }]} testID="logged-in-user-name">
        {`${userName} ${userSurname}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { minHeight: 100, justifyContent: 'center' },
  name: {
    fontSize: 26,
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 4,
  },
});
