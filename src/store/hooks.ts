import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { selectThemeColors, type ThemeColors } from './slices/globalVariables';
import { selectWords, wordOf } from './slices/getLangWords';
import type { AppDispatch, AppStore, RootState } from './types';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();

/** A function from word key to text; missing words read as the empty text. */
export function useWords(): (key: string) => string {
  const words = useAppSelector(selectWords);
  return useCallback((key: string) => wordOf(words, key), [words]);
}

/** The shop's theme colours; the general information fills every missing one with its default. */
export function useThemeColors(): ThemeColors {
  return useAppSelector(selectThemeColors);
}
