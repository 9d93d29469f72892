import { useCallback, useRef, useState } from 'react';

import type { ServerId } from '../../../api/commands';
import type { SortChoiceName } from '../../../helpers/listSort';
import {
  extendsShownList,
  freshListGeneration,
  startReplacingLoad,
  takeReplacingReply,
} from '../../../helpers/listGeneration';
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

interface Running<R> {
  requestId: string;
  unwrap(): Promise<R>;
}

async function outcome<R>(running: Running<R>): Promise<R | null> {
  try {
    return await running.unwrap();
  } catch {
    // The slice has recorded the failure; the page stays as it was.
    return null;
  }
}

/**
 * The page state of a brand page and its three steps. Only fulfilled operations change it; a
 * first page or sort that a later one overtook, or a next page asked for a record that a sort
 * has since replaced, is dropped.
 */
export function useBrandPage(id: ServerId) {
  const dispatch = useAppDispatch();
  const [page, setPage] = useState<BrandPageState>(initialBrandPage);
  const pageRef = useRef(page);
  const generation = useRef(freshListGeneration());

  const change = useCallback((next: (current: BrandPageState) => BrandPageState) => {
    pageRef.current = next(pageRef.current);
    setPage(pageRef.current);
  }, []);

  const replace = useCallback(async <R>(running: Running<R>): Promise<R | null> => {
    startReplacingLoad(generation.current, running.requestId);
    const result = await outcome(running);
    if (result === null || !takeReplacingReply(generation.current, running.requestId)) return null;
    return result;
  }, []);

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
    const asked = generation.current.generation;
    const { pageNumber, sort: current } = pageRef.current;
    const result = await outcome(dispatch(updateBrands({ brand_id: id, pageNumber, sort: current })));
    if (result === null || !extendsShownList(generation.current, asked)) return;
    change((held) => ({
      ...held,
      record: { ...held.record, products: [...held.record.products, ...result.res.brand.products] },
      pageNumber: result.pageNumber,
    }));
  }, [change, dispatch, id]);

  /** Back to the emptied state; a reply still on its way no longer counts. */
  const startOver = useCallback(() => {
    generation.current = { generation: generation.current.generation + 1, awaitedRequestId: '' };
    change(() => initialBrandPage);
  }, [change]);

  return { page, load, sort, nextPage, startOver };
}
