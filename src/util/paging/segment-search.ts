import { Signal, signal } from '@angular/core';

import { ListQuery, ListSource, NO_QUERY, queryOfResult } from './paged-list';
import { FilterResult } from '../records/filter-group';

/**
 * The one search of a screen with segments, which its bar drives: every segment's list asks with it,
 * so a search made on one segment holds on the others. The lists' own queries stay unused.
 */
export class SegmentSearch implements ListSource {
  private readonly state = signal<ListQuery>(NO_QUERY);
  readonly query: Signal<ListQuery> = this.state.asReadonly();
  readonly end: Signal<boolean>;

  /** `segments` is the list of the segment shown, whichever it is. */
  constructor(private readonly segments: ListSource) {
    this.end = segments.end;
  }

  refresh(gesture?: unknown): void {
    this.segments.refresh(gesture);
  }

  more(gesture?: unknown): void {
    this.segments.more(gesture);
  }

  /** A new search text; the date key and the filter stay. */
  search(text: string | null | undefined): void {
    this.state.update((query) => ({ ...query, text: text ?? '' }));
    this.segments.refresh();
  }

  /** A filter result: its groups, the first group's choice as the date key, and the text of the bar. */
  select(result: FilterResult | null | undefined): void {
    if (!result) return;
    this.state.set(queryOfResult(result));
    this.segments.refresh();
  }

  /** The filter reset: the text kept, the date key gone; the rows stay until the next start-over. */
  cleared(text: string | null | undefined): void {
    this.state.set({ text: text ?? '', dateKey: '' });
  }
}
