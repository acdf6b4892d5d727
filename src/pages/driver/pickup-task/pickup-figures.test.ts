/*
 * Checks the pickup figures of one waybill: the shortfalls worked out while typing, the refusals
 * before sending, and the fields sent. Each case loads the totals, types entries in order and
 * reads the outcome.
 */
import { describe, expect, it } from 'vitest';

import { WaybillDetail } from '../../../util/records/waybill-detail';
import { Measure, PickupFigures } from './pickup-figures';

/** A waybill of 10 pieces, 2.5 t and 3 m³ unless given otherwise. */
function figuresOf(totals: Partial<WaybillDetail> = {}): PickupFigures {
  const figures = new PickupFigures();
  // The given totals come last in Object.assign, so they override the defaults.
  figures.load(Object.assign(new WaybillDetail(), { lstaQuantity: 10, lstaWeight: 2.5, lstaVolume: 3 }, totals));
  return figures;
}

/**
 * Order matters, since each entry recalculates from the figures left by the earlier ones.
 */
function typedAll(figures: PickupFigures, entries: [Measure, string][]): PickupFigures {
  for (const [measure, raw] of entries) figures.typed(measure, raw);
  return figures;
}

describe('PickupFigures', () => {
  // An ordinary entry recalculates all three shortfalls, hence 0.000; an empty or negative one
  // sets only its own, so the others keep a plain 0. Weight 2.4995 against 2.5 leaves 0.0005,
  // which rounds to 0.001.
  it.each<[string, [Measure, string][], string, boolean]>([
    ['a short quantity', [['num', '8']], '2件/0.000吨/0.000m³', false],
    ['the whole quantity', [['num', '10']], '0件/0.000吨/0.000m³', true],
    [
      'a cleared quantity, other figures kept',
      [
        ['weight', '2'],
        ['num', ''],
      ],
      '10件/0.500吨/0.000m³',
      false,
    ],
    ['a negative entry', [['volume', '-1']], '0件/0吨/3m³', false],
    ['more than the total', [['num', '12']], '-2件/0.000吨/0.000m³', false],
    ['a weight rounded half away from zero', [['weight', '2.4995']], '0件/0.001吨/0.000m³', false],
  ])('%s', (_case, entries, summary, pickerDisabled) => {
    const figures = typedAll(figuresOf(), entries);
    expect(figures.exceptionInfo()).toBe(summary);
    expect(figures.exceptionTypeDisabled()).toBe(pickerDisabled);
  });

  it('clearing a figure puts 0 in its input', () => {
    expect(figuresOf().typed('num', '')).toBe('0');
    expect(figuresOf().typed('num', '7')).toBe('7');
  });

  // An entry of -0.5 passes typed, because its leading integer is not below zero, and is caught by
  // refusal. For the weight, 10 less 3.3334 rounds to 6.667, and the two add up to 10.0004, above
  // 10.
  it.each<[string, Partial<WaybillDetail>, [Measure, string][], string | undefined]>([
    ['a negative quantity', {}, [['num', '-0.5']], '请输入正确的提货件数！'],
    ['a quantity above the total', {}, [['num', '12']], '请输入正确的异常件数！'],
    ['a weight just above the total', { lstaWeight: 10 }, [['weight', '3.3334']], '提货重量+异常重量不能大于总重量10！'],
    ['a short pickup', {}, [['num', '8']], undefined],
  ])('checks %s', (_case, totals, entries, refusal) => {
    expect(typedAll(figuresOf(totals), entries).refusal()).toBe(refusal);
  });

  it('refuses a waybill that never loaded', () => {
    expect(new PickupFigures().refusal()).toBe('件/重/体，必填其中一个！');
  });

  it('sends the shortfall, kind and remark only with a short pickup', () => {
    const short = typedAll(figuresOf(), [['num', '8']]).fields('Lack', '少两件');
    expect(Object.entries(short)).toEqual([
      ['pickupNum', '8'],
      ['pickupWeight', '2.5'],
      ['pickupVolume', '3'],
      ['isPickupNormal', 'N'],
      ['exceptionQuantity', '2'],
      ['exceptionWeight', '0.000'],
      ['exceptionVolume', '0.000'],
      ['exceptionType', 'Lack'],
      ['remark', '少两件'],
    ]);
    // Kind and remark are passed here too, but with no shortfall they are left out.
    const whole = typedAll(figuresOf(), [['num', '10']]).fields('Lack', '少两件');
    expect(whole).toEqual({ pickupNum: '10', pickupWeight: '2.5', pickupVolume: '3', isPickupNormal: 'Y' });
  });
});
