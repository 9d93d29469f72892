/*
 * Draws the centred prompt and button a guest gets in place of the favourites list. It reads its
 * texts from the word store and does no loading of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../../../components/CustomButton/CustomButton';
import { useWords } from '../../../store/hooks';

export interface FavoritesNotLoggedInViewProps {
  /**
   * Only navigate is required, so any object with that one method will do, such as a mock in a
   * test.
   */
  navigation: { navigate(name: 'Profile', params: { screen: 'ProfileScreen' }): void };
}

/** A guest's favourites tab: a prompt whose button opens the Profile tab's root to sign in. */
export function FavoritesNotLoggedInView({ navigation }: FavoritesNotLoggedInViewProps) {
  const word = useWords();
  // The || operator falls back for an empty word as well as a missing one; with ?? an empty text
  // from the shop would leave the prompt blank. The label below follows the same rule.
  const prompt = word('FavoritesNotLoggedInView_favori') || word('Slice_lutfengirisab');
  const label = word('FavoritesNotLoggedInView_giris') || word('Slice_girisyapin');
  return (
    <View style={styles.column} testID="favorites-guest">
      <Text style={styles.prompt}>{prompt}</Text>
      <CustomButton
        text={label}
        onPress={() => navigation.navigate('Profile', { screen: 'ProfileScreen' })}
        touchableOpacityStyle={styles.button}
        textStyle={styles.buttonText}
        testID="favorites-sign-in"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, backgroundColor: 'white' },
  prompt: { fontSize: 15, fontWeight: 'bold', color: 'black', textAlign: 'center', marginBottom: 16 },
  button: { backgroundColor: '#2e9e4f', borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { color: 'white' },
});
