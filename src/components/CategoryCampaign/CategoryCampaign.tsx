import type { CampaignEntry } from '../../api/productListPage';
import type { PushNavigation } from '../../helpers/productDetailsNavigateHelper';

import { CategoryCampaignItem } from './CategoryCampaignItem';
import { TitledBox } from './TitledBox';

export interface CategoryCampaignProps {
  campaign?: CampaignEntry[];
  title: string;
  navigation: PushNavigation;
}

/** The campaign box of a list or product page: one line per campaign, in the shop's order. */
export function CategoryCampaign({ campaign, title, navigation }: CategoryCampaignProps) {
  return (
    <TitledBox title={title}>
      {(campaign ?? []).map((item, index) => (
        <CategoryCampaignItem key={index} item={item} navigation={navigation} />
      ))}
    </TitledBox>
  );
}
