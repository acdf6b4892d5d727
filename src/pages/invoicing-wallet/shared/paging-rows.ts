import { Pagination } from '../../../util/Pagination';

/**
 * Puts `change(row)` in place of every row of the paging (a copy with another tick, say). The paging's
 * own list stays the same list, since screens tell their lists apart by it; handing it back to the
 * paging is what tells the views reading its rows.
 */
export function changeRows<T>(paging: Pagination<T>, change: (row: T) => T): void {
  const list = paging.datas;
  list.splice(0, list.length, ...list.map(change));
  paging.datas = list;
}
