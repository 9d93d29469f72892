import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ProgressImage } from '../../../components/ProgressImage/ProgressImage';

export interface StoryProfileBannerProps {
  avatar: string;
  name: string;
  /** The story's product, or null when no story record bears its name. */
  productId: number | string | null;
  /** The height the viewer gives the banner; the banner is half as high again. */
  areaHeight: number;
  onOpenProduct: (productId: number | string) => void;
}

/** The product banner over the top of an open story; a press opens the product when it is known. */
export function StoryProfileBanner({ avatar, name, productId, areaHeight, onOpenProduct }: StoryProfileBannerProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      onPress={() => {
        if (productId !== null) onOpenProduct(productId);
      }}
      testID="story-banner"
      style={({ pressed }) => [styles.row, { width: width - 30, height: areaHeight * 1.5 }, pressed && styles.pressed]}
    >
      <View style={styles.avatarPart}>
        <View style={styles.avatar}>
          <ProgressImage uri={avatar} style={styles.avatarPicture} />
        </View>
      </View>
      <View style={styles.namePart}>
        <Text style={styles.name} numberOfLines={3}>
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', zIndex: 3 },
  pressed: { opacity: 0.7 },
  avatarPart: { flex: 1, alignItems: 'flex-start' },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden', backgroundColor: 'aqua' },
  avatarPicture: { width: 50, height: 50 },
  namePart: { flex: 4 },
  name: {
    color: 'white',
    fontWeight: 'bold',
    fontSize: 14,
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 10,
  },
});
