/*
 * Draws the name as bold text in a padded block; an empty name gives null, so no blank gap is left
 * above the products.
 */
import { StyleSheet, Text, View } from 'react-native';

/** The combine's name under the gallery; nothing without one. */
export function CombineTitle({ name }: { name: string }) {
  if (name === '') return null;
  return (
    <View style={styles.block}>
      <Text style={styles.name} testID="combine-title">
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 12 },
  name: { fontSize: 18, fontWeight: 'bold', color: 'black' },
});
