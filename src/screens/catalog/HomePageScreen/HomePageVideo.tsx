import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../../helpers/serverText';
import { isPlainObject } from '../../../helpers/looseEqual';
import { LoopingVideo } from '../../../platform/loopingVideo';

/** Height per width of the shop's two video ratios; any other ratio is taken as 16:9. */
export function videoHeightPerWidth(ratio: unknown): number {
  return ratio === '4:3' ? 0.75 : 0.5625;
}

/** The section's title over a muted video that plays in a loop. */
export function HomePageVideo({ contents }: { contents: unknown }) {
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const video = isPlainObject(contents) ? contents : {};
  const title = textOf(video.title);
  return (
    <View testID="home-video">
      {!!title && <Text style={styles.title}>{title}</Text>}
      <LoopingVideo
        uri={textOf(video.video_src)}
        style={{ width: '100%', height: windowWidth * videoHeightPerWidth(video.video_ratio) }}
        testID="home-video-player"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 10, paddingTop: 14, paddingBottom: 8, fontSize: 16, fontWeight: 'bold', color: '#1f2933' },
});
