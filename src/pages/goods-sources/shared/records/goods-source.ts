import { Goods } from '../../../../util/records/goods';
import { GoodsSourceQuotations } from './goods-source-quotations';
import { RouteRecord } from '../../../../util/records/route-record';
import { field } from '../../../../util/records/serialization';

/** The status of a goods source, from draft to order or closing. */
export type GoodsSourceStatus = 'NEW' | 'PUBLISHED' | 'BIDDING' | 'FINISH' | 'CLOSED';

export const GOODS_SOURCE_STATUSES: readonly GoodsSourceStatus[] = ['NEW', 'PUBLISHED', 'BIDDING', 'FINISH', 'CLOSED'];

/** The state of a carrier's own quotation; "BIDING" has one D, unlike the goods-source status. */
export type QuotationStatus = 'BIDING' | 'BIDSUCCESS' | 'BIDFAIL';

/** The publishing scope: every carrier, or the chosen partner carriers. */
export type ReleaseScope = 'ALL' | 'DESIGNATED';

/** The fields of a goods source in declaration order, which is the order a row is copied in. */
export const GOODS_SOURCE_FIELDS = [
  'lgsqRemark',
  'lsgsReferencePrice',
  'goodsSourceId',
  'goodsSourceQuotations',
  'vehicleTypeName',
  'quotationStatus',
  'goodsSourceNo',
  'vehicleType',
  'transportMode',
  'vehicleLength',
  'openInvoiceCode',
  'earnest',
  'overTime',
  'overtimeType',
  'fromProvinceName',
  'fromProvinceCode',
  'fromCityName',
  'fromCityCode',
  'fromCountyName',
  'fromCountyCode',
  'fromLocationDetail',
  'toProvinceName',
  'toProvinceCode',
  'toCityName',
  'toCityCode',
  'toCountyName',
  'toCountyCode',
  'toLocationDetail',
  'reqDeliveryTime',
  'reqArrivalTime',
  'fromContact',
  'fromContactPhone',
  'toContact',
  'toContactPhone',
  'status',
  'vechicleSource',
  'releaseScope',
  'contact',
  'contactPhone',
  'remark',
  'goods',
  'lsgsOilProportion',
  'lgsqPrice',
] as const;

export type GoodsSourceField = (typeof GOODS_SOURCE_FIELDS)[number];

type Amount = string | number;

/**
 * A cargo owner's freight offer as the goods-source requests send it (`enCode` gives the JSON body).
 * Every field is absent until given, except the goods line and the quotation list, which start with
 * one empty entry each.
 */
export class GoodsSource extends RouteRecord {
  @field declare lgsqRemark?: string;
  @field declare lsgsReferencePrice?: Amount;
  @field declare goodsSourceId?: string | number;
  @field declare goodsSourceQuotations?: GoodsSourceQuotations[];
  @field declare vehicleTypeName?: string;
  @field declare quotationStatus?: QuotationStatus;
  @field declare goodsSourceNo?: string;
  @field declare vehicleType?: string;
  /** "LCL" or "FCL". */
  @field declare transportMode?: string;
  @field declare vehicleLength?: string;
  @field declare openInvoiceCode?: string;
  @field declare earnest?: Amount;
  /** "YYYY-MM-DD HH:mm". */
  @field declare overTime?: string;
  /** 1 or "1": valid without limit. */
  @field declare overtimeType?: Amount;
  @field declare reqDeliveryTime?: string;
  @field declare reqArrivalTime?: string;
  @field declare fromContact?: string;
  @field declare fromContactPhone?: string;
  @field declare toContact?: string;
  @field declare toContactPhone?: string;
  @field declare status?: GoodsSourceStatus;
  /** 0: published by an owner; 1: ordered from a carrier's car source. */
  @field declare vechicleSource?: number;
  @field declare releaseScope?: ReleaseScope;
  @field declare contact?: string;
  @field declare contactPhone?: string;
  @field declare remark?: string;
  /** Every screen uses the first line only. */
  @field declare goods?: Goods[];
  /** Percent of the freight paid by fuel card. */
  @field declare lsgsOilProportion?: Amount;
  @field declare lgsqPrice?: Amount;

  constructor() {
    super();
    this.goodsSourceQuotations = [new GoodsSourceQuotations()];
    this.goods = [new Goods()];
  }

  /** The first goods line, made when a copy left none. */
  get firstGoods(): Goods {
    const goods = (this.goods ??= []);
    if (goods.length === 0) goods.push(new Goods());
    return goods[0];
  }

  set firstGoods(line: Goods) {
    const goods = (this.goods ??= []);
    goods[0] = line;
  }
}

/** A row's value is taken over unless it is absent, null, false, 0 or the empty text. */
export function isSetValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** Copies a server row into the record by field name, in declaration order, leaving out the fields named in `skip`. */
export function copyRow(record: GoodsSource, row: Readonly<Record<string, unknown>>, skip: readonly GoodsSourceField[] = []): GoodsSource {
  const target = record as unknown as Record<GoodsSourceField, unknown>;
  for (const name of GOODS_SOURCE_FIELDS) {
    if (skip.includes(name)) continue;
    const value = row[name];
    if (isSetValue(value)) target[name] = value;
  }
  return record;
}

/** The long-term flag arrives as the number 1 or the text "1". */
export function isLongTerm(flag: unknown): boolean {
  return flag === 1 || flag === '1';
}
