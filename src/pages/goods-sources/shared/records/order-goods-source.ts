import { Goods } from '../../../../util/records/goods';
import { RouteRecord } from '../../../../util/records/route-record';
import { field } from '../../../../util/records/serialization';
import { TransportProtocols } from './transport-protocols';

/** The order of a goods source from one carrier's quotation; every field is absent until given. */
export class OrderGoodsSource extends RouteRecord {
  @field declare fromContact?: string;
  @field declare fromContactCode?: string;
  @field declare fromContactPhone?: string;
  @field declare supplierCompnayCode?: string;
  @field declare supplierCompnayName?: string;
  /** The goods source the quotation was given for. */
  @field declare waybillLgseNo?: string;
  @field declare waybillQuoteId?: unknown;
  /** The goods source ordered. */
  @field declare waybillNo?: string;
  @field declare truckType?: unknown;
  @field declare reqDeliveryTime?: string;
  @field declare reqArrivalTime?: string;
  @field declare transportMode?: unknown;
  @field declare toContact?: string;
  @field declare toContactCode?: string;
  @field declare toContactPhone?: string;
  @field declare goods?: Goods[];
  @field declare transportProtocols?: TransportProtocols[];
  @field declare lsgsReferencePrice?: unknown;
}

/** The route fields taken from the goods source, in the order they are copied. */
export const ORDER_ROUTE_FIELDS = [
  'fromCityCode',
  'fromCityName',
  'fromProvinceCode',
  'fromProvinceName',
  'fromCountyCode',
  'fromCountyName',
  'fromLocationDetail',
  'toCityCode',
  'toCityName',
  'toProvinceCode',
  'toProvinceName',
  'toCountyCode',
  'toCountyName',
  'toLocationDetail',
  'lsgsReferencePrice',
] as const;
