import { describe, expect, it } from 'vitest';

import { DispatchDetail, DispatchDetailQuery } from './dispatch-detail';
import { DispatchQuery } from '../../../../util/records/dispatch-row';
import { pickupFeedbackForm, positionFields } from '../../../../util/records/pickup-feedback';
import { WaybillDetail, isShownQuantity } from '../../../../util/records/waybill-detail';

const entries = (form: FormData) => [...form.entries()];

describe('the dispatch query', () => {
  it.each([
    [
      '',
      [
        ['driverPhone', 'p'],
        ['waybillStatus', 'all'],
        ['pageIndex', '2'],
        ['pageSize', '10'],
      ],
    ],
    [
      ' ',
      [
        ['mobilewaybillNoSearch', ' '],
        ['driverPhone', 'p'],
        ['waybillStatus', 'all'],
        ['pageIndex', '2'],
        ['pageSize', '10'],
      ],
    ],
  ])('with the search %j sends %j', (search, want) => {
    expect(entries(new DispatchQuery('p', 'all', 2, '10', search).toForm())).toEqual(want);
  });
});

describe('the dispatch detail query', () => {
  it('sends the phase of the pickup screen, and a task number only when there is one', () => {
    const query = new DispatchDetailQuery('p', 'D1', '');
    query.lstpIsConfirm = '0';
    query.taskNo = '';
    expect(entries(query.toForm())).toEqual([
      ['driverPhone', 'p'],
      ['dispatchNo', 'D1'],
      ['shipFromAddress', ''],
      ['lstpIsConfirm', '0'],
    ]);
    query.taskNo = 'T1';
    expect(entries(query.toForm()).at(-1)).toEqual(['taskNo', 'T1']);
  });

  it('reads a record with its waybills, and no record from anything else', () => {
    expect(DispatchDetail.fromReply({ dispatchNo: 'D1' })?.wayBill).toEqual([]);
    for (const data of [null, 'D1', [], undefined]) expect(DispatchDetail.fromReply(data)).toBeUndefined();
  });
});

describe('the pickup form', () => {
  it('keys the waybills as given, gaps kept, then the fields in their order, photos indexed', () => {
    const form = pickupFeedbackForm(
      new Map([
        [0, 'W1'],
        [2, 'W3'],
      ]),
      { isPickupNormal: 'N', exceptionPhotos: ['a', 'b'], remark: 'r', ...positionFields({ longitude: 121.5, latitude: 31.2, addr: 'A' }) },
    );
    expect(entries(form)).toEqual([
      ['waybillNos[0]', 'W1'],
      ['waybillNos[2]', 'W3'],
      ['isPickupNormal', 'N'],
      ['exceptionPhotos[0]', 'a'],
      ['exceptionPhotos[1]', 'b'],
      ['remark', 'r'],
      ['longitude', '121.5'],
      ['latitude', '31.2'],
      ['address', 'A'],
    ]);
  });

  it('sends a position without an address as empty texts', () => {
    expect(positionFields({})).toEqual({ longitude: '', latitude: '', address: '' });
  });
});

describe('the waybill detail', () => {
  it('keeps every field of a cargo line, and has an empty list when the reply has none', () => {
    const line = { cargoName: 'x', lstmId: 'M1', extra: { a: 1 } };
    expect(WaybillDetail.fromReply({ cargo: [line] }).cargo[0]).toEqual(line);
    expect(WaybillDetail.fromReply({ cargo: 'none' }).cargo).toEqual([]);
    expect(WaybillDetail.fromReply(null).cargo).toEqual([]);
  });

  it.each([
    [3, true],
    ['0.5', true],
    [0, false],
    ['0', false],
    ['', false],
    [' ', false],
    [undefined, false],
    [null, false],
  ])('a quantity %j is shown: %s', (value, shown) => expect(isShownQuantity(value)).toBe(shown));
});
