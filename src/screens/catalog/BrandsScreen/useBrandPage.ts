import { useCallback } from 'react';

import type { ServerId } from '../../../api/commands';
import type { SortChoiceName } from '../../../helpers/listSort';
import { useOwnListState } from '../../../helpers/useOwnListState';
import { useAppDispatch } from '../../../store/hooks';
import { emptyBrandRecord, getBrands, sortBrands, updateBrands, type BrandRecord } from '../../../store/slices/brands';

/** What one open brand page shows: its own record, sort and paging. */
export interface BrandPageState {
  record: BrandRecord;
  sort: SortChoiceName;
  pageNumber: number;
  maxPageNumber: number;
}

export const initialBrandPage: BrandPageState = { record: emptyBrandRecord, sort: '', pageNumber: 1, maxPageNumber: 1 };

/**
 * The page state of a brand page and its three steps. Only fulfilled operations change it; a
 * first page or sort that a later one overtook, or a next page asked for a record that a sort
 * has since replaced, is dropped. `onFailure` names what a failure that still counts does.
 */
export function useBrandPage(id: ServerId) {
  const dispatch = useAppDispatch();
  const { state: page, current, change, replacing: replace, extending, dropPending, onFailure } = useOwnListState<BrandPageState>(
    initialBrandPage,
  );

  const load = useCallback(async () => {
    const result = await replace(dispatch(getBrands({ brand_id: id })));
    if (result === null) return;
    change((current) => ({ ...current, record: result.res.brand, sort: result.sort, maxPageNumber: result.maxPageNumber }));
  }, [change, dispatch, id, replace]);

  const sort = useCallback(
    async (name: SortChoiceName) => {
      const result = await replace(dispatch(sortBrands({ brand_id: id, sort: name })));
      if (result === null) return;
      change(() => ({ record: result.res.brand, sort: name, pageNumber: 1, maxPageNumber: result.maxPageNumber }));
    },
    [change, dispatch, id, replace],
  );

  const nextPage = useCallback(async () => {
    const { pageNumber, sort: shown } = current();
    const result = await extending(dispatch(updateBrands({ brand_id: id, pageNumber, sort: shown })));
    if (result === null) return;
    change((held) => ({
      ...held,
      record: { ...held.record, products: [...held.record.products, ...result.res.brand.products] },
      pageNumber: result.pageNumber,
    }));
  }, [change, current, dispatch, extending, id]);

  /** Back to the emptied state; a reply still on its way no longer counts. */
  const startOver = useCallback(() => {
    dropPending();
    change(() => initialBrandPage);
  }, [change, dropPending]);

  /** Whether a reply has filled the page since it opened or last started over. */
  const holdsRecord = useCallback(() => current().record !== emptyBrandRecord, [current]);

  return { page, load, sort, nextPage, startOver, holdsRecord, onFailure };
}
