import { GoodsSourceRow } from './goods-source-row';

/** The row fields the detail shows beyond those of the cards. */
export interface SupplyDetailRow extends GoodsSourceRow {
  fromLocationDetail?: string;
  toLocationDetail?: string;
  reqDeliveryTime?: string;
  reqDeliveryTimeStr?: string;
  reqArrivalTime?: string;
  reqArrivalTimeStr?: string;
  transportMode?: string;
  vehicleType?: string;
  vehicleLength?: string;
  openInvoiceCode?: string;
  lsgsOilProportion?: string | number;
  contact?: string;
  lsgsReferencePrice?: string | number;
  remark?: string;
  lgsqPrice?: string | number;
  lgsqRemark?: string | null;
  /** Written by the detail once the vehicle type's name is found. */
  vehicleTypeText?: string;
}

const STAMPS: Readonly<Record<string, string>> = {
  NEW: '新增',
  PUBLISHED: '已发布',
  BIDDING: '竞价中',
  FINISH: '竞价完成',
  CLOSED: '已关闭',
};

/** The stamp's text; an unknown status shows the stamp without one. */
export function stampText(status: unknown): string {
  return typeof status === 'string' && Object.hasOwn(STAMPS, status) ? STAMPS[status] : '';
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Province, city and county joined without separators, then the street address. */
export function addressLine(...parts: unknown[]): string {
  return parts.map(text).join('');
}

/** "10件 2吨 3m³", each figure only when present. */
export function goodsFigures(row: SupplyDetailRow): string {
  const figures: [unknown, string][] = [
    [row.goodsQuantity, '件'],
    [row.goodsWeight, '吨'],
    [row.goodsVolume, 'm³'],
  ];
  return figures
    .filter(([value]) => text(value) !== '')
    .map(([value, unit]) => text(value) + unit)
    .join(' ');
}

export function validity(row: SupplyDetailRow): string {
  if (String(row.overtimeType ?? '') === '1') return '长期有效';
  return text(row.overTime) || '长期有效';
}

/** The price sent: a prefilled price left as it was goes as the row carried it. */
export function quotedPrice(typed: string, prefilled: unknown): unknown {
  return prefilled !== undefined && prefilled !== null && typed === String(prefilled) ? prefilled : typed;
}

/** An empty price, or one of 0 or less, is refused before anything is sent. */
export function isPositivePrice(typed: string): boolean {
  return typed.trim() !== '' && Number(typed) > 0;
}
