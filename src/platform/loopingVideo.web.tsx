import { StyleSheet, View } from 'react-native';

import type { LoopingVideoProps } from './loopingVideo.types';

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

// Browsers let a video start by itself only while it is muted; React sets `muted` late, so it
// is set again here before asking it to play.
function startMuted(video: HTMLVideoElement | null) {
  if (!video) return;
  video.muted = true;
  video.play().catch(() => undefined);
}

/** A muted video that starts by itself and repeats without end, cropped to fill its frame. */
export function LoopingVideo({ uri, style, testID }: LoopingVideoProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {uri !== '' && (
        <video
          ref={startMuted}
          src={uri}
          autoPlay
          muted
          loop
          playsInline
          disablePictureInPicture
          controls={false}
          style={videoStyle}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
