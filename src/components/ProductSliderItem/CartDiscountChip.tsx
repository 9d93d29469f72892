import { StyleSheet, Text, View } from 'react-native';

/** The shop's cart-discount text in a green chip, at most three lines. */
export function CartDiscountChip({ text }: { text: string }) {
  return (
    <View style={styles.chip} testID="cart-discount-chip">
      <Text style={styles.text} numberOfLines={3} ellipsizeMode="tail">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', backgroundColor: '#e6f4ea', borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1 },
  text: { color: '#166f34', fontSize: 11 },
});
