import { inject, signal } from '@angular/core';
import { Observable } from 'rxjs';

import { FreightModifyService } from '../../../services/freight-modify.service';
import { PagedList, pagedList } from '../../../util/paging/paged-list';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { ModifyType } from '../../../util/records/transport-protocol-modify';
import { changeSucceeded } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';
import { FreightModifyRow } from './records/todo-records';
import { TodoService } from './todo.service';

/** A segment key with its label, in the order the segment bar shows them. */
export type TodoSegments<S extends string> = readonly (readonly [S, string])[];

/** The segment that a change of the segment bar chose, when the bar offers it. */
export function chosenSegment<S extends string>(event: Event, segments: TodoSegments<S>): S | undefined {
  const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
  return segments.find(([key]) => key === value)?.[0];
}

/** The freight adjustments of the kind this user confirms, page by page; called in a field initialiser. */
export function freightModifyList(kind: ModifyType): PagedList<FreightModifyRow> {
  const todo = inject(TodoService);
  return pagedList<FreightModifyRow>((_, page) => todo.transportContractModifyUserinfoQuery(page.pageIndex, kind));
}

/**
 * The changes a to-do list sends, one at a time: its buttons wait for the outcome, and only a success
 * reloads the segment, so a refusal leaves the list (and any ticks) as it was.
 */
export class TodoChanges {
  /** A change is on its way. */
  readonly busy = signal(false);

  constructor(
    private readonly reload: () => void,
    private readonly native: NativeService,
    private readonly freightModifies: FreightModifyService,
  ) {}

  confirmModify(row: FreightModifyRow): void {
    this.send(this.freightModifies.confirm(row));
  }

  send(request: Observable<ReplyEnvelope<unknown>>, successText?: string): void {
    if (this.busy()) return;
    this.busy.set(true);
    request.subscribe({
      next: (reply) => {
        this.busy.set(false);
        if (changeSucceeded(reply, this.native, successText)) this.reload();
      },
      error: () => this.busy.set(false),
    });
  }
}

/** A to-do screen's changes, which `reload` the segment shown on success; called in a field initialiser. */
export function todoChanges(reload: () => void): TodoChanges {
  return new TodoChanges(reload, inject(NativeService), inject(FreightModifyService));
}
