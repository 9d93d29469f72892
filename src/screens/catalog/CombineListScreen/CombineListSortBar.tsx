/*
 * Connects the shared CountSortBar to the combineList slice: sort choices, current sort and the
 * notification flag are read from the store, while the count comes from the parent. Applying a
 * choice dispatches sortCombineList with its name.
 */
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { sortCombineList } from '../../../store/slices/combineList';
import { CountSortBar } from '../CatalogsScreen/CountSortBar';

/** The combine list's count and sort bar, the same bar as the catalog's. */
export function CombineListSortBar({ count }: { count: unknown }) {
  const dispatch = useAppDispatch();
  const options = useAppSelector((state) => state.combineList.data.combine.siralamasecenekleri);
  const sort = useAppSelector((state) => state.combineList.sort);
  const sortNotification = useAppSelector((state) => state.combineList.sortNotification);
  return (
    <CountSortBar
      count={count}
      options={options}
      sort={sort}
      sortNotification={sortNotification}
      applySort={(name) => void dispatch(sortCombineList({ sort: name }))}
    />
  );
}
