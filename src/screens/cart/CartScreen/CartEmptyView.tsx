import { Image } from 'expo-image';
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../../platform/settings';
import { useWords } from '../../../store/hooks';

/** The picture's width follows the window width of the moment the view is first drawn. */
function buildStyles() {
  const { width } = Dimensions.get('window');
  return StyleSheet.create({
    content: { alignItems: 'center', paddingBottom: 50 },
    pictureBox: { height: 300, justifyContent: 'center' },
    picture: { width: width - 40, height: 300 },
    title: { fontSize: 25, color: 'black' },
    text: { fontSize: 16, textAlign: 'center', marginTop: 15, color: '#333', paddingHorizontal: 20 },
  });
}

/** What the cart page shows for a cart without products. */
export function CartEmptyView() {
  const word = useWords();
  const [styles] = useState(buildStyles);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="cart-empty">
      <View style={styles.pictureBox}>
        <Image source={{ uri: settings.emptyCartImage }} style={styles.picture} contentFit="contain" testID="cart-empty-image" />
      </View>
      <Text style={styles.title}>{word('CartEmptyView_sepetbos')}</Text>
      <Text style={styles.text}>{word('CartEmptyView_sepetteurunyok')}</Text>
    </ScrollView>
  );
}
