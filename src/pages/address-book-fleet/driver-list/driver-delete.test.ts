/*
 * Pins the field names, values and order of the single and batch driver delete forms, with one
 * numeric and one text id.
 */
import { describe, expect, it } from 'vitest';

import { batchDeleteForm, singleDeleteForm } from './driver-delete';

/**
 * Kept as a list of pairs, because an object would merge the repeated `vmtpCodes` and lose the
 * order these tests compare.
 */
const entries = (form: FormData) => [...form.entries()];

describe('driver delete forms', () => {
  const rows = [
    { lvsrId: 12, vmtpCode: 'D1', vmtpMobile: '13800000001' },
    { lvsrId: '15', vmtpCode: 'D2', vmtpMobile: '13800000002' },
  ];

  it('names one driver by its tie alone, then its code and number', () => {
    expect(entries(singleDeleteForm(rows[0]))).toEqual([
      ['lvsrIds', '12'],
      ['vmtpCodes', 'D1'],
      ['vmtpMobiles', '13800000001'],
    ]);
  });

  it('names several by code and number per row, then the ties each followed by a comma', () => {
    expect(entries(batchDeleteForm(rows))).toEqual([
      ['vmtpCodes', 'D1'],
      ['vmtpMobiles', '13800000001'],
      ['vmtpCodes', 'D2'],
      ['vmtpMobiles', '13800000002'],
      ['lvsrIds', '12,15,'],
    ]);
  });
});
