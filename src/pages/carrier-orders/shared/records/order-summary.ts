import type { Figure } from '../../../../util/records/figure';
import type { SignoffFile } from '../../../../util/records/signoff-file';

/** One row of "/orderSummary.shtml"; flags are texts. */
export type OrderSummary = {
  orderNum?: string;
  /** An `OrderSummaryStatus` display text. */
  currentState?: string;
  originProvinceName?: string;
  originCityName?: string;
  originCountyName?: string;
  vehicleTypeName?: string;
  destinationProvinceName?: string;
  destinationCityName?: string;
  destinationCountyName?: string;
  loadSummary?: string;
  cancelRemark?: string;
  canDoCancel?: Figure;
  podReceipt?: Figure;
  lsreStatus?: string;
  lsreNo?: string;
  lstpIsConfirm?: Figure;
  electronicExist?: string;
  signoffFiles?: SignoffFile[] | null;
  lssiNo?: string;
  taskNo?: string;
  /** Rows the query matches; read from the first row of a reply. */
  totalCount?: Figure;
  [field: string]: unknown;
};

/** The request side of the status vocabulary: one value per tab of the order list. */
export type OrderSummaryStatus = 'all' | 'checking' | 'inTransit' | 'checked' | 'cancel';

/** The display side: what rows carry in `currentState` and the detail in `status`, compared as they stand. */
export const ORDER_STATE = {
  pending: '待审核',
  exception: '异常',
  completed: '已完成',
  inTransit: '运输中',
  cancelled: '已取消',
  /** Only in the order detail. */
  unhandled: '未处理',
} as const;

/** The total count of a reply's first row; 0 when it has none or it is not a number. */
export function totalCountOf(rows: readonly OrderSummary[] | undefined): number {
  const total = Number(rows?.[0]?.totalCount);
  return Number.isFinite(total) && total > 0 ? total : 0;
}
