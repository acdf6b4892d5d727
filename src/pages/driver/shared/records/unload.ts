import type { PositionRecord } from '../../../../util/records/position-record';
import { formOf } from '../../../../util/service/http/form-of';

/** A warehouse the server offers for a dispatch's transfer unloading. */
export interface Warehouse {
  warehouseName?: string;
  warehouseCode?: string;
  /** The warehouse's address. */
  warehouseLocation?: string;
}

/** The record of an unloading on the way, posted to "/task/unloadingFeedback.shtml". */
export class UnloadGoods {
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  unloadingTime = '';
  province = '';
  city = '';
  county = '';
  location = '';
  warehouseName = '';
  warehouseCode = '';
  /** No screen fills it; the server expects the field. */
  remark = '';

  constructor(
    readonly dispatchNo: string,
    readonly waybillNos: readonly string[],
  ) {}

  /** The region of a position fix; its address only when `withAddress`. */
  placeAt(position: PositionRecord, withAddress: boolean): void {
    this.province = position.province ?? '';
    this.city = position.city ?? '';
    this.county = position.district ?? '';
    if (withAddress) this.location = position.addr ?? '';
  }

  /** The warehouse's name, code and address; the region stays that of the last fix. */
  unloadAt(warehouse: Warehouse): void {
    this.warehouseName = warehouse.warehouseName ?? '';
    this.warehouseCode = warehouse.warehouseCode ?? '';
    this.location = warehouse.warehouseLocation ?? '';
  }

  clearWarehouse(): void {
    this.warehouseName = this.warehouseCode = this.location = '';
  }

  /** Every field as text, empty where unset, then `waybillNos[i]` in the list's order. */
  toForm(): FormData {
    return formOf([
      ['dispatchNo', this.dispatchNo],
      ['unloadingTime', this.unloadingTime],
      ['province', this.province],
      ['city', this.city],
      ['county', this.county],
      ['location', this.location],
      ['warehouseName', this.warehouseName],
      ['warehouseCode', this.warehouseCode],
      ['remark', this.remark],
      ...this.waybillNos.map((number, at) => [`waybillNos[${at}]`, number] as const),
    ]);
  }
}
