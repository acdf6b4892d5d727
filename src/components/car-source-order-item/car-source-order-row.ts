import { RouteNames } from '../../util/records/route-names';
import { Maybe, isPresent, joined, shown } from '../card-parts/card-text';
import { QuotationRow } from '../good-source-item/goods-source-row';
import { Figure } from '../../util/records/figure';

/** The goods of a car-source order, in the replies that send them apart. */
export interface MaterielRow {
  goodsName?: string;
  goodsQuantity?: Figure;
  goodsWeight?: Figure;
  goodsVolume?: Figure;
}

/** A car-source order row of the owner's lists, as far as the card reads it. */
export interface CarSourceOrderCardRow extends MaterielRow, RouteNames {
  goodsSourceNo?: string;
  status?: string;
  /** The carrier's quotation that the confirmation sends back. */
  lgsqId?: string;
  /** The first entry is the carrier's quotation. */
  goodsSourceQuotations?: QuotationRow[] | null;
  materiel?: MaterielRow | null;
  vehicleTypeName?: string;
  fromLocationDetail?: string;
  toLocationDetail?: string;
}

/** Everything a car-source order card shows, as text; a row without a quotation shows its values empty. */
export interface CarSourceOrderView {
  row: CarSourceOrderCardRow;
  companyName: string;
  contact: string;
  contactPhone: string;
  goodsName: string;
  quantity: string;
  weight: string;
  volume: string;
  vehicleTypeName: string;
  from: string;
  to: string;
  price: string;
  /** The price and "确认" while the order waits for the owner. */
  canConfirm: boolean;
}

/** Input transform: a host that binds null gets no cards. */
export function carSourceOrderRowsOf(rows: CarSourceOrderCardRow[] | null | undefined): CarSourceOrderCardRow[] {
  return rows ?? [];
}

type GoodsField = keyof MaterielRow;

/** Some replies send the goods in `materiel`, some on the row; where both are there, `materiel` wins. */
export function goodsValue(row: CarSourceOrderCardRow, field: GoodsField): string {
  const fromMateriel: Maybe<Figure> = row.materiel?.[field];
  return shown(isPresent(fromMateriel) ? fromMateriel : row[field]);
}

export function carSourceOrderView(row: CarSourceOrderCardRow): CarSourceOrderView {
  const quota = row.goodsSourceQuotations?.[0];
  return {
    row,
    companyName: shown(quota?.companyName),
    contact: shown(quota?.contact),
    contactPhone: shown(quota?.contactPhone),
    goodsName: goodsValue(row, 'goodsName'),
    quantity: goodsValue(row, 'goodsQuantity') + '件',
    weight: goodsValue(row, 'goodsWeight') + '吨',
    volume: goodsValue(row, 'goodsVolume') + 'm³',
    vehicleTypeName: shown(row.vehicleTypeName),
    from: joined(row.fromProvinceName, row.fromCityName, row.fromCountyName, row.fromLocationDetail),
    to: joined(row.toProvinceName, row.toCityName, row.toCountyName, row.toLocationDetail),
    price: shown(quota?.price),
    canConfirm: row.status === 'TOBE_CONFIRM',
  };
}

/** What "确认" hands to the owner's confirmation page. */
export function confirmParams(row: CarSourceOrderCardRow): Record<string, unknown> {
  const quota = row.goodsSourceQuotations?.[0];
  return {
    goodsSourceNo: row.goodsSourceNo,
    freight: quota?.price,
    companyCode: quota?.companyCode,
    companyName: quota?.companyName,
    lgsqId: row.lgsqId,
  };
}
