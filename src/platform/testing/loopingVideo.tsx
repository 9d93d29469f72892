import { Text, View } from 'react-native';

import type { LoopingVideoProps } from '../loopingVideo.types';

/** Stands in for the video player: the address it was given, as text. */
export function LoopingVideo({ uri, style, testID = 'looping-video' }: LoopingVideoProps) {
  return (
    <View style={style} testID={testID}>
      <Text>{uri}</Text>
    </View>
  );
}
