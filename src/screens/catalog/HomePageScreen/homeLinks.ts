import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { ServerId } from '../../../api/commands';
import type { HomeStackParamList } from '../../../app/routes';
import { isPlainObject } from '../../../helpers/looseEqual';

/** A page of the Home stack with the parameters it opens with. */
export type HomeTarget = {
  [R in keyof HomeStackParamList]: { route: R; params: HomeStackParamList[R] };
}[keyof HomeStackParamList];

/** What opening a page needs of a navigation: a push by route name. */
export type HomeNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** Pushes a page of the Home stack; a page this build does not register yet stays closed. */
export function openHomeTarget(navigation: HomeNavigation, target: HomeTarget | null): void {
  if (target) navigation.dispatch(StackActions.push(target.route, target.params));
}

function isServerId(value: unknown): value is ServerId {
  return typeof value === 'number' || typeof value === 'string';
}

/**
 * The page a slide or banner opens, by its link code. Only the number counts: a code sent as
 * text, or any other code, opens nothing. The id goes on exactly as it came.
 */
export function slideTarget(slide: unknown): HomeTarget | null {
  if (!isPlainObject(slide) || typeof slide.type !== 'number' || !isServerId(slide.content_id)) return null;
  const id = slide.content_id;
  switch (slide.type) {
    case 1:
      return { route: 'HomePageCategoryItemsScreen', params: { id } };
    case 2:
      return { route: 'HomePageProductDetailsScreen', params: { product_id: id } };
    case 3:
      return { route: 'HomePageBrandsScreen', params: { id } };
    case 11:
      return { route: 'HomePageCatalogsScreen', params: { id } };
    default:
      return null;
  }
}

/** The four kinds of product rail, named as the sections' types. */
export type RailKind = 'category' | 'brand' | 'catalog' | 'vitrin';

export interface RailLink {
  title?: unknown;
  categoryID?: unknown;
  catalogID?: unknown;
}

/** A rail id counts as set unless it is absent, null, the number 0 or an empty text. */
export function isRailIdSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/** The full list a rail's see-all button opens. */
export function seeAllTarget(kind: RailKind, rail: RailLink): HomeTarget | null {
  const id = kind === 'catalog' ? rail.catalogID : rail.categoryID;
  if (!isServerId(id)) return null;
  switch (kind) {
    case 'category':
      return { route: 'HomePageCategoryItemsScreen', params: { id } };
    case 'brand':
      return { route: 'HomePageBrandsScreen', params: { id } };
    case 'catalog':
      return {
        route: 'HomePageCatalogsScreen',
        params: { id, title: isServerId(rail.title) ? String(rail.title) : undefined },
      };
    case 'vitrin':
      return { route: 'HomePageShowcaseItemsScreen', params: { id } };
  }
}
