import { StackActions, useIsFocused } from '@react-navigation/native';
import { View } from 'react-native';

import type { HomeNavigation } from './homeLinks';
import { StoriesWidget } from './StoriesWidget';
import { storyEntries, storyProductId } from './storyEntries';
import { StoryProfileBanner } from './StoryProfileBanner';

const STORY_SECONDS = 5;
const AVATAR_SIZE = 90;

export interface HomePageStoriesProps {
  navigation: HomeNavigation;
  /** The section's story records as the shop sent them. */
  contents: unknown;
}

/** The stories row of the home page; it is shown only while the page has focus. */
export function HomePageStories({ navigation, contents }: HomePageStoriesProps) {
  const isFocused = useIsFocused();
  if (!isFocused || !Array.isArray(contents)) return null;
  const records: unknown[] = contents;

  return (
    <View testID="home-stories">
      <StoriesWidget
        entries={storyEntries(records)}
        duration={STORY_SECONDS}
        avatarSize={AVATAR_SIZE}
        renderBanner={(entry, areaHeight, close) => (
          <StoryProfileBanner
            avatar={entry.avatar}
            name={entry.name}
            productId={storyProductId(records, entry.name)}
            areaHeight={areaHeight}
            onOpenProduct={(product_id) => {
              close();
              navigation.dispatch(StackActions.push('HomePageProductDetailsScreen', { product_id }));
            }}
          />
        )}
      />
    </View>
  );
}
