import { useVideoPlayer, VideoView } from 'expo-video';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import type { LoopingVideoProps } from './loopingVideo.types';

function Player({ uri, style, testID }: LoopingVideoProps) {
  // The library types its web view with a player class of its own; this file is the native twin.
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  }) as ComponentProps<typeof VideoView>['player'];
  return (
    <VideoView
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      testID={testID}
    />
  );
}

/** A muted video that starts by itself and repeats without end, cropped to fill its frame. */
export function LoopingVideo({ uri, style, testID }: LoopingVideoProps) {
  if (uri === '') return <View style={style} testID={testID} />;
  // A new address builds a new player.
  return <Player key={uri} uri={uri} style={style} testID={testID} />;
}
