import { RouteNames } from '../../util/records/route-names';
import { Maybe, RoutePlace, isFlag, isPresent, routePlace, shown } from '../card-parts/card-text';
import { Figure } from '../../util/records/figure';

/** A carrier's quotation for a goods source, as the goods-source lists send it. */
export interface QuotationRow {
  quotationId?: string;
  goodsSourceNo?: string;
  companyCode?: string;
  companyName?: string;
  price?: Figure;
  contact?: string;
  contactPhone?: string;
}

/** A goods-source row of the lists, as far as the cards read it; every field may be missing. */
export interface GoodsSourceRow extends RouteNames {
  vehicleTypeName?: string;
  goodsSourceNo?: string;
  goodsName?: string;
  goodsQuantity?: Figure;
  goodsWeight?: Figure;
  goodsVolume?: Figure;
  /** 1 or "1": valid without limit. */
  overtimeType?: Figure;
  overTime?: string;
  contactPhone?: string;
  status?: string;
  /** Absent and empty differ: only an absent list offers "去下单". */
  goodsSourceQuotations?: QuotationRow[] | null;
  /** On a carrier's own rows: the state, company and price of that carrier's quotation. */
  quotationStatus?: string;
  companyName?: string;
  price?: Figure;
}

/** Input transforms: a host that binds null gets an empty row or list. */
export function goodsSourceRowOf(row: GoodsSourceRow | null | undefined): GoodsSourceRow {
  return row ?? {};
}

export function goodsSourceRowsOf(rows: readonly GoodsSourceRow[] | null | undefined): readonly GoodsSourceRow[] {
  return rows ?? [];
}

export const LONG_TERM = '长期有效';

export function fromPlace(row: GoodsSourceRow): RoutePlace {
  return routePlace(row.fromProvinceName, row.fromCityName, row.fromCountyName);
}

export function toPlace(row: GoodsSourceRow): RoutePlace {
  return routePlace(row.toProvinceName, row.toCityName, row.toCountyName);
}

/** A goods figure is written only when it is there and not zero. */
function figure(value: Maybe<Figure>, unit: string): string {
  return isPresent(value) && Number(value) !== 0 ? shown(value) + unit : '';
}

/** Quantity, weight and volume of the goods, e.g. "10件 2吨 3m³". */
export function goodsFigures(row: GoodsSourceRow): string {
  return figure(row.goodsQuantity, '件 ') + figure(row.goodsWeight, '吨 ') + figure(row.goodsVolume, 'm³');
}

/** The list card honours "valid without limit" before the end date. */
export function listValidity(row: GoodsSourceRow): string {
  if (isFlag(row.overtimeType, 1)) return LONG_TERM;
  return isPresent(row.overTime) ? row.overTime : LONG_TERM;
}

/** The single card reads the end date only. */
export function cardValidity(row: GoodsSourceRow): string {
  return isPresent(row.overTime) ? row.overTime : LONG_TERM;
}

export function firstQuotation(row: GoodsSourceRow): QuotationRow | undefined {
  return row.goodsSourceQuotations?.[0] ?? undefined;
}
