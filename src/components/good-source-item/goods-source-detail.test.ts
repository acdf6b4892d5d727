/*
 * Pins the detail's text and price helpers by tables of inputs and exact results. They are pure
 * functions, so nothing is rendered or mocked and the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';

import { addressLine, goodsFigures, isPositivePrice, quotedPrice, stampText, validity } from './goods-source-detail';

describe('goods-source detail texts', () => {
  // The last three cases fall outside the stamp table. 'toString' matters because a plain index
  // would find the function inherited from Object.prototype; the own-key check yields '' instead.
  it.each([
    ['NEW', '新增'],
    ['PUBLISHED', '已发布'],
    ['BIDDING', '竞价中'],
    ['FINISH', '竞价完成'],
    ['CLOSED', '已关闭'],
    ['BIDING', ''],
    ['toString', ''],
    [undefined, ''],
  ])('stamps %s as "%s"', (status, text) => {
    expect(stampText(status)).toBe(text);
  });

  it('shows 长期有效 for an unlimited offer even with a time, and for a missing time', () => {
    expect(validity({ overtimeType: '1', overTime: '2030-01-01 08:00' })).toBe('长期有效');
    expect(validity({ overtimeType: 1, overTime: '2030-01-01 08:00' })).toBe('长期有效');
    expect(validity({ overtimeType: '0', overTime: '2030-01-01 08:00' })).toBe('2030-01-01 08:00');
    expect(validity({ overtimeType: '0' })).toBe('长期有效');
  });

  it('writes only the figures present and joins an address without gaps', () => {
    expect(goodsFigures({ goodsQuantity: 10, goodsVolume: '3' })).toBe('10件 3m³');
    expect(addressLine('北京', undefined, '东城区', '长安街1号')).toBe('北京东城区长安街1号');
  });
});

describe('the quoted price', () => {
  it.each([
    ['0', false],
    ['00', false],
    ['0.00', false],
    ['', false],
    ['0.01', true],
    ['100', true],
  ])('"%s" is positive: %s', (typed, positive) => {
    expect(isPositivePrice(typed)).toBe(positive);
  });

  // toBe tells the number 3300 from the string '3300', so the first case proves that an untouched
  // price keeps the row's own type.
  it('sends a prefilled price left unchanged as the row carried it, a changed one as typed', () => {
    expect(quotedPrice('3300', 3300)).toBe(3300);
    expect(quotedPrice('3200', 3300)).toBe('3200');
    expect(quotedPrice('100', undefined)).toBe('100');
  });
});
