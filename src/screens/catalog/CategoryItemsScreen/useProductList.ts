import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useState } from 'react';

import type { ServerId } from '../../../api/commands';
import type { ChildCategory, ProductListPage } from '../../../api/productListPage';
import { useOwnListState } from '../../../helpers/useOwnListState';
import { useAppDispatch } from '../../../store/hooks';
import {
  filterChoicesOf,
  initialProductListChoices,
  type FilterChoices,
  type ListRequestChoices,
  type ProductListChoices,
  type ProductListRunner,
  type RunningListRequest,
  type ProductListState,
  type SortName,
} from '../../../store/productList';
import type { RootState } from '../../../store/types';

import type { FilterSelection } from './FilterMain/filterPageState';

/** What tells the two product lists apart: their slice, its operations and the list's extras. */
export interface ProductListKind {
  operations: ProductListRunner;
  selectSlice: (state: RootState) => ProductListState;
  clearError: () => UnknownAction;
  emptyPage: ProductListPage;
  /** The category lists show a campaign box and a banner slider; the showcase list does not. */
  campaignAndSlider: boolean;
}

/** The list a screen holds of its own: what it shows, and the choices that produced it. */
export interface ListState extends ProductListChoices {
  data: ProductListPage;
  pageNumber: number;
  maxPageNumber: number;
  filterScreenOpen: boolean;
}

export type HeaderMode = 'default' | 'search';

function startingList(page: ProductListPage): ListState {
  return { data: page, pageNumber: 1, maxPageNumber: 0, filterScreenOpen: false, ...initialProductListChoices };
}

type FilterPageChoices = FilterChoices & Pick<ProductListChoices, 'filterNotification'>;

/** What every replacing reply writes: its page, its page count, and page 1. */
function replacedPage(result: { res: { category: ProductListPage }; maxPageNumber: number }) {
  return { data: result.res.category, maxPageNumber: result.maxPageNumber, pageNumber: 1 };
}

/** The choices a request is built from, without the list's records. */
function requestChoices(list: ListState): ListRequestChoices {
  return {
    sort: list.sort,
    filterNotification: list.filterNotification,
    ...filterChoicesOf(list),
    keywords: list.keywords,
    keywordsNotification: list.keywordsNotification,
  };
}

/**
 * The list state of a product list screen and the handlers that change it. Each handler starts
 * one operation with the list's current choices and writes the result back; a replacing result
 * that a later one overtook, or a page asked for a list that has since been replaced, is
 * dropped. The handlers keep their identity for the life of the screen.
 */
