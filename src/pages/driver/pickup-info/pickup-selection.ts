import { DispatchDetailWaybill } from '../../../util/model/driver-model/dispatch-detail';

/** One waybill of the pickup screen with its tick; `position` is its place in the dispatch's whole list. */
export class PickupRow {
  isCheck = true;

  constructor(
    readonly waybill: DispatchDetailWaybill,
    readonly position: number,
  ) {}
}

/**
 * The ticks of the pickup screen: every load ticks all; the search narrows what is shown, while
 * hidden waybills keep their ticks and are confirmed with the others.
 */
export class PickupSelection {
  rows: PickupRow[] = [];
  shown: PickupRow[] = [];
  isAllSelected = true;

  load(waybills: readonly DispatchDetailWaybill[]): void {
    this.rows = waybills.map((waybill, at) => new PickupRow(waybill, at));
    this.shown = this.rows;
    this.isAllSelected = true;
  }

  /** The waybills whose number contains the text, ignoring case; a blank text shows all. */
  search(text: string): void {
    const wanted = text.toLowerCase();
    this.shown = text.trim() === '' ? this.rows : this.rows.filter((row) => (row.waybill.wayBillNo ?? '').toLowerCase().includes(wanted));
  }

  /** Setting a tick brings the all-ticked state back only when every shown waybill counts. */
  toggle(row: PickupRow): void {
    row.isCheck = !row.isCheck;
    this.isAllSelected = row.isCheck ? this.selectedOrderCount === this.shown.length : false;
  }

  get ticked(): PickupRow[] {
    return this.rows.filter((row) => row.isCheck);
  }

  get selectedOrderCount(): number {
    return this.ticked.length;
  }

  hide(): void {
    this.shown = [];
  }
}

/** The contract confirmation: per ticked waybill, numbered from 0 without gaps, its contract and its task number. */
export function contractConfirmForm(ticked: readonly PickupRow[]): FormData {
  const form = new FormData();
  ticked.forEach((row, k) => {
    form.append(`transportCantractNos[${k}]`, row.waybill.lstpNo ?? '');
    form.append(`waybillNos[${k}]`, row.waybill.lstaNo ?? '');
  });
  return form;
}

/** The pickup's waybill numbers, each keyed by its place in the whole list, so unticked ones leave gaps. */
export function pickupWaybillNos(ticked: readonly PickupRow[]): Map<number, string> {
  return new Map(ticked.map((row) => [row.position, row.waybill.wayBillNo ?? '']));
}
