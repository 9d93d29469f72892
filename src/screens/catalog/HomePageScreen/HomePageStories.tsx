/*
 * Turns the shop's raw story records into a row of avatars and gives the open viewer a banner that
 * leads to a product. The same records serve twice: once converted to entries for the widget, and
 * once to look up a product id by the entry's name.
 */
import { useIsFocused } from '@react-navigation/native';
import { View } from 'react-native';

import type { HomeNavigation } from './homeLinks';
import { StoriesWidget } from './StoriesWidget';
import { storyEntries, storyProductId } from './storyEntries';
import { StoryProfileBanner } from './StoryProfileBanner';
import type { HomeStackParamList } from '../../../app/routes';
import { pushRoute } from '../../../helpers/stackNavigation';

const STORY_SECONDS = 5;
/**
 * In the widget this gives a ring of 90, a picture of 82 inside it and a cell 98 wide.
 */
const AVATAR_SIZE = 90;

export interface HomePageStoriesProps {
  navigation: HomeNavigation;
  /** The section's story records as the shop sent them. */
  contents: unknown;
}

/** The stories row of the home page; it is shown only while the page has focus. */
export function HomePageStories({ navigation, contents }: HomePageStoriesProps) {
  const isFocused = useIsFocused();
  // Returning null unmounts the widget, so an open viewer and its running timer go away when the
  // page loses focus.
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
              // The viewer is a modal that lies over the page, so it is shut before the product
              // page is pushed.
              close();
              pushRoute<HomeStackParamList>(navigation)('HomePageProductDetailsScreen', { product_id });
            }}
          />
        )}
      />
    </View>
  );
}
