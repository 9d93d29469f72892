import type { DrawerScreenProps } from '@react-navigation/drawer';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootDrawerParamList } from '../../../app/routes';
import { isPlainObject } from '../../../helpers/looseEqual';
import { HtmlView } from '../../../platform/htmlView';
import { useAppSelector } from '../../../store/hooks';
import { withBlockRules } from '../htmlLayout';
import { useScreenHeader } from '../useScreenHeader';

type CorporateScreenProps = DrawerScreenProps<RootDrawerParamList, 'CorporateScreen'>;

// Frames and pictures keep this much of the window's width free.
const BLOCK_INSET = 60;

/** The corporate page at a position of the list; a position beyond it is an empty page. */
function usePage(index: unknown): { name: string; content: string | null } {
  const pages = useAppSelector((state) => state.globalVariables.info.kurumsal_sayfalar);
  const position = typeof index === 'number' ? index : Number(index);
  const page = Array.isArray(pages) && Number.isInteger(position) ? pages[position] : undefined;
  if (!isPlainObject(page)) return { name: '', content: null };
  return {
    name: typeof page.name === 'string' ? page.name : '',
    content: typeof page.content === 'string' ? page.content : null,
  };
}

/** One of the shop's corporate pages: its name as the title, its HTML as the body. */
export function CorporateScreen({ navigation, route }: CorporateScreenProps) {
  const { width } = useWindowDimensions();
  const { name, content } = usePage(route.params?.index);
  useScreenHeader(navigation, name);

  return (
    <View style={styles.page} testID="corporate-screen">
      {content !== null && (
        <HtmlView html={withBlockRules(content, width - BLOCK_INSET)} style={styles.page} testID="corporate-content" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
