import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { ServerId } from '../../../../api/commands';
import { pushSharedPage } from '../../../../helpers/stackNavigation';
import { useAppSelector } from '../../../../store/hooks';
import { selectActiveTab } from '../../../../store/slices/activeTab';

export interface ProductLinkProps {
  text: string;
  id: ServerId;
  index: number;
  arrayLength: number;
  textStyle?: StyleProp<TextStyle>;
}

/** A name in a list of names: all but the last one end in ", ". */
export const linkLabel = (text: string, index: number, arrayLength: number) => (index === arrayLength - 1 ? text : `${text}, `);

function SharedPageLink({ page, text, id, index, arrayLength, textStyle }: ProductLinkProps & { page: 'brands' | 'categoryItems' }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const activeTab = useAppSelector(selectActiveTab);
  return (
    <Text accessibilityRole="link" style={textStyle} onPress={() => pushSharedPage(navigation, activeTab, page, { id })}>
      {linkLabel(text, index, arrayLength)}
    </Text>
  );
}

/** A brand's name; a tap opens the brand page in the focused tab's stack. */
export function BrandLink(props: ProductLinkProps) {
  return <SharedPageLink page="brands" {...props} />;
}

/** A category's name; a tap opens the category's product list in the focused tab's stack. */
export function CategoryLink(props: ProductLinkProps) {
  return <SharedPageLink page="categoryItems" {...props} />;
}