export function useProductList(kind: ProductListKind, id: ServerId) {
  const dispatch = useAppDispatch();
  const { state: list, current, change, replacing, extending, dropPending, onFailure } = useOwnListState<ListState>(
    () => startingList(kind.emptyPage),
  );
  const [childCategories, setChildCategories] = useState<ChildCategory[]>([]);
  const [showChildCategories, setShowChildCategories] = useState(false);
  const [headerMode, setHeaderMode] = useState<HeaderMode>('default');
  const [replacements, setReplacements] = useState(0);

  const { operations, emptyPage } = kind;

  /** Runs a load that replaces the list; answers its result only while it is the latest one. */
  const replace = useCallback(
    async <R>(running: RunningListRequest<R>): Promise<R | null> => {
      const result = await replacing(running);
      if (result !== null) setReplacements((count) => count + 1);
      return result;
    },
    [replacing],
  );

  const firstLoad = useCallback(async () => {
    const result = await replace(operations.get(dispatch, id));
    if (result === null) return;
    setChildCategories([...result.res.category.altkategoriler]);
    change((current) => ({
      ...current,
      data: result.res.category,
      pageNumber: 1,
      maxPageNumber: result.maxPageNumber,
      sort: result.sort,
      filterScreenOpen: false,
    }));
  }, [change, dispatch, operations, replace, id]);

  const sort = useCallback(
    async (name: SortName) => {
      const result = await replace(operations.sort(dispatch, id, { ...requestChoices(current()), sort: name }));
      if (result === null) return;
      change((current) => ({ ...current, ...replacedPage(result), sort: result.sort, sortNotification: true }));
    },
    [change, current, dispatch, operations, replace, id],
  );

  const searchWith = useCallback(
    async (keywords: string, keywordsNotification: boolean) => {
      const choices = { ...requestChoices(current()), keywords, keywordsNotification };
      const result = await replace(operations.search(dispatch, id, choices));
      if (result === null) return;
      change((current) => ({
        ...current,
        ...replacedPage(result),
        keywordsNotification: result.keywordsNotification,
        keywords: result.keywords,
      }));
    },
    [change, current, dispatch, operations, replace, id],
  );
  const search = useCallback((text: string) => searchWith(text, true), [searchWith]);
  const resetSearch = useCallback(() => searchWith('', false), [searchWith]);

  const filterWith = useCallback(
    async (choices: FilterPageChoices, closePage: boolean) => {
      const result = await replace(operations.filter(dispatch, id, { ...requestChoices(current()), ...choices }));
      if (result === null) return;
      change((current) => ({
        ...current,
        ...replacedPage(result),
        ...filterChoicesOf(result),
        filterNotification: result.filterNotification,
        filterScreenOpen: closePage ? false : current.filterScreenOpen,
      }));
    },
    [change, current, dispatch, operations, replace, id],
  );
  const applyFilter = useCallback(
    (selection: FilterSelection) =>
      filterWith(
        {
          stokin: selection.localStockIn,
          selectedBrands: selection.localSelectedBrands,
          selectedVariants: selection.localSelectedVariants,
          selectedAttributes: selection.localSelectedAttributes,
          minPrice: selection.localMinPrice,
          maxPrice: selection.localMaxPrice,
          filterNotification: selection.localfilterNotification,
        },
        true,
      ),
    [filterWith],
  );
  const resetFilter = useCallback(
    () =>
      filterWith(
        { stokin: 0, selectedBrands: [], selectedVariants: [], selectedAttributes: [], minPrice: '', maxPrice: '', filterNotification: false },
        false,
      ),
    [filterWith],
  );

  const nextPage = useCallback(async () => {
    const shown = current();
    const result = await extending(
      operations.update(dispatch, id, { ...requestChoices(shown), sortNotification: shown.sortNotification, pageNumber: shown.pageNumber }),
    );
    if (result === null) return;
    // Nothing is merged: a product the shop sends twice is shown twice.
    change((held) => ({
      ...held,
      data: { ...held.data, products: [...held.data.products, ...result.res.category.products] },
      pageNumber: held.pageNumber + 1,
    }));
  }, [change, current, dispatch, extending, operations, id]);

  const openFilter = useCallback(() => change((current) => ({ ...current, filterScreenOpen: true })), [change]);
  const closeFilter = useCallback(() => change((current) => ({ ...current, filterScreenOpen: false })), [change]);

  /** Back to the list as it was when the screen opened, for a fresh start after a failure. */
  const startOver = useCallback(() => {
    // Whatever was still on its way belongs to the list that was emptied.
    dropPending();
    change(() => startingList(emptyPage));
    setChildCategories([]);
    setShowChildCategories(false);
    setHeaderMode('default');
  }, [change, dropPending, emptyPage]);

  return {
    list,
    /** Names what a failure of this list's own request does. */
    onFailure,
    childCategories,
    showChildCategories,
    setShowChildCategoriesTrue: useCallback(() => setShowChildCategories(true), []),
    headerMode,
    setHeaderMode,
    /** Counts the replies that replaced the list, so parts built from it can start again with it. */
    replacements,
    firstLoad,
    sort,
    search,
    resetSearch,
    applyFilter,
    resetFilter,
    nextPage,
    openFilter,
    closeFilter,
    startOver,
    /** Whether a reply has filled the list since the screen opened or last started over. */
    holdsPage: useCallback(() => current().data !== emptyPage, [current, emptyPage]),
  };
}
