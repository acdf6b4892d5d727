import { GoodsSourceRow } from '../../../components/good-source-item/goods-source-row';
import { Goods } from '../../../util/records/goods';
import { GoodsSource, GoodsSourceField, copyRow } from '../shared/records/goods-source';

/** A copy is a new goods source: none of the finished one's identity, state or publishing goes with it. */
export const COPY_SKIPS: readonly GoodsSourceField[] = [
  'goodsSourceNo',
  'goodsSourceId',
  'goodsSourceQuotations',
  'status',
  'quotationStatus',
  'releaseScope',
];

/** The new goods source "再发一单" saves: the row's values and its goods line. */
export function copyOf(row: GoodsSourceRow): GoodsSource {
  const record = copyRow(new GoodsSource(), row as Record<string, unknown>, COPY_SKIPS);
  record.firstGoods = Goods.of(row);
  return record;
}
