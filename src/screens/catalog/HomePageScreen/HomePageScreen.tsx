/*
 * Shows the page the shop defines: a scrolling text on top, then either the loading view or a
 * search row over one list holding the slider and sections. Focusing the page clears the cart
 * flags, requests the page and runs the region check; the answer comes back through the store's
 * selectors. Leaving resets the stored page, so a return starts again from loading. A second focus
 * hook keeps the navigator's header in step with the loading state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { HomeStackParamList } from '../../../app/routes';
import { LoadingScreen } from '../../../components/LoadingScreen/LoadingScreen';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { cartUnmount } from '../../../store/slices/cart';
import {
  getHome,
  resetHomePage,
  selectHomeError,
  selectHomeIsLoading,
  selectHomeSections,
  selectHomeSliders,
} from '../../../store/slices/homePage';

import { HomePageSearchRow } from '../HomePageSearch/HomePageSearchRow';
import { HomePageHeader } from './HomePageHeader';
import { HomePageSliderSection } from './HomePageSliderSection';
import { HomeSectionView } from './HomeSectionView';
import { regionCheck } from './regionCheck';
import { ScrollingTextBar } from './ScrollingTextBar';
import { useFocusLoad } from '../../../helpers/useFocusLoad';

type Props = NativeStackScreenProps<HomeStackParamList, 'HomePageScreen'>;

const noHeader = () => null;

// The shop's sections carry no ids; their place in the list tells them apart.
const keyOfSection = (_: unknown, index: number) => String(index);

/**
 * Defined at module level so that the list gets the same component type on each render and does
 * not remount the footer.
 */
function ListFooter() {
  return <View style={styles.footer} />;
}

/** The shop-defined home page: it loads on every visit and forgets the page on leaving. */
export function HomePageScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const error = useAppSelector(selectHomeError);
  const isLoading = useAppSelector(selectHomeIsLoading);
  const firstOpen = useAppSelector((state) => state.globalVariables.firstOpen);
  const scrollingText = useAppSelector((state) => state.globalVariables.info.scrollingText);
  const sliders = useAppSelector(selectHomeSliders);
  const sections = useAppSelector(selectHomeSections);

  // firstOpen is the dependency, so a change of it while the page is focused loads again and
  // repeats the region check. The error is handed over too, which lets the hook deal with a failed
  // load.
  useFocusLoad(
    {
      error,
      before: () => dispatch(cartUnmount()),
      focus: () => {
        void dispatch(getHome());
        // The regions are read from the store when this runs, not from the render that made the
        // callback, and the page does not redraw when they change. A rejected check is only logged
        // and does not stop the page load.
        regionCheck(store.getState().globalVariables.info.regions).catch((failure: unknown) =>
          console.error('The region check failed', failure),
        );
      },
      leave: () => dispatch(resetHomePage()),
    },
    [firstOpen],
  );

  // Kept apart from the loading hook because it depends on isLoading: merged with it, each change
  // of the loading state would send getHome again. While loading, and after leaving, the header
  // renders nothing.
  useFocusLoad(
    {
      focus: () => navigation.setOptions({ header: isLoading ? noHeader : () => <HomePageHeader navigation={navigation} /> }),
      leave: () => navigation.setOptions({ header: noHeader }),
    },
    [isLoading],
  );

  const renderSection: ListRenderItem<unknown> = ({ item }) => (
    <HomeSectionView navigation={navigation} section={item} />
  );

  // The list needs sections, but an empty array counts as present, so the slider in its header
  // still shows. Without a section list neither is drawn, though the search row stays.
  return (
    <View style={styles.page} testID="home-screen">
      <ScrollingTextBar scrollingText={scrollingText} />
      {isLoading ? (
        <LoadingScreen />
      ) : (
        <View style={styles.content}>
          <HomePageSearchRow />
          {sections && (
            <FlatList
              data={sections}
              renderItem={renderSection}
              keyExtractor={keyOfSection}
              ListHeaderComponent={sliders ? <HomePageSliderSection navigation={navigation} /> : null}
              ListFooterComponent={ListFooter}
              initialNumToRender={6}
              maxToRenderPerBatch={6}
              windowSize={6}
              testID="home-sections"
            />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { flex: 1, backgroundColor: 'white' },
  footer: { height: 30 },
});
