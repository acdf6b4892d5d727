/*
 * Checks how ticked orders become the parameters that open the invoice form, or the toast that
 * refuses them. Each case lists rows with their ticks, keeps the ticked ones in order and compares
 * the whole outcome.
 */
import { describe, expect, it } from 'vitest';

import { BatchChoice, PendingRow, batchChoice, singleChoice } from './apply-list-records';

/** A listed order and whether it is ticked. */
type Listed = [PendingRow, boolean];
/**
 * Ticked unless told otherwise, so the cases spell out only the rows left alone.
 */
const row = (businessNo: string, carrierName: string, carrierNature: string, ticked = true): Listed => [
  Object.assign(new PendingRow(), { businessNo, carrierName, carrierNature }),
  ticked,
];
const tickedOf = (rows: readonly Listed[]) => rows.filter(([, ticked]) => ticked).map(([listed]) => listed);

describe('applying for several orders at once', () => {
  // In the case of three, B9 belongs to another carrier but is not ticked. It must neither block
  // the batch nor appear in it, so B1, B9, B2, B3 gives B1, B2, B3.
  it.each<[string, Listed[], BatchChoice]>([
    ['nothing ticked', [row('B1', 'A', '企业承运商', false)], { toast: '请选择后再进行开票申请' }],
    ['one carrier by name, two kinds', [row('B1', 'A', '企业承运商'), row('B2', 'A', '个体承运商')], { toast: '请选择相同承运商' }],
    ['two carriers', [row('B1', 'A', '企业承运商'), row('B2', 'B', '企业承运商')], { toast: '请选择相同承运商' }],
    [
      'three of one carrier, in list order, unticked rows left out',
      [row('B1', 'A', '企业承运商'), row('B9', 'B', '个体承运商', false), row('B2', 'A', '企业承运商'), row('B3', 'A', '企业承运商')],
      { params: { checkAll: true, bussinesssNoList: ['B1', 'B2', 'B3'], carrierName: 'A', isEnterpriseCarrier: true } },
    ],
    [
      'an individual carrier',
      [row('B4', '王个体', '个体承运商')],
      { params: { checkAll: true, bussinesssNoList: ['B4'], carrierName: '王个体', isEnterpriseCarrier: false } },
    ],
  ])('%s', (_case, rows, want) => expect(batchChoice(tickedOf(rows))).toEqual(want));

  it('one row opens the form for itself, whatever is ticked', () => {
    expect(singleChoice(row('B7', 'A', '企业承运商', false)[0])).toEqual({ businessNo: 'B7', isEnterpriseCarrier: true });
  });
});
