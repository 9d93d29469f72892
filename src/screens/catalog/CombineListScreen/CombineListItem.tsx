/*
 * Draws one pressable combine card and reports its id to the parent, which decides whether and
 * where to navigate. The card's size is worked out once from the window at load time and shared by
 * all cards.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { ProgressImage } from '../../../components/ProgressImage/ProgressImage';
import { textOf } from '../../../helpers/serverText';
import { variables } from '../../../helpers/variables';
import type { HomeCombineEntry } from '../../../store/slices/combineList';

export interface CombineListItemProps {
  item: HomeCombineEntry;
  /**
   * The id is passed on unchecked as unknown; the receiver has to test its type.
   */
  navigateCombineScreen: (target: { id: unknown }) => void;
}

// The window is measured once, when the app starts.
const startWindow = Dimensions.get('window');
/**
 * The 10 taken off is the card's margin of 5 on both sides: a 400 wide window gives 390 for one
 * column or 190 for two. CombineListScreen chooses its column count with the same height limit, so
 * change both together.
 */
const cardWidth = startWindow.height < variables.smallDeviceMaxHeight ? startWindow.width - 10 : startWindow.width / 2 - 10;
const cardHeight = startWindow.height < variables.largeTabletMinHeight ? 325 : 425;

/** A combine's card in the list: its picture and its name. */
export function CombineListItem({ item, navigateCombineScreen }: CombineListItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigateCombineScreen({ id: item.id })}
      style={({ pressed }) => [styles.card, { width: cardWidth, height: cardHeight }, pressed && styles.pressed]}
      testID="combine-list-item"
    >
      <ProgressImage uri={textOf(item.combine_image)} style={styles.picture} highPriority />
      <View style={styles.caption}>
        <Text numberOfLines={3} style={styles.name}>
          {textOf(item.combine_name)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Picture and caption share the card's height three to one.
 */
const styles = StyleSheet.create({
  card: { margin: 5, borderWidth: 1, borderColor: '#dddddd', borderRadius: 8, overflow: 'hidden', backgroundColor: 'white' },
  pressed: { opacity: 0.7 },
  picture: { flex: 3 },
  caption: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  name: { fontSize: 14, color: 'black', textAlign: 'center' },
});
