import { Serialization, field } from '../../../util/records/serialization';

/** One withdrawal application as listed. */
export class WithdrawalRecord {
  orderNo?: string;
  applyTime?: string;
  status?: string;
  /** Yuan, a number as the server sends it; shown with two decimals. */
  amount?: number | string;
}

const STATUS_TEXTS: Readonly<Record<string, string>> = {
  NO_APPROVE: '待审核',
  APPROVE: '已审核',
  PAY_FAIL: '支付失败',
  PAY_SUCCESS: '支付成功',
};

/** The text of a `WithdrawalStatus`; none for another value. */
export function withdrawalStatusText(status: unknown): string {
  return typeof status === 'string' && Object.hasOwn(STATUS_TEXTS, status) ? STATUS_TEXTS[status] : '';
}

/**
 * The multipart form of one page of the records, every field a text. The fields go out in the order they
 * are first set, so the screen sets them in the order declared here.
 */
export class RefundQuery extends Serialization {
  @field declare pageSize?: string;
  @field declare pageIndex?: string;
  @field declare quickSearch?: string;
  @field declare dateKey?: string;
}
