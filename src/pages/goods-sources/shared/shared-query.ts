import { Signal, signal } from '@angular/core';

import { ListQuery, ListSource, NO_QUERY } from '../../../util/paging/paged-list';
import { FilterResult } from '../../../util/records/filter-group';

/**
 * One search text, date key and filter for all the segments of a screen: the search bar sets it and
 * starts the segment shown over, and a segment chosen later asks under it too. The segments' lists
 * send `query` in place of their own.
 */
export class SharedQuery implements ListSource {
  private readonly current = signal<ListQuery>(NO_QUERY);
  readonly query = this.current.asReadonly();
  readonly end: Signal<boolean>;

  constructor(private readonly segments: ListSource) {
    this.end = segments.end;
  }

  refresh(gesture?: unknown): void {
    this.segments.refresh(gesture);
  }

  more(gesture?: unknown): void {
    this.segments.more(gesture);
  }

  search(text: string | null | undefined): void {
    this.current.update((query) => ({ ...query, text: text ?? '' }));
    this.segments.refresh();
  }

  /** A filter result: its groups, the first group's choice as the date key, and the text of the bar. */
  select(result: FilterResult | null | undefined): void {
    if (!result) return;
    const first = result.data[0]?.selects;
    const dateKey = Array.isArray(first) ? first.join(',') : (first ?? '');
    this.current.set({ text: result.input ?? '', dateKey, filters: result.data });
    this.segments.refresh();
  }

  /** The filter reset: the text kept, the date key gone, nothing asked. */
  cleared(text: string | null | undefined): void {
    this.current.set({ text: text ?? '', dateKey: '' });
  }
}
