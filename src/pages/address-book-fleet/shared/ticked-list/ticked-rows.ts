import { Signal, computed, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';

import { untickedRows } from '../records/fleet-record';
import { userInfo } from '../../../../util/constants';
import { PageFetch, Pagination } from '../../../../util/Pagination';
import { ReplyEnvelope } from '../../../../util/records/reply-envelope';
import { ConfirmService } from '../../../../util/service/confirm.service';
import { NativeService } from '../../../../util/service/native.service';
import { acceptedReply } from '../../../../util/service/http/accepted-reply';

/** The carrier's individual flag as the session holds it ("1": an individual carrier). */
export const individualCarrierFlag = (): string => String(userInfo.INDIVIDUAL_CARRIER ?? '');

/** A row that carries the list's tick. */
export interface TickedRow {
  checked?: boolean;
}

/**
 * The state of a searchable paged list of the carrier's own records: the rows, each with its own tick, "全选",
 * the question before a delete and a lock while one runs.
 */
export class TickedRows<Row extends TickedRow> {
  readonly paging: Pagination<Row>;
  readonly rows: Signal<readonly Row[]>;
  readonly isSupplier = signal(individualCarrierFlag());
  readonly checkAll = signal(false);
  readonly busy = signal(false);
  /** An individual carrier adds none. */
  readonly canAdd = computed(() => this.isSupplier() !== '1');

  constructor(
    fetch: PageFetch<Row>,
    private readonly deleteQuestion: string,
    private readonly native: NativeService,
    private readonly confirms: ConfirmService,
  ) {
    this.paging = new Pagination<Row>(fetch, { rows: (reply) => untickedRows<Row>(reply) });
    this.rows = this.paging.rows;
  }

  /** Every entry starts the list over from page 1; the search text and filter stay. */
  enter(): void {
    this.paging.refreshed();
  }

  clickCheckAll(checked: boolean): void {
    this.checkAll.set(checked);
    // the ticks are the rows' own, bound in place like the rows' checkboxes; the views are told
    this.paging.changeRows((row) => Object.assign(row, { checked }));
  }

  /** The ticked rows; with none ticked the user is told so. */
  ticked(): Row[] {
    const ticked = this.rows().filter((row) => row.checked);
    if (ticked.length === 0) this.native.showToast('请选择一条记录');
    return ticked;
  }

  confirmDelete(): Promise<boolean> {
    return this.confirms.ask(this.native.getTranslation(this.deleteQuestion));
  }

  /** Sends a delete under the lock; the list reloads only after the server deleted. */
  async sendDelete<T>(request: Observable<ReplyEnvelope<T>>, doneText: (reply: ReplyEnvelope<T>) => string | undefined): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    const reply = await acceptedReply(request, (text) => this.native.showToast(text)).finally(() => this.busy.set(false));
    if (!reply) return;
    this.native.showToast(doneText(reply));
    this.paging.refreshed();
  }
}

/** The ticked list of a screen, called in a field initialiser: `fetch` asks for the page the paging stands on. */
export function tickedRows<Row extends TickedRow>(fetch: PageFetch<Row>, deleteQuestion: string): TickedRows<Row> {
  return new TickedRows(fetch, deleteQuestion, inject(NativeService), inject(ConfirmService));
}
