/*
 * Draws the avatar row and, after a tap, a modal viewer that plays an entry's pictures and runs on
 * into the following entries. The widget holds where the viewer was opened; the viewer keeps its
 * own position from there on. The timer and the tap areas all change picture through goTo, which
 * either sets a new position and round or closes the viewer. Each such change reruns one effect
 * that restarts the progress bar and the timer together.
 */
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useNativeDriver } from '../../../platform/runtime';

import { ProgressImage } from '../../../components/ProgressImage/ProgressImage';

import type { StoryEntry } from './storyEntries';

// The strip at the top of an open story that holds its banner.
const BANNER_AREA_HEIGHT = 50;
// How far down a drag must go to close the viewer.
const CLOSE_DRAG = 80;

/**
 * Both numbers are zero-based indexes: the entry in the list, and the picture within that entry's
 * stories.
 */
interface StoryPosition {
  entry: number;
  picture: number;
}

export interface StoriesWidgetProps {
  entries: StoryEntry[];
  /** Seconds each picture shows. */
  duration: number;
  avatarSize: number;
  /** The banner over the top of the open story; `close` shuts the viewer. */
  renderBanner: (entry: StoryEntry, areaHeight: number, close: () => void) => ReactNode;
}

/** A row of round avatars; a tap opens a full-screen viewer of that entry's pictures. */
export function StoriesWidget({ entries, duration, avatarSize, renderBanner }: StoriesWidgetProps) {
  // Null means closed. The viewer is mounted only while this is set, so each opening starts with
  // fresh state at the tapped entry.
  const [openAt, setOpenAt] = useState<StoryPosition | null>(null);
  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {entries.map((entry, position) => (
          <Pressable
            // Story records may share names and products; their place tells them apart.
            key={position}
            onPress={() => {
              // An entry without pictures does not open, as the viewer would have nothing to show
              // for it.
              if (entry.stories.length > 0) setOpenAt({ entry: position, picture: 0 });
            }}
            testID={`story-avatar-${position}`}
            style={({ pressed }) => [styles.avatarCell, { width: avatarSize + 8 }, pressed && styles.pressed]}
          >
            <View style={[styles.ring, { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }]}>
              <ProgressImage
                uri={entry.avatar}
                style={{ width: avatarSize - 8, height: avatarSize - 8, borderRadius: (avatarSize - 8) / 2, overflow: 'hidden' }}
              />
            </View>
            <Text style={styles.avatarName} numberOfLines={1}>
              {entry.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      {openAt && (
        <StoryViewer
          entries={entries}
          start={openAt}
          duration={duration}
          renderBanner={renderBanner}
          onClose={() => setOpenAt(null)}
        />
      )}
    </>
  );
}

/** The next picture to show, or null at the end of the last entry that has pictures. */
export function nextStoryPosition(entries: StoryEntry[], { entry, picture }: StoryPosition): StoryPosition | null {
  // An entry index outside the list counts as having no pictures, so the search simply goes on
  // below.
  if (picture + 1 < (entries[entry]?.stories.length ?? 0)) return { entry, picture: picture + 1 };
  // Entries without pictures are skipped. With 2, 0 and 1 pictures, the step after entry 0,
  // picture 1 is entry 2, picture 0.
  for (let next = entry + 1; next < entries.length; next += 1) {
    if (entries[next].stories.length > 0) return { entry: next, picture: 0 };
  }
  return null;
}

/**
 * Steps back to the last picture of the nearest earlier entry that has any. With 2, 0 and 1
 * pictures, entry 2, picture 0 leads to entry 0, picture 1. At the very first picture it returns
 * the same position, so going back there replays that picture instead of closing.
 */
function previousStoryPosition(entries: StoryEntry[], { entry, picture }: StoryPosition): StoryPosition {
  if (picture > 0) return { entry, picture: picture - 1 };
  for (let previous = entry - 1; previous >= 0; previous -= 1) {
    const count = entries[previous].stories.length;
    if (count > 0) return { entry: previous, picture: count - 1 };
  }
  return { entry, picture };
}

interface StoryViewerProps {
  entries: StoryEntry[];
  start: StoryPosition;
  duration: number;
  renderBanner: StoriesWidgetProps['renderBanner'];
  onClose: () => void;
}

function StoryViewer({ entries, start, duration, renderBanner, onClose }: StoryViewerProps) {
  // The start position is read on mounting alone; later changes of it would not move an open
  // viewer.
  const [position, setPosition] = useState(start);
  // Every change of picture, even back to the same one, starts a new full period.
  const [round, setRound] = useState(0);
  // One value serves all the bars, since only the current picture's bar follows it; earlier bars
  // are drawn full and later ones empty.
  const [progress] = useState(() => new Animated.Value(0));
  const entry = entries[position.entry];

  // Null stands for the end of the stories and closes the viewer.
  const goTo = (next: StoryPosition | null) => {
    if (next === null) {
      onClose();
      return;
    }
    setPosition(next);
    setRound((value) => value + 1);
  };
  // The timer must not start over when the host draws again with a new close action.
  const showNext = useEffectEvent(() => goTo(nextStoryPosition(entries, position)));

  // Runs on opening and after each change of picture. The bar and the timeout get the same length,
  // 5 s becoming 5000 ms, so the bar fills just as the next picture is due. The timeout does the
  // moving on; the animation only shows the time.
  useEffect(() => {
    const milliseconds = duration * 1000;
    // Without the reset the new picture's bar would start from where the previous one stopped.
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: milliseconds,
      easing: Easing.linear,
      useNativeDriver,
    });
    animation.start();
    const timer = setTimeout(showNext, milliseconds);
    // Clearing the old timeout matters after a tap: left running, it would cut the new picture
    // short. It also keeps a closed viewer from moving on.
    return () => {
      clearTimeout(timer);
      animation.stop();
    };
  }, [position, round, duration, progress]);

  // The responder is created once and keeps the first onClose it was given. That goes on working
  // because the widget's close action does nothing but set its state to null.
  const [closeDrag] = useState(() =>
    PanResponder.create({
      // The drag is claimed only when it goes down by more than 10 and more down than sideways,
      // which leaves taps to the two areas below. A move of 12 down and 15 across is not claimed.
      onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderRelease: (_, gesture) => {
        // Exactly 80 does not close; the drag has to end beyond it. A shorter one leaves the
        // picture and its timer as they were.
        if (gesture.dy > CLOSE_DRAG) onClose();
      },
    }),
  );

  // The list may shrink while the viewer is open, leaving the position past its end. The check
  // stands after the hooks because they must run in the same order on every drawing.
  if (!entry) return null;
  // This may be undefined for the same reason, and an empty address is then passed to the picture.
  const picture = entry.stories[position.picture];

  return (
    <Modal visible animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.viewer} testID="story-viewer" {...closeDrag.panHandlers}>
        <ProgressImage uri={picture?.image ?? ''} style={StyleSheet.absoluteFill} testID="story-picture" />
        <View style={styles.taps}>
          <Pressable style={styles.tapArea} onPress={() => goTo(previousStoryPosition(entries, position))} testID="story-previous" />
          <Pressable style={styles.tapArea} onPress={() => goTo(nextStoryPosition(entries, position))} testID="story-next" />
        </View>
        <View style={styles.top}>
          <View style={styles.bars}>
            {entry.stories.map((_, index) => (
              <View key={index} style={styles.bar}>
                <Animated.View
                  style={[
                    styles.barFill,
                    {
                      transform: [
                        { scaleX: index < position.picture ? 1 : index > position.picture ? 0 : progress },
                      ],
                    },
                  ]}
                />
              </View>
            ))}
          </View>
          {renderBanner(entry, BANNER_AREA_HEIGHT, onClose)}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The fill is scaled from its left edge, so a bar grows from left to right; scaling from the
 * centre would make it spread both ways.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 6, paddingVertical: 10, gap: 4 },
  avatarCell: { alignItems: 'center' },
  pressed: { opacity: 0.7 },
  ring: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: '#f97316',
    backgroundColor: 'white',
  },
  avatarName: { marginTop: 4, fontSize: 12, color: '#1f2933', textAlign: 'center' },
  viewer: { flex: 1, backgroundColor: 'black' },
  taps: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  tapArea: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 12 },
  bars: { flexDirection: 'row', gap: 4, paddingHorizontal: 10, marginBottom: 6 },
  bar: { flex: 1, height: 3, borderRadius: 2, backgroundColor: 'rgba(255, 255, 255, 0.4)', overflow: 'hidden' },
  barFill: { width: '100%', height: 3, backgroundColor: 'white', transformOrigin: 'left' },
});
