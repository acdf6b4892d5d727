/*
 * Pins down the exact fields signOffForm produces, their names and their order, for a full record
 * and for an empty one. It also checks that stripDataPrefix leaves only the base64 text of a
 * photo, whether or not a data prefix was there.
 */
import { describe, expect, it } from 'vitest';

import { Cargo, SignFeedback } from '../../../util/records/sign-feedback';
import { stripDataPrefix } from '../../../util/PVX-Utils';
import { signOffForm } from './sign-off-form';

describe('sign-off form', () => {
  it('sends the set fields, every cargo field with a value, waybill numbers by position and the first line photos', () => {
    // The quantity 0 and the empty reason are there to be left out; the other values must come
    // through as text.
    const line = Object.assign(new Cargo(), {
      cargoName: '电子元件',
      exceptionQty: '2',
      lstmQuantity: 0,
      lstmWeight: 1.5,
      cargoInfo: '8件',
      reason: '',
    });
    line.signPhotos = ['AAA', 'BBB'];
    const feedback = Object.assign(new SignFeedback(), {
      waybillNos: ['W1', '', 'W3'],
      isRefuseAll: 'Y',
      isSignNormal: 'N',
      signTime: '2026-12-28 10:00:00',
      receiver: '陈收货',
      cargo: [line, Object.assign(new Cargo(), { cargoNo: 'C2' })],
    });
    // Comparing the entry list checks order too. The empty second waybill number leaves a gap, so
    // W3 keeps index 2, and the first line's photos appear twice: joined under the cargo line and
    // singly at the end.
    expect([...signOffForm(feedback, { signCode: '1234', operator: 'RECEIVER' }).entries()]).toEqual([
      ['signCode', '1234'],
      ['operator', 'RECEIVER'],
      ['isRefuseAll', 'Y'],
      ['isSignNormal', 'N'],
      ['signTime', '2026-12-28 10:00:00'],
      ['receiver', '陈收货'],
      ['cargo[0].signPhotos', 'AAA,BBB'],
      ['cargo[0].cargoName', '电子元件'],
      ['cargo[0].exceptionQty', '2'],
      ['cargo[0].lstmWeight', '1.5'],
      ['cargo[0].cargoInfo', '8件'],
      ['cargo[1].signPhotos', ''],
      ['cargo[1].cargoNo', 'C2'],
      ['waybillNos[0]', 'W1'],
      ['waybillNos[2]', 'W3'],
      ['signPhotos[0]', 'AAA'],
      ['signPhotos[1]', 'BBB'],
    ]);
  });

  it('leaves the sign code and operator out when not given', () => {
    // The sign time is the one field sent even when the record has none.
    const names = [...signOffForm(new SignFeedback(), {}).keys()];
    expect(names).toEqual(['signTime']);
  });
});

describe('photo text', () => {
  it.each([
    ['data:image/jpeg;base64,QUJD', 'QUJD'],
    ['QUJD', 'QUJD'],
  ])('%s is sent as %s', (read, sent) => {
    expect(stripDataPrefix(read)).toBe(sent);
  });
});
