import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { ScreenHeader } from '../../components/ScreenHeader/ScreenHeader';

type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'setOptions' | 'goBack'>;

/**
 * Installs the shared header with this title before the page is drawn, and again whenever the
 * title changes. The drawer shows no header of its own, so the page switches one on.
 */
export function useScreenHeader(navigation: HeaderNavigation, title: string) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => <ScreenHeader navigation={navigation} headerText={title} />,
    });
  }, [navigation, title]);
}
