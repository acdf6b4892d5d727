import { joined, shown } from '../../../components/card-parts/card-text';
import { RouteNames } from '../../../util/records/route-names';
import type { Figure } from '../../../util/records/figure';
import { ReceiptInfo } from '../../../util/records/receipt-info';
import { formOf } from '../../../util/service/http/form-of';
import { AUDITED } from '../../../services/invoice-apply.service';

/** The ticked applications, each under its position in the whole list, so the indices have gaps; none when nothing is ticked. */
export function auditManyForm(rows: readonly ReceiptInfo[], isTicked: (row: ReceiptInfo) => boolean): FormData | undefined {
  const ticked = rows.map((row, i) => [row, i] as const).filter(([row]) => isTicked(row));
  if (ticked.length === 0) return undefined;
  return formOf([['statusCode', AUDITED], ...ticked.map(([row, i]) => [`applyNos[${i}]`, row.applyNo ?? ''] as const)]);
}

/** The goods of a car-source order row. */
export class MaterielRecord {
  goodsName?: string;
  goodsWeight?: Figure;
  goodsVolume?: Figure;
}

/** An owner's order on one of the carrier's car sources, waiting for its quotation. */
export class CarSourceOrderTodoRow extends RouteNames {
  goodsSourceNo?: string;
  companyName?: string;
  vehicleType?: string;
  materiel?: MaterielRecord | null;
}

export class WaybillMateriel {
  name?: string;
  volume?: Figure;
  quantity?: Figure;
  weight?: Figure;
}

/** An order waiting for the carrier's acceptance. */
export class WaybillTodoRow extends RouteNames {
  systemNo?: string;
  waybillMaterielList?: WaybillMateriel[] | null;
  reqDeliveryStartTime?: string;
  reqDeliveryEndTime?: string;
}

/** A figure with its unit, or nothing when the figure is missing. */
function withUnit(value: Figure | null | undefined, unit: string): string {
  return shown(value) === '' ? '' : `${shown(value)}${unit}`;
}

const parts = (...texts: string[]): string => texts.filter((t) => t !== '').join(' ');

export function carSourceOrderGoods(row: CarSourceOrderTodoRow): string {
  const m = row.materiel;
  if (!m) return '';
  return parts(shown(m.goodsName), withUnit(m.goodsWeight, '吨'), withUnit(m.goodsVolume, 'm³'));
}

/** The first goods line; an order without one shows nothing. */
export function waybillGoods(row: WaybillTodoRow): string {
  const line = Array.isArray(row.waybillMaterielList) ? row.waybillMaterielList[0] : undefined;
  if (!line) return '';
  return parts(shown(line.name), withUnit(line.volume, 'm³'), withUnit(line.quantity, '件'), withUnit(line.weight, '吨'));
}

/** The requested delivery window, only when it has a start. */
export function deliveryWindow(row: WaybillTodoRow): string {
  return shown(row.reqDeliveryStartTime) === '' ? '' : `${row.reqDeliveryStartTime}~${shown(row.reqDeliveryEndTime)}`;
}

export function fromPlaces(row: RouteNames): string {
  return joined(row.fromProvinceName, row.fromCityName, row.fromCountyName);
}

export function toPlaces(row: RouteNames): string {
  return joined(row.toProvinceName, row.toCityName, row.toCountyName);
}
