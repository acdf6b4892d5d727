/*
 * Checks how the carrier's to-do screen builds the bulk audit form for invoice applications, how
 * many segments it offers, and how its cards word goods and delivery times. The expected form
 * entries fix names, values and order together.
 */
import { describe, expect, it } from 'vitest';

import { auditManyForm, carSourceOrderGoods, deliveryWindow, waybillGoods } from './carrier-todo-records';
import { carrierSegments } from './remain-to-be-done-carrier.page';
import { ReceiptInfo } from '../../../util/records/receipt-info';

/** Applications with their ticks, kept beside them as the screen keeps them. */
const rows = (...ticks: boolean[]): [ReceiptInfo[], (row: ReceiptInfo) => boolean] => {
  // Numbers from 1 while form positions count from 0, so A3 belongs under `applyNos[2]`.
  const list: ReceiptInfo[] = ticks.map((_, i) => ({ applyNo: `A${i + 1}` }));
  // Holds the row objects themselves, so a copy of a row would not count as ticked.
  const ticked = new Set(list.filter((_, i) => ticks[i]));
  return [list, (row) => ticked.has(row)];
};
/**
 * Passes undefined through, which keeps "no form at all" apart from a form without entries.
 */
const entries = (form: FormData | undefined) => (form ? [...form.entries()] : undefined);

describe('auditing invoice applications', () => {
  // Gaps stay: with the second row unticked, index 1 is skipped and the third row keeps index 2.
  it.each<[string, [ReceiptInfo[], (row: ReceiptInfo) => boolean], [string, FormDataEntryValue][] | undefined]>([
    ['none ticked sends nothing', rows(false, false), undefined],
    ['an empty list sends nothing', rows(), undefined],
    [
      'the first and the third of three, under their positions',
      rows(true, false, true),
      [
        ['statusCode', 'CHECKED'],
        ['applyNos[0]', 'A1'],
        ['applyNos[2]', 'A3'],
      ],
    ],
    [
      'only the last',
      rows(false, false, true),
      [
        ['statusCode', 'CHECKED'],
        ['applyNos[2]', 'A3'],
      ],
    ],
  ])('%s', (_case, [list, isTicked], want) => expect(entries(auditManyForm(list, isTicked))).toEqual(want));

  // The flag is compared as text: "0" adds a fourth segment, the number 0 does not.
  it.each<[unknown, number]>([
    ['0', 4],
    ['1', 3],
    [0, 3],
    [undefined, 3],
  ])('a carrier flagged %j gets %i segments', (flag, count) => expect(carrierSegments(flag)).toHaveLength(count));
});

// A weight of 0 is still printed, while an empty volume drops out with its unit. For an order with
// several goods lines the card shows the first, and it puts volume and quantity before weight,
// unlike the car-source card.
describe('carrier to-do cards', () => {
  it.each<[string, string, string]>([
    [
      'car-source goods with weight and volume',
      carSourceOrderGoods({ materiel: { goodsName: '钢材', goodsWeight: 12, goodsVolume: '30' } }),
      '钢材 12吨 30m³',
    ],
    [
      'car-source goods without a volume',
      carSourceOrderGoods({ materiel: { goodsName: '钢材', goodsWeight: 0, goodsVolume: '' } }),
      '钢材 0吨',
    ],
    ['a car-source order without goods', carSourceOrderGoods({ materiel: null }), ''],
    [
      'an order goods line in its order',
      waybillGoods({ waybillMaterielList: [{ name: '纸箱', volume: 2, quantity: 40, weight: 1.5 }, { name: 'x' }] }),
      '纸箱 2m³ 40件 1.5吨',
    ],
    ['an order without goods lines', waybillGoods({ waybillMaterielList: [] }), ''],
    [
      'a delivery window',
      deliveryWindow({ reqDeliveryStartTime: '2024-03-01 08:00', reqDeliveryEndTime: '2024-03-02 18:00' }),
      '2024-03-01 08:00~2024-03-02 18:00',
    ],
    ['no delivery window without a start', deliveryWindow({ reqDeliveryEndTime: '2024-03-02 18:00' }), ''],
  ])('%s', (_case, got, want) => expect(got).toBe(want));
});
