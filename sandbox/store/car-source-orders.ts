import { replyFigureOf } from '../cents';
import type { SandboxContext } from '../context';
import { shelfOf, type Shelf } from './shelf';

type Ctx = Pick<SandboxContext, 'state'>;

export type OrderStage = 'ALREADY_ORDERED' | 'TOBE_CONFIRM' | 'FINISH';

/** A car-source order as the stand-in keeps it: the asked fields, both parties, the quotation and the agreed terms. */
export interface StoredCarSourceOrder {
  goodsSourceNo: string;
  ownerCode: string;
  ownerName: string;
  carrierCode: string;
  carrierName: string;
  carrierContact?: string;
  carrierPhone?: string;
  status: OrderStage;
  /** Age in days, for the date filter. */
  daysAgo: number;
  /** When the stand-in took it, in China. */
  at?: string;
  /** The car source it was placed on. */
  lgsqId?: unknown;
  freight?: unknown;
  /** "1" once the owner accepted the quotation. */
  isSuccess?: '0' | '1';
  transportProtocolInfo?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The "car-source-orders" fixture. */
export interface CarSourceOrdersTable {
  nextNumber: number;
  orders: StoredCarSourceOrder[];
}

export const CAR_SOURCE_ORDERS_SHELF: Shelf<CarSourceOrdersTable> = {
  name: 'car-source-orders',
  create: (seed) => seed.fixture<CarSourceOrdersTable>('car-source-orders'),
};

export function carSourceOrdersOf(ctx: Ctx): CarSourceOrdersTable {
  return shelfOf(ctx, CAR_SOURCE_ORDERS_SHELF);
}

/** The carrier's quotation of an order, as the goods-source rows carry quotations. */
export function quotationRowOf(order: StoredCarSourceOrder): Record<string, unknown> {
  return {
    goodsSourceNo: order.goodsSourceNo,
    companyCode: order.carrierCode,
    companyName: order.carrierName,
    contact: order.carrierContact ?? '',
    contactPhone: order.carrierPhone ?? '',
    price: replyFigureOf(order.freight),
    isSuccess: order.isSuccess ?? '0',
  };
}

/** What the server keeps to itself. */
const HIDDEN = ['ownerCode', 'ownerName', 'carrierCode', 'carrierName', 'carrierContact', 'carrierPhone', 'daysAgo', 'at'];

/** The order as one side sees it: `companyName` and the contact are the other party's, its price a figure. */
export function rowFor(order: StoredCarSourceOrder, pageType: unknown): Record<string, unknown> {
  const row = Object.fromEntries(Object.entries(order).filter(([name]) => !HIDDEN.includes(name)));
  if (order.freight !== undefined) row['freight'] = replyFigureOf(order.freight);
  if (pageType === 'SUPPLIER') return { ...row, companyName: order.ownerName };
  return {
    ...row,
    companyCode: order.carrierCode,
    companyName: order.carrierName,
    contacts: order.carrierContact,
    contactsPhone: order.carrierPhone,
  };
}
