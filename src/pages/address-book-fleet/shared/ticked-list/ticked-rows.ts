import { computed, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';

import { userInfo } from '../../../../util/constants';
import { PagedList } from '../../../../util/paging/paged-list';
import { Ticks } from '../../../../util/paging/ticks';
import { ReplyEnvelope } from '../../../../util/records/reply-envelope';
import { ConfirmService } from '../../../../util/service/confirm.service';
import { NativeService } from '../../../../util/service/native.service';
import { acceptedReply } from '../../../../util/service/http/accepted-reply';

/** The carrier's individual flag as the session holds it ("1": an individual carrier). */
export const individualCarrierFlag = (): string => String(userInfo.INDIVIDUAL_CARRIER ?? '');

/**
 * What a fleet list adds to its paged list and its ticks: the "全选" box, which keeps its own state
 * (a tap sets every loaded row to it; rows loaded later arrive unticked), the question before a delete
 * and a lock while one runs.
 */
export class TickedRows<Row, Key> {
  readonly isSupplier = signal(individualCarrierFlag());
  readonly checkAll = signal(false);
  readonly busy = signal(false);
  /** An individual carrier adds none. */
  readonly canAdd = computed(() => this.isSupplier() !== '1');

  constructor(
    readonly list: PagedList<Row>,
    readonly picked: Ticks<Row, Key>,
    private readonly deleteQuestion: string,
    private readonly native: NativeService,
    private readonly confirms: ConfirmService,
  ) {}

  /** Every entry starts the list over from page 1; the search text and filter stay. */
  enter(): void {
    this.list.refresh();
  }

  clickCheckAll(checked: boolean): void {
    this.checkAll.set(checked);
    this.picked.setAll(checked);
  }

  /** The ticked rows in list order; with none ticked the user is told so. */
  ticked(): readonly Row[] {
    const ticked = this.picked.tickedRows();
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
    this.list.refresh();
  }
}

/**
 * A fleet screen's list, called in a field initialiser over the screen's paged list and its ticks. The
 * ticks live as long as the rows shown, so the screen's list clears them as it restarts.
 */
export function tickedRows<Row, Key>(list: PagedList<Row>, picked: Ticks<Row, Key>, deleteQuestion: string): TickedRows<Row, Key> {
  return new TickedRows(list, picked, deleteQuestion, inject(NativeService), inject(ConfirmService));
}
