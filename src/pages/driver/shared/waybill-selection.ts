import { DispatchDetailWaybill } from './records/dispatch-detail';

/** One waybill of a dispatch screen with its tick; `position` is its place in the dispatch's whole list. */
export class WaybillRow {
  isCheck = true;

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
  rows: WaybillRow[] = [];
  shown: WaybillRow[] = [];
  isAllSelected = true;

  constructor(private readonly selectAllRule: SelectAllRule = 'counted') {}

  load(waybills: readonly DispatchDetailWaybill[]): void {
    this.rows = waybills.map((waybill, at) => new WaybillRow(waybill, at));
    this.shown = this.rows;
    this.isAllSelected = true;
  }

  /** The waybills whose number contains the text, ignoring case; a blank text shows all. */
  search(text: string): void {
    const wanted = text.toLowerCase();
    this.shown = text.trim() === '' ? this.rows : this.rows.filter((row) => (row.waybill.wayBillNo ?? '').toLowerCase().includes(wanted));
  }

  /** Clearing a tick clears select-all; setting one brings it back by the screen's rule. */
  toggle(row: WaybillRow): void {
    row.isCheck = !row.isCheck;
    if (!row.isCheck) this.isAllSelected = false;
    else if (this.selectAllRule === 'listed') this.isAllSelected = this.shown.every((shown) => shown.isCheck);
    else this.isAllSelected = this.selectedOrderCount === this.shown.length;
  }

  get ticked(): WaybillRow[] {
    return this.rows.filter((row) => row.isCheck);
  }

  get selectedOrderCount(): number {
    return this.ticked.length;
  }

  /** Ticks or unticks the shown waybills; hidden ones keep their ticks. */
  toggleAll(): void {
    this.isAllSelected = !this.isAllSelected;
    for (const row of this.shown) row.isCheck = this.isAllSelected;
  }

  hide(): void {
    this.shown = [];
  }
}
