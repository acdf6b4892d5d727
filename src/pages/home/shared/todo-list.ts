import { Signal, WritableSignal, computed, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';

import { changeSucceeded } from '../../../util/service/http/accepted-reply';
import { FreightModifyRow } from './records/todo-records';
import { TodoService } from './todo.service';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { ModifyType } from '../../../util/records/transport-protocol-modify';
import { Pagination, PagingGesture } from '../../../util/Pagination';
import { NativeService } from '../../../util/service/native.service';

/** A segment key with its label, in the order the segment bar shows them. */
export type TodoSegments<S extends string> = readonly (readonly [S, string])[];

/** The list the paging fills in place with a segment's rows, and the fetch of one page of them. */
export interface SegmentPages {
  rows: unknown[];
  fetch: () => Observable<ReplyEnvelope<unknown[]>>;
}

export interface TodoListOptions<S extends string> {
  /** The segment shown first. */
  first: S;
  /** The adjustments this user confirms. */
  modifyKind: ModifyType;
  /** The segments the bar offers now. */
  segments: () => TodoSegments<S>;
  /** Every segment's rows and fetch; the freight-adjustment segment takes `modifies`. */
  pages: (modifies: SegmentPages) => Readonly<Record<S, SegmentPages>>;
}

/**
 * What the owner's and the carrier's to-do lists share: the chosen segment, the paging and its gestures, the
 * freight-adjustment segment, and the one change at a time that reloads the segment only on success.
 */
export class TodoList<S extends string> {
  readonly remain_type: WritableSignal<S>;
  readonly modifyKind: ModifyType;
  readonly paging = new Pagination<unknown>(() => this.segmentPages()[this.remain_type()].fetch());
  /** The list the paging fills with adjustments. */
  private readonly modifyRows: FreightModifyRow[] = [];
  readonly transportProtocolModifyList = this.rowsOf(this.modifyRows);
  /** A change is on its way; its buttons wait for the outcome. */
  readonly busy = signal(false);

  private readonly segments: () => TodoSegments<S>;
  private readonly segmentPages: () => Readonly<Record<S, SegmentPages>>;

  constructor(
    options: TodoListOptions<S>,
    private readonly todo: TodoService,
    private readonly native: NativeService,
  ) {
    this.remain_type = signal(options.first);
    this.modifyKind = options.modifyKind;
    this.segments = options.segments;
    const modifies: SegmentPages = { rows: this.modifyRows, fetch: () => this.getTransportProtocolModifyList() };
    this.segmentPages = () => options.pages(modifies);
  }

  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const segment = this.segments().find(([key]) => key === value)?.[0];
    if (!segment || segment === this.remain_type()) return;
    this.remain_type.set(segment);
    this.loadSegment();
  }

  /** Empties every segment's rows and starts the chosen one from its first page. */
  loadSegment(): void {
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

  loadMore(gesture?: PagingGesture): void {
    this.paging.loadMore(gesture);
  }

  /** A segment's rows as the view shows them, following the paging while it fills them; any other segment shows none. */
  rowsOf<R>(rows: R[]): Signal<R[]> {
    return computed(() => (this.paging.datas === rows ? [...rows] : []));
  }

  getTransportProtocolModifyList(): Observable<ReplyEnvelope<FreightModifyRow[]>> {
    return this.todo.transportContractModifyUserinfoQuery(this.paging.pageIndex, this.modifyKind);
  }

  confirm(row: FreightModifyRow): void {
    this.change(this.todo.transportContractModifyConfirm(row));
  }

  /** One change at a time; only a success reloads the segment, so a refusal leaves the list (and any ticks) as it was. */
  change(request: Observable<ReplyEnvelope<unknown>>, successText?: string): void {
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

/** A screen's to-do list, called in a field initialiser. */
export function todoList<S extends string>(options: TodoListOptions<S>): TodoList<S> {
  return new TodoList(options, inject(TodoService), inject(NativeService));
}
