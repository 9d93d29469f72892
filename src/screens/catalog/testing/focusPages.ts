import type { ComponentType } from 'react';

import type { RootState } from '../../../store/types';
import { productRun, SORT_OPTIONS } from '../../../test/listBuilders';
import { CatalogsScreen } from '../CatalogsScreen/CatalogsScreen';

/** A page that loads on focus, as the focus tests open it in the Home stack. */
export interface FocusPage {
  command: string;
  route: string;
  component: ComponentType<never>;
  params?: object;
  reply: unknown;
  shown: string;
  preloadedState?: Partial<RootState>;
}

/** The catalog page with a one-product catalog. */
export const catalogFocusPage: FocusPage = {
  command: 'getCatalogList',
  route: 'HomePageCatalogsScreen',
  component: CatalogsScreen as ComponentType<never>,
  params: { id: 1, title: 'Kış Kataloğu' },
  reply: { catalogList: { count: 1, products: productRun(1, 1), siralamasecenekleri: SORT_OPTIONS } },
  shown: 'catalog-page',
};
