/*
 * Checks the figures and the two validity rules of the cards with plain rows, without rendering.
 */
import { describe, expect, it } from 'vitest';

import { GoodsSourceRow, cardValidity, goodsFigures, listValidity } from './goods-source-row';

describe('goodsFigures', () => {
  // The space belongs to the units 件 and 吨, so '5件 ' keeps it when nothing follows. '0.00' is
  // dropped because it is compared as a number.
  it.each<[GoodsSourceRow, string]>([
    [{ goodsQuantity: 10, goodsWeight: 2, goodsVolume: 3 }, '10件 2吨 3m³'],
    [{ goodsQuantity: '5', goodsWeight: 0 }, '5件 '],
    [{ goodsQuantity: '0', goodsWeight: '0.00', goodsVolume: '' }, ''],
    [{ goodsWeight: '1.5' }, '1.5吨 '],
    [{}, ''],
  ])('%j gives %j', (row, want) => expect(goodsFigures(row)).toBe(want));
});

describe('validity', () => {
  // Both rules run on the same row; they part just where overtimeType is 1 and a date exists.
  it.each<[GoodsSourceRow, string, string]>([
    [{ overtimeType: '1', overTime: '2024-05-01 12:00' }, '长期有效', '2024-05-01 12:00'],
    [{ overtimeType: 1, overTime: '2024-05-01 12:00' }, '长期有效', '2024-05-01 12:00'],
    [{ overtimeType: '0', overTime: '2024-05-01 12:00' }, '2024-05-01 12:00', '2024-05-01 12:00'],
    [{ overtimeType: '0' }, '长期有效', '长期有效'],
    [{ overTime: '' }, '长期有效', '长期有效'],
  ])('%j: list card %s, single card %s', (row, list, card) => {
    expect(listValidity(row)).toBe(list);
    expect(cardValidity(row)).toBe(card);
  });
});
