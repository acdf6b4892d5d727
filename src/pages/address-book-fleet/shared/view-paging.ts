import { computed, signal } from '@angular/core';

import { PageFetch, Pagination } from '../../../util/Pagination';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';

/**
 * Paging whose rows and end state a view reads as signals. The shared paging keeps them in plain fields,
 * so every start-over and every reply taken in counts as a change here.
 */
export class ViewPaging<T> extends Pagination<T> {
  private readonly changes = signal(0);
  /** A new list after every change, so a view follows it. */
  readonly rows = computed(() => {
    this.changes();
    return [...this.datas];
  });
  readonly loadsMore = computed(() => {
    this.changes();
    return this.isLoadMore;
  });

  override initPage(list: T[], getList?: PageFetch<T>): void {
    super.initPage(list, getList);
    this.changed();
  }

  override refreshed(gesture?: unknown): void {
    super.refreshed(gesture);
    this.changed();
  }

  /** Runs once a reply's rows are in. */
  override watchIsloadMore(reply: ReplyEnvelope<unknown>): void {
    super.watchIsloadMore(reply);
    this.changed();
  }

  private changed(): void {
    this.changes.update((count) => count + 1);
  }
}
