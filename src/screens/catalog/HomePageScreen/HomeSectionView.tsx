/*
 * Chooses the component for one home page section from the section's type and passes its contents
 * on unchecked, so each component has to cope with contents of any shape. An entry that is not a
 * plain object draws nothing.
 */
import { isPlainObject } from '../../../helpers/looseEqual';

import { HomePageBanner } from './HomePageBanner';
import { HomePageCombines } from './HomePageCombines';
import { HomePageProductsSection } from './HomePageProductsSection';
import { HomePageStories } from './HomePageStories';
import { HomePageVideo } from './HomePageVideo';
import type { HomeNavigation } from './homeLinks';

export interface HomeSectionViewProps {
  navigation: HomeNavigation;
  /** One entry of the shop's `components`. */
  section: unknown;
}

/** Draws a section by its type, compared exactly; a type this build does not know takes no room. */
export function HomeSectionView({ navigation, section }: HomeSectionViewProps) {
  if (!isPlainObject(section)) return null;
  const { contents } = section;
  switch (section.type) {
    // These four types share one product rail, and the type itself goes along as its kind.
    case 'category':
    case 'brand':
    case 'catalog':
    case 'vitrin':
      return <HomePageProductsSection kind={section.type} contents={contents} />;
    // Banner and stories are handed the page's navigation; the other sections get their contents
    // without it.
    case 'banner':
      return <HomePageBanner navigation={navigation} contents={contents} />;
    case 'combines':
      return <HomePageCombines contents={contents} />;
    case 'stories':
      return <HomePageStories navigation={navigation} contents={contents} />;
    case 'video_slider':
      return <HomePageVideo contents={contents} />;
    default:
      return null;
  }
}
