import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { PageNavigationState, PageViewProps } from '../pageView.types';

type Listener = (state: PageNavigationState) => void;
let listener: Listener | undefined;

/** Drives the page view a test shows: `report` delivers a navigation state to it. */
export const pageViewFake = {
  report(state: PageNavigationState) {
    listener?.(state);
  },
  reset() {
    listener = undefined;
  },
};

/** Stands in for the page view: its address as plain text. */
export function PageView({ url, onNavigationStateChange, style, testID = 'page-view' }: PageViewProps) {
  useEffect(() => {
    listener = onNavigationStateChange;
    return () => {
      if (listener === onNavigationStateChange) listener = undefined;
    };
  }, [onNavigationStateChange]);
  return (
    <View style={style} testID={testID}>
      <Text>{url}</Text>
    </View>
  );
}
