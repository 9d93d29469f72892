/*
 * The one place the tab stacks register the pages that any tab's content can open. A stack
 * lists its own routes and, where its route table places them, the shared ones under its prefix:
 *   {sharedRoutes(Stack, 'Categories', ['categoryItems', 'brands'])}
 * A shared page joins every stack by an entry in `sharedPages` (its key comes from the route
 * scheme's `sharedRouteNames`) and its key in each stack's list, in that stack's order.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

import { sharedRouteNames, type TabRoutePrefix } from '../../helpers/routeScheme';
import { BrandsScreen, CategoryItemsScreen, ProductCommentsScreen, ProductDetailsScreen } from '../lazyPages';

import { emptyHeader } from './stackOptions';

type SharedScreenProps = NativeStackScreenProps<ParamListBase>;

interface SharedPage {
  component: ComponentType<SharedScreenProps>;
  options: NativeStackNavigationOptions;
}

/**
 * The shared pages that are built, by their key in the route scheme. Read when a stack draws,
 * not when this module loads: the page modules and the stacks import each other.
 */
const sharedPages = () =>
  ({
    categoryItems: { component: CategoryItemsScreen, options: emptyHeader },
    brands: { component: BrandsScreen, options: emptyHeader },
    productDetails: { component: ProductDetailsScreen, options: emptyHeader },
    productComments: { component: ProductCommentsScreen, options: emptyHeader },
  }) satisfies Partial<Record<keyof ReturnType<typeof sharedRouteNames>, SharedPage>>;

/** The key of a shared page that a stack can register. */
export type SharedPageKey = keyof ReturnType<typeof sharedPages>;

interface ScreenEntryProps {
  name: string;
  component: ComponentType<SharedScreenProps>;
  options: NativeStackNavigationOptions;
}

/** A stack navigator (what `createNativeStackNavigator` returns). */
interface StackNavigatorEntries {
  Screen: unknown;
}

/** The `Stack.Screen` entries of the given shared pages under `prefix`, in the order given. */
export function sharedRoutes(
  Stack: StackNavigatorEntries,
  prefix: TabRoutePrefix,
  pages: readonly SharedPageKey[],
): ReactElement[] {
  // Every stack's screen entry takes these props; the route names come from the route scheme.
  const Screen = Stack.Screen as ComponentType<ScreenEntryProps>;
  const names = sharedRouteNames(prefix);
  const built = sharedPages();
  return pages.map((page) => {
    const { component, options } = built[page];
    return <Screen key={page} name={names[page]} component={component} options={options} />;
  });
}
