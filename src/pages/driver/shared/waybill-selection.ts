import { computed, signal } from '@angular/core';

import { DispatchDetailWaybill } from './records/dispatch-detail';

/** One waybill of a dispatch screen with its tick; `position` is its place in the dispatch's whole list. */
export class WaybillRow {
  readonly isCheck = signal(true);

  constructor(
    readonly waybill: DispatchDetailWaybill,
    readonly position: number,
  ) {}
}

/**
 * When a tick set again brings select-all back: "counted" when the ticked waybills, hidden ones
 * included, number the shown ones; "listed" when no shown waybill is unticked.
 */
export type SelectAllRule = 'counted' | 'listed';

/**
 * The ticks of a dispatch's waybills: every load ticks all; the search narrows what is shown, while
 * hidden waybills keep their ticks and take part in the action with the others. The counter is
 * derived from the ticks.
 */
export class WaybillSelection {
  readonly rows = signal<WaybillRow[]>([]);
  readonly shown = signal<WaybillRow[]>([]);
  readonly isAllSelected = signal(true);
  readonly ticked = computed(() => this.rows().filter((row) => row.isCheck()));
  readonly selectedOrderCount = computed(() => this.ticked().length);

  constructor(private readonly selectAllRule: SelectAllRule = 'counted') {}

  load(waybills: readonly DispatchDetailWaybill[]): void {
    const rows = waybills.map((waybill, at) => new WaybillRow(waybill, at));
    this.rows.set(rows);
    this.shown.set(rows);
    this.isAllSelected.set(true);
  }

  /** The waybills whose number contains the text, ignoring case; a blank text shows all. */
  search(text: string): void {
    const wanted = text.toLowerCase();
    const rows = this.rows();
    this.shown.set(text.trim() === '' ? rows : rows.filter((row) => (row.waybill.wayBillNo ?? '').toLowerCase().includes(wanted)));
  }

  /** Clearing a tick clears select-all; setting one brings it back by the screen's rule. */
  toggle(row: WaybillRow): void {
    row.isCheck.update((checked) => !checked);
    if (!row.isCheck()) this.isAllSelected.set(false);
    else if (this.selectAllRule === 'listed') this.isAllSelected.set(this.shown().every((shown) => shown.isCheck()));
    else this.isAllSelected.set(this.selectedOrderCount() === this.shown().length);
  }

  /** Ticks or unticks the shown waybills; hidden ones keep their ticks. */
  toggleAll(): void {
    const all = !this.isAllSelected();
    this.isAllSelected.set(all);
    for (const row of this.shown()) row.isCheck.set(all);
  }

  hide(): void {
    this.shown.set([]);
  }
}
