import { Signal, signal } from '@angular/core';
import { finalize, from } from 'rxjs';

import { PageFetch, Pagination, PaginationOptions } from '../../../util/Pagination';

/** A list's paging with the rows and end state its view shows. */
export interface ShownPaging<T> {
  readonly paging: Pagination<T>;
  /** The paging's rows, a new list whenever they changed. */
  readonly rows: Signal<readonly T[]>;
  readonly isLoadMore: Signal<boolean>;
  /** Puts `change(row)` in place of every row (a copy with another tick, say) and shows the new rows. */
  update(change: (row: T) => T): void;
}

/**
 * A paging whose rows and end flag a view follows. The paging keeps them in plain fields and changes
 * them only when it starts a fetch (a start-over empties the rows first) and when that fetch settles,
 * so both are read again at those two moments.
 */
export function shownPaging<T>(fetch: PageFetch<T>, options?: PaginationOptions<T>): ShownPaging<T> {
  const rows = signal<readonly T[]>([]);
  const isLoadMore = signal(true);
  const show = (): void => {
    rows.set([...paging.datas]);
    isLoadMore.set(paging.isLoadMore);
  };
  const paging: Pagination<T> = new Pagination<T>((current) => {
    show();
    return from(fetch(current)).pipe(finalize(show));
  }, options);
  const update = (change: (row: T) => T): void => {
    // the paging's own list stays the same list: screens tell their lists apart by it
    paging.datas.splice(0, paging.datas.length, ...paging.datas.map(change));
    show();
  };
  return { paging, rows: rows.asReadonly(), isLoadMore: isLoadMore.asReadonly(), update };
}
