/*
 * Checks the pure functions that turn a performance reply into texts, bar points and slices, and
 * those that read and write months. The cases lean on loose input: figures arrive as numbers or
 * texts, or not at all.
 */
import { describe, expect, it } from 'vitest';

import { Achievement, achievementFigures, barPoints, currentMonth, monthOf, monthText, pieSlices, sharePercent } from './achievement';

describe('performance figures', () => {
  // The text "n/a" is neither missing nor zero, so it gets past the zero check to the money
  // formatter and must still end as ¥0.00.
  it.each<[string, Achievement | undefined, { orders: string; total: string }]>([
    ['a month with figures', { waybillNum: 12, totalFee: 1234.5 }, { orders: '12单', total: '¥1234.50' }],
    ['figures as texts', { waybillNum: '3', totalFee: '99.999' }, { orders: '3单', total: '¥100.00' }],
    ['zeros', { waybillNum: 0, totalFee: 0 }, { orders: '0单', total: '¥0.00' }],
    ['a reply without data', undefined, { orders: '0单', total: '¥0.00' }],
    ['an unreadable amount', { totalFee: 'n/a' }, { orders: '0单', total: '¥0.00' }],
  ])('%s', (_case, data, want) => expect(achievementFigures(data)).toEqual(want));

  it('draws the last month of the reply leftmost', () => {
    const points = barPoints({
      monthAchievement: [
        { month: 'A', monthFee: 1 },
        { month: 'B', monthFee: 2 },
        { month: 'C', monthFee: 3 },
      ],
    });
    expect(points.map((p) => [p.month, p.fee])).toEqual([
      ['C', 3],
      ['B', 2],
      ['A', 1],
    ]);
    // A reply without a month list yields no bars instead of throwing.
    expect(barPoints({})).toEqual([]);
  });

  it('labels the two slices in two lines, with the amounts as received', () => {
    expect(pieSlices({ paidFee: 1200.5, unpaidFee: '300' }).map((s) => s.lines)).toEqual([
      ['已收款:', ' ¥1200.5'],
      ['未收款：', ' ¥300'],
    ]);
    // One third is 3333.33 ten-thousandths, rounded to 3333 and divided by 100; a zero total gives
    // 0, not NaN.
    expect([sharePercent(1, 3), sharePercent(0, 0)]).toEqual([33.33, 0]);
  });

  it('reads and writes months as the picker and the request want them', () => {
    // Date months count from 0, so 2 is March.
    expect(currentMonth(new Date(2024, 2, 31, 23, 59))).toBe('2024-03');
    expect(monthText('2024-03')).toBe('2024年03月');
    expect([monthOf('2025-11'), monthOf('2025-11-01T00:00:00'), monthOf(undefined), monthOf('11/2025')]).toEqual([
      '2025-11',
      '2025-11',
      undefined,
      undefined,
    ]);
  });
});
