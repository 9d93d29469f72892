import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { defaultGeneralInfo, globalVariablesInitialState, type ThemeColors } from '../../store/slices/globalVariables';
import type { RootState } from '../../store/types';
import { renderWithProviders } from '../../test/render';

interface KitOptions {
  words?: Record<string, string>;
  colors?: Partial<ThemeColors>;
  preloadedState?: Partial<RootState>;
  withNavigation?: boolean;
}

/**
 * Renders a kit component with the given words and theme colours, and lets the icon fonts
 * finish loading so that what follows sees the settled screen.
 */
export async function renderKit(ui: ReactElement, { words = {}, colors = {}, preloadedState, withNavigation = false }: KitOptions = {}) {
  const view = renderWithProviders(ui, {
    withNavigation,
    preloadedState: {
      globalVariables: {
        ...globalVariablesInitialState,
        info: { ...defaultGeneralInfo, colors: { ...defaultGeneralInfo.colors, ...colors } },
      },
      getLangWords: { lang_words: { words } },
      ...preloadedState,
    },
  });
  await act(async () => undefined);
  return view;
}
