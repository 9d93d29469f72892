/*
 * Turns the contents of a combines section into a titled horizontal rail with a see-all button.
 * The contents are untyped, so they are narrowed step by step before HomePageCombineItem draws
 * each entry.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { textOf } from '../../../helpers/serverText';
import { isPlainObject } from '../../../helpers/looseEqual';

import { HomePageButton } from './HomePageButton';
import { HomePageCombineItem, type HomeCombineEntry } from './HomePageCombineItem';
import { SectionTitleRow } from './SectionTitleRow';
import type { HomeStackParamList } from '../../../app/routes';
import { pushRoute } from '../../../helpers/stackNavigation';

const renderCombine: ListRenderItem<HomeCombineEntry> = ({ item }) => <HomePageCombineItem item={item} />;

/**
 * An entry without a usable id is keyed by its place, so the third one becomes #2; the # keeps it
 * apart from a real id of 2.
 */
const keyOfCombine = (item: HomeCombineEntry, index: number) => textOf(item.id) || `#${index}`;

/** The combines rail; an empty list takes no room, a missing one leaves the title over no cards. */
export function HomePageCombines({ contents }: { contents: unknown }) {
  const navigation = useNavigation();
  const section = isPlainObject(contents) ? contents : {};
  const items = section.combine_items;
  // This tests the list before filtering, so [] hides the section while [null] still shows the
  // title and button over no cards. The hook above must stay ahead of this return.
  if (Array.isArray(items) && items.length === 0) return null;
  const combines = (Array.isArray(items) ? items.filter(isPlainObject) : []) as HomeCombineEntry[];

  return (
    <View testID="home-combines">
      <SectionTitleRow title={textOf(section.title)}>
        <HomePageButton onPress={() => pushRoute<HomeStackParamList>(navigation)('HomePageCombineListScreen')} />
      </SectionTitleRow>
      <FlatList
        horizontal
        data={combines}
        renderItem={renderCombine}
        keyExtractor={keyOfCombine}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rail}
      />
    </View>
  );
}

const styles = StyleSheet.create({ rail: { paddingHorizontal: 5 } });
