import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import type { CampaignEntry } from '../../api/productListPage';
import type { PushNavigation } from '../../helpers/productDetailsNavigateHelper';
import { tabRoutes } from '../../helpers/routeScheme';
import { useAppSelector } from '../../store/hooks';
import { selectActiveTab } from '../../store/slices/activeTab';
import { textOf } from '../../helpers/serverText';

export interface CategoryCampaignItemProps {
  item: CampaignEntry;
  navigation: PushNavigation;
}

/** An id counts as set unless it is missing, null, the empty text or the number 0. */
export function isSetId(value: unknown): value is number | string {
  return (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '');
}


/** Where a campaign line leads in the focused tab: its category list, else its brand page. */
export function campaignTarget(item: CampaignEntry, activeTab: unknown): { route: string; id: number | string } | null {
  const routes = tabRoutes(activeTab);
  if (!routes) return null;
  if (isSetId(item.category_id)) return { route: `${routes.prefix}CategoryItemsScreen`, id: item.category_id };
  if (isSetId(item.brand_id)) return { route: `${routes.prefix}BrandsScreen`, id: item.brand_id };
  return null;
}

/** One campaign line: a tag mark, then the category's or brand's name in bold and the wording. */
export function CategoryCampaignItem({ item, navigation }: CategoryCampaignItemProps) {
  const activeTab = useAppSelector(selectActiveTab);
  const name = textOf(item.category_name) || textOf(item.brand_name);
  const open = () => {
    const target = campaignTarget(item, activeTab);
    if (target) navigation.push(target.route, { id: target.id });
  };
  return (
    <View style={styles.line}>
      <MaterialCommunityIcons name="tag" size={16} color="black" style={styles.icon} />
      <Text style={styles.text} onPress={open} testID="campaign-line">
        <Text style={styles.name}>{name}</Text> {textOf(item.text)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 3 },
  icon: { marginTop: 1, marginRight: 6 },
  text: { flex: 1, fontSize: 13, color: 'black' },
  name: { fontWeight: 'bold' },
});
