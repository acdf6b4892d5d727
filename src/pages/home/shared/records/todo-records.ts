import { Serialization, field } from '../../../../util/records/serialization';
import { isFlag, joined, shown } from '../../../../components/card-parts/card-text';
import { PodTrackRow, sendTypeText } from '../../../../util/records/pod-track-row';
import { RouteNames } from '../../../../util/records/route-names';
import type { Figure } from '../../../../util/records/figure';
import type { ModifyType } from '../../../../util/records/transport-protocol-modify';

export { PodTrackRow };

/** The owner's query of goods sources and car-source orders waiting for an order; sent in this field order. */
export class QuerysGoodsSourceList extends Serialization {
  @field declare status?: string;
  /** 0 published as a goods source, 1 made from a carrier's car source; the server's spelling. */
  @field declare vechicleSource?: number;
  @field declare pageSize?: string;
  @field declare pageIndex?: number;
}

/** One freight adjustment of a transport contract; amounts in yuan, shown as sent. */
export class FreightModifyRow {
  id?: Figure;
  /** The server's spelling. */
  transportCantractNo?: string;
  goodsSourceNo?: string;
  createTime?: string;
  preFreight?: Figure;
  price?: Figure;
  freight?: Figure;
  toPay?: Figure;
  receiptPay?: Figure;
  modifyType?: string;
  /** 0 while unconfirmed, as a number or a text. */
  isConfirm?: Figure;
}

/** Only an unconfirmed adjustment of the kind this user confirms offers "确认". */
export function canConfirmModify(row: FreightModifyRow, kind: ModifyType): boolean {
  return row.modifyType === kind && isFlag(row.isConfirm, 0);
}

/** Everything a receipt card shows besides its route, as text; an empty courier or sign-off text means no such line. */
export interface PodTrackView {
  row: PodTrackRow;
  sendType: string;
  courier: string;
  signNo: string;
}

export function podTrackView(row: PodTrackRow): PodTrackView {
  return {
    row,
    sendType: sendTypeText(row.sendType),
    courier: shown(row.expressName) === '' ? '' : joined(row.expressName, row.sendNo),
    signNo: shown(row.signNo),
  };
}

/** A route as the to-do cards show it: each county on top, its province and city below. */
export interface CountyRoute {
  fromCounty: string;
  fromAbove: string;
  toCounty: string;
  toAbove: string;
}

export function countyRoute(row: RouteNames): CountyRoute {
  return {
    fromCounty: shown(row.fromCountyName),
    fromAbove: joined(row.fromProvinceName, row.fromCityName),
    toCounty: shown(row.toCountyName),
    toAbove: joined(row.toProvinceName, row.toCityName),
  };
}
