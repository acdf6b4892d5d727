import { Serialization, field } from '../../../util/records/serialization';

export type PrepaidOrderStatus = 'NO_PAY' | 'PAY_SUCCESS' | 'PAY_FAIL';

/** The segments, in their order. */
export const PREPAID_ORDER_SEGMENTS: readonly (readonly [PrepaidOrderStatus, string])[] = [
  ['NO_PAY', '未支付'],
  ['PAY_SUCCESS', '支付成功'],
  ['PAY_FAIL', '支付失败'],
];

/** One prepaid order as listed. */
export class PrepaidOrder {
  orderNo?: string;
  /** Yuan. */
  amount?: number | string;
  createTime?: string;
}

/** The form of one page of one status. */
export class PrepaidOrderQuery extends Serialization {
  @field declare status?: PrepaidOrderStatus;
  @field declare pageIndex?: string;
  @field declare pageSize?: string;
  @field declare quickSearch?: string;
  @field declare dateKey?: string;
}
