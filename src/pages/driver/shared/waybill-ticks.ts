import { computed, signal } from '@angular/core';

import { DispatchDetailWaybill } from './records/dispatch-detail';
import { contains } from '../../../util/dispatch-search';
import { Ticks, ticks } from '../../../util/paging/ticks';

/** One waybill of a dispatch screen; `position` is its place in the dispatch's whole list. */
export interface WaybillRow {
  readonly waybill: DispatchDetailWaybill;
  readonly position: number;
}

/**
 * When a tick set again brings select-all back: "counted" when the ticked waybills, hidden ones
 * included, number the shown ones; "listed" when no shown waybill is unticked.
 */
export type WaybillSelectAll = 'counted' | 'listed';

/**
 * The ticks of a dispatch's waybills: every load ticks all; the search narrows what is shown, while
 * hidden waybills keep their ticks and take part in the action with the others. The box "全选" is
 * kept apart from the ticks: a load ticks it, a tick moves it by the screen's rule, a search leaves it.
 */
export class WaybillTicks {
  private readonly all = signal<readonly WaybillRow[]>([]);
  /** The whole list, in the order received. */
  readonly rows = this.all.asReadonly();
  /** The search text the shown waybills follow; none once the list was emptied, until the next load or search. */
  private readonly filter = signal<string | undefined>('');
  /** The waybills whose number contains the text, ignoring case; a blank text shows all. */
  readonly shown = computed(() => {
    const text = this.filter();
    if (text === undefined) return [];
    return text.trim() === '' ? this.all() : this.all().filter((row) => contains(row.waybill.wayBillNo, text));
  });
  private readonly ticks: Ticks<WaybillRow, number>;
  private readonly box = signal(true);
  readonly isAllSelected = this.box.asReadonly();
  /** The ticked waybills of the whole list, hidden ones included, in list order. */
  readonly ticked = computed(() => this.all().filter((row) => this.ticks.isTicked(row)));
  readonly selectedOrderCount = computed(() => this.ticked().length);

  constructor(selectAll: WaybillSelectAll = 'counted') {
    const shownCount = computed(() => this.shown().length);
    this.ticks = ticks(this.shown, (row) => row.position, { selectAll: selectAll === 'listed' ? 'listed' : { count: shownCount } });
  }

  load(waybills: readonly DispatchDetailWaybill[]): void {
    const rows = waybills.map((waybill, position) => ({ waybill, position }));
    this.all.set(rows);
    this.filter.set('');
    this.ticks.clear();
    this.ticks.setAll(true, rows);
    this.box.set(true);
  }

  isTicked(row: WaybillRow): boolean {
    return this.ticks.isTicked(row);
  }

  search(text: string): void {
    this.filter.set(text);
  }

  /** Clearing a tick clears select-all; setting one brings it back by the screen's rule. */
  toggle(row: WaybillRow): void {
    this.ticks.toggle(row);
    this.box.set(this.ticks.isTicked(row) && this.ticks.all());
  }

  /** Ticks or unticks the shown waybills; hidden ones keep their ticks. */
  toggleAll(): void {
    const all = !this.box();
    this.box.set(all);
    this.ticks.setAll(all);
  }

  /** The box shows ticked again, whatever the ticks. */
  tickBox(): void {
    this.box.set(true);
  }

  hide(): void {
    this.filter.set(undefined);
  }
}
