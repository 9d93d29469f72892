import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { ProgressImage } from '../../../components/ProgressImage/ProgressImage';

import { openHomeTarget, slideTarget, type HomeNavigation } from './homeLinks';
import { slideImage, slidePictureSize } from './slidePicture';

// Free space on each side of the picture.
const SIDE = 10;

export interface HomePageBannerProps {
  navigation: HomeNavigation;
  /** One slide record: picture, size and link. */
  contents: unknown;
}

/** One linked picture across the page; a press opens its link, when it has one. */
export function HomePageBanner({ navigation, contents }: HomePageBannerProps) {
  const { width } = useWindowDimensions();
  const size = slidePictureSize(contents, width - 2 * SIDE);
  return (
    <Pressable
      onPress={() => openHomeTarget(navigation, slideTarget(contents))}
      testID="home-banner"
      style={({ pressed }) => [styles.banner, pressed && styles.pressed]}
    >
      <ProgressImage uri={slideImage(contents)} style={size} testID="home-banner-picture" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center', marginVertical: 8 },
  pressed: { opacity: 0.8 },
});
