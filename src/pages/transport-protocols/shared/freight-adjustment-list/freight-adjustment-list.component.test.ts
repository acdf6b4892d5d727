/*
 * Checks how an adjustment record becomes a list row: which time it shows, its wording, and
 * whether the viewing party may confirm it.
 */
import { describe, expect, it } from 'vitest';

import { modifyRowView } from './freight-adjustment-list.component';

describe('modifyRowView', () => {
  const times = { modifyTime: 'applied', confirmTime: 'confirmed' };
  // A record without `isConfirm` reads as pending yet is not confirmable, because confirming needs
  // an explicit 0, as text or number.
  it.each([
    [{ modifyType: 'REDUCTION', isConfirm: '0' }, 'REDUCTION', { time: 'applied', status: '待确认', change: '调减', confirmable: true }],
    [{ modifyType: 'REDUCTION', isConfirm: 0 }, 'INCREASE', { status: '待确认', confirmable: false }],
    [{ modifyType: 'INCREASE', isConfirm: '1' }, 'INCREASE', { time: 'confirmed', status: '已确认', change: '调增', confirmable: false }],
    [{ modifyType: 'INCREASE' }, 'INCREASE', { time: 'applied', status: '待确认', confirmable: false }],
    [{ modifyType: 'OTHER', isConfirm: 0 }, 'INCREASE', { icon: '', change: '调增', confirmable: false }],
  ] as const)('%j on the screen confirming %s', (row, confirms, want) => {
    expect(modifyRowView({ ...times, ...row }, confirms)).toMatchObject(want);
  });
});
