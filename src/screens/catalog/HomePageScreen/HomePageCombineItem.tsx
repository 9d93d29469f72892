/*
 * Draws one card of the combines rail and opens the combine's page when pressed. The fields come
 * from the shop unchecked, so the picture and name pass through textOf and the id is tested before
 * it is used for navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { ProgressImage } from '../../../components/ProgressImage/ProgressImage';
import { textOf } from '../../../helpers/serverText';
import { variables } from '../../../helpers/variables';
import type { HomeStackParamList } from '../../../app/routes';
import { pushRoute } from '../../../helpers/stackNavigation';

/** A curated product set of the combines rail. */
export interface HomeCombineEntry {
  id?: unknown;
  combine_image?: unknown;
  combine_name?: unknown;
}

/** Larger cards only on windows strictly taller than the large-tablet minimum. */
export function combineCardSize(windowHeight: number): { width: number; height: number } {
  // The comparison is strict: a window exactly as tall as the minimum still gets the 185 by 290
  // card.
  return windowHeight > variables.largeTabletMinHeight ? { width: 220, height: 350 } : { width: 185, height: 290 };
}

/** A combine's card: its picture above, its name below; a press opens the combine. */
export function HomePageCombineItem({ item }: { item: HomeCombineEntry }) {
  const navigation = useNavigation();
  // The initializer runs on the first render only, so a mounted card keeps its size when the
  // window changes later, for example on rotation.
  const [size] = useState(() => combineCardSize(Dimensions.get('window').height));
  const { id } = item;

  return (
    <Pressable
      onPress={() => {
        // An entry whose id is neither a number nor text still shows its card, but pressing it
        // does nothing. Only the type is tested, so 0 passes.
        if (typeof id === 'number' || typeof id === 'string') {
          pushRoute<HomeStackParamList>(navigation)('HomePageCombineScreen', { id });
        }
      }}
      testID="home-combine-item"
      style={({ pressed }) => [styles.card, size, pressed && styles.pressed]}
    >
      <ProgressImage uri={textOf(item.combine_image)} style={styles.picture} highPriority />
      <View style={styles.nameArea}>
        <Text style={styles.name} numberOfLines={3}>
          {textOf(item.combine_name)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Picture and name share the height 3 to 1: a 290 high card has 288 inside its borders, so 216 for
 * the picture and 72 for the name.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 5,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#e4e7eb',
    borderRadius: 8,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.7 },
  picture: { flex: 3 },
  nameArea: { flex: 1, paddingHorizontal: 8, justifyContent: 'center' },
  name: { fontSize: 14, color: '#1f2933' },
});
