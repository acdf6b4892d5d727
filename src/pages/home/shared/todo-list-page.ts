import { Signal, WritableSignal, computed, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { Pagination, PagingGesture } from '../../../util/Pagination';
import { NativeService } from '../../../util/service/native.service';
import { changeSucceeded } from '../../../util/service/http/accepted-reply';
import { FreightModifyRow } from './records/todo-records';
import { TodoService } from './todo.service';
import { ModifyType } from '../../../util/records/transport-protocol-modify';

/** A segment key with its label, in the order the segment bar shows them. */
export type TodoSegments<S extends string> = readonly (readonly [S, string])[];

/** The list the paging fills in place with a segment's rows, and the fetch of one page of them. */
export interface SegmentPages {
  rows: unknown[];
  fetch: () => Observable<ReplyEnvelope<unknown[]>>;
}

/**
 * What the owner's and the carrier's to-do lists share: the segment bar, the paging gestures, the
 * freight-adjustment segment and the one change at a time that reloads the segment only on success.
 */
export abstract class TodoListPage<S extends string> {
  protected readonly todo = inject(TodoService);
  protected readonly native = inject(NativeService);

  abstract readonly remain_type: WritableSignal<S>;
  abstract readonly segments: TodoSegments<S>;
  /** The adjustments this user confirms. */
  abstract readonly modifyKind: ModifyType;
  abstract readonly paging: Pagination<unknown>;

  /** The list the paging fills with adjustments. */
  protected readonly modifyRows: FreightModifyRow[] = [];
  readonly transportProtocolModifyList = this.rowsOf(this.modifyRows);
  /** A change is on its way; its buttons wait for the outcome. */
  readonly busy = signal(false);

  /** Every segment's rows and fetch. */
  protected abstract segmentPages(): Readonly<Record<S, SegmentPages>>;

  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const segment = this.segments.find(([key]) => key === value)?.[0];
    if (!segment || segment === this.remain_type()) return;
    this.remain_type.set(segment);
    this.loadSegment();
  }

  /** Empties every segment's rows and starts the chosen one from its first page. */
  protected loadSegment(): void {
    this.clearData();
    const { rows, fetch } = this.segmentPages()[this.remain_type()];
    this.paging.initPage(rows, fetch);
  }

  clearData(): void {
    for (const { rows } of Object.values<SegmentPages>(this.segmentPages())) rows.length = 0;
    this.paging.pageIndex = 1;
  }

  refresh(gesture?: PagingGesture): void {
    this.paging.refreshed(gesture);
  }

  /** A segment's rows as the view shows them, following the paging while it fills them; any other segment shows none. */
  protected rowsOf<R>(rows: R[]): Signal<R[]> {
    return computed(() => (this.paging.datas === rows ? [...rows] : []));
  }

  loadMore(gesture?: PagingGesture): void {
    this.paging.loadMore(gesture);
  }

  getTransportProtocolModifyList(): Observable<ReplyEnvelope<FreightModifyRow[]>> {
    return this.todo.transportContractModifyUserinfoQuery(this.paging.pageIndex, this.modifyKind);
  }

  confirm(row: FreightModifyRow): void {
    this.change(this.todo.transportContractModifyConfirm(row));
  }

  /** One change at a time; only a success reloads the segment, so a refusal leaves the list (and any ticks) as it was. */
  protected change(request: Observable<ReplyEnvelope<unknown>>, successText?: string): void {
    if (this.busy()) return;
    this.busy.set(true);
    request.subscribe({
      next: (reply) => {
        this.busy.set(false);
        if (changeSucceeded(reply, this.native, successText)) this.loadSegment();
      },
      error: () => this.busy.set(false),
    });
  }
}
