import type { HomeNavigation } from './homeLinks';
import { HomePageSlider } from './HomePageSlider';

/** The list header of the home page: the top slider. */
export function HomePageSliderSection({ navigation }: { navigation: HomeNavigation }) {
  return <HomePageSlider navigation={navigation} />;
}
