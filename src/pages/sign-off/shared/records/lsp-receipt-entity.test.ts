/*
 * Pins down the send-back form as an ordered list of names and values, since `FormData` keeps the
 * order in which fields were appended. The tests build a partial receipt record, pass it to
 * `podTrackForm` with a fixed clock, and compare the result through two views: `entries` drops the
 * record prefix for short expectations, while `keys` keeps it. Covered are the sign number's
 * place, the remark, the courier fields and the send time.
 */
import { describe, expect, it } from 'vitest';

import { BRING_BACK, EXPRESS, LspReceiptEntity, OTHER_EXPRESS, appendSignoffNo, podTrackForm } from './lsp-receipt-entity';

/**
 * Months count from 0, so 11 is December; the 41 seconds show that the form's time is cut to the
 * minute.
 */
const NOW = new Date(2026, 11, 28, 9, 5, 41);
const P = 'lspReceiptBeanList[0].';
const entries = (form: FormData) => [...form.entries()].map(([name, value]) => [String(name).replace(P, ''), value]);
const keys = (form: FormData) => [...form.keys()];

function receipt(fields: Partial<LspReceiptEntity>): LspReceiptEntity {
  return Object.assign(new LspReceiptEntity(), fields);
}

describe('the send-back form', () => {
  it('keys every field of the one receipt record and adds the sign number last when it comes later', () => {
    const form = podTrackForm(receipt({ lsreSendType: BRING_BACK }), { taskNo: 'TA1', remark: '', now: NOW });
    appendSignoffNo(form, 'SN1');
    // Checked on the full keys, because `entries` would also let a key without the prefix through
    // unnoticed.
    expect(keys(form).every((key) => key.startsWith(P))).toBe(true);
    expect(entries(form)).toEqual([
      ['lsreSysDataNo', 'TA1'],
      ['lsreSendType', BRING_BACK],
      ['lsreSendTimeString', '2026-12-28 09:05'],
      ['lsreSendRemark', ''],
      ['lsreSignoffNo', 'SN1'],
    ]);
  });

  it('with nothing filled sends an empty method, no courier, the current time and the given remark', () => {
    const form = podTrackForm(new LspReceiptEntity(), { signNo: 'SN2', taskNo: 'TA2', remark: '', now: NOW });
    expect(entries(form)).toEqual([
      ['lsreSignoffNo', 'SN2'],
      ['lsreSysDataNo', 'TA2'],
      ['lsreSendType', ''],
      ['lsreSendTimeString', '2026-12-28 09:05'],
      ['lsreSendRemark', ''],
    ]);
  });

  it('leaves the remark out when the sender gives none', () => {
    expect(keys(podTrackForm(new LspReceiptEntity(), { taskNo: 'T', now: NOW }))).not.toContain(`${P}lsreSendRemark`);
  });

  // Every case starts from tracking number N1, which `chosen` may override. The tracking number
  // does not depend on the courier: "OTHER" without a typed name sends N1 alone.
  it.each([
    [
      'a listed courier',
      { expressName: 'SF' },
      undefined,
      [
        ['expressCode', 'SF'],
        ['lsreSendNo', 'N1'],
      ],
    ],
    [
      '"OTHER" with a typed name',
      { expressName: OTHER_EXPRESS },
      '小马快运',
      [
        ['expressCode', 'OTHER'],
        ['expressName', '小马快运'],
        ['lsreSendNo', 'N1'],
      ],
    ],
    ['"OTHER" without a typed name', { expressName: OTHER_EXPRESS }, '', [['lsreSendNo', 'N1']]],
    ['no courier chosen', {}, '小马快运', [['lsreSendNo', 'N1']]],
    ['no tracking number', { expressName: 'SF', lsreSendNo: '' }, undefined, [['expressCode', 'SF']]],
  ])('by courier, %s, sends %j', (_, chosen, typedExpressName, want) => {
    const form = podTrackForm(receipt({ lsreSendType: EXPRESS, lsreSendNo: 'N1', ...chosen }), { taskNo: 'T', typedExpressName, now: NOW });
    expect(entries(form).filter(([name]) => ['expressCode', 'expressName', 'lsreSendNo'].includes(String(name)))).toEqual(want);
  });

  it('drops the courier fields typed before the method changed to by hand', () => {
    const filled = receipt({ lsreSendType: BRING_BACK, expressName: OTHER_EXPRESS, lsreSendNo: 'N1' });
    expect(keys(podTrackForm(filled, { taskNo: 'T', typedExpressName: '小马快运', now: NOW }))).toEqual([
      `${P}lsreSysDataNo`,
      `${P}lsreSendType`,
      `${P}lsreSendTimeString`,
    ]);
  });

  // Date and minute are copied from the text with no zone conversion, so 14:30:59+08:00 stays
  // 14:30 and its seconds are dropped, not rounded. Text without a leading date and time falls
  // back to `NOW`.
  it.each([
    ['2026-10-03T14:30', '2026-10-03 14:30'],
    ['2026-10-03T14:30:59+08:00', '2026-10-03 14:30'],
    ['2026-10-03T14:30:00.000Z', '2026-10-03 14:30'],
    ['2026-10-03 23:59', '2026-10-03 23:59'],
    ['', '2026-12-28 09:05'],
    ['not a time', '2026-12-28 09:05'],
  ])('a picked time %j goes out as the wall-clock %j', (picked, want) => {
    const form = podTrackForm(receipt({ lsreSendTime: picked }), { taskNo: 'T', now: NOW });
    expect(form.get(`${P}lsreSendTimeString`)).toBe(want);
  });
});
