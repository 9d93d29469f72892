/*
 * Connects the plain count and sort bar to the catalogs slice: the options, the sort and the dot's
 * flag come from the store, while the count comes from the parent. A choice in the bar dispatches
 * a sort request for this catalog.
 */
import type { ServerId } from '../../../api/commands';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { sortCatalogs } from '../../../store/slices/catalogs';

import { CountSortBar } from './CountSortBar';

export interface CatalogsSortBarProps {
  catalog_id: ServerId;
  count: unknown;
}

/** The catalog's count and sort bar; the red dot shows after a sort on this visit. */
export function CatalogsSortBar({ catalog_id, count }: CatalogsSortBarProps) {
  const dispatch = useAppDispatch();
  const options = useAppSelector((state) => state.catalogs.data.catalogList.siralamasecenekleri);
  // The same slice value goes into the screen's next-page request, so the bar and the paging agree
  // on the order.
  const sort = useAppSelector((state) => state.catalogs.sort);
  const sortNotification = useAppSelector((state) => state.catalogs.sortNotification);
  return (
    <CountSortBar
      count={count}
      options={options}
      sort={sort}
      sortNotification={sortNotification}
      applySort={(name) => void dispatch(sortCatalogs({ catalog_id, sort: name }))}
    />
  );
}
