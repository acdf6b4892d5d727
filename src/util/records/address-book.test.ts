/*
 * Covers the pure helpers between address records, region values and request bodies. The form
 * tests compare ordered name and value pairs, so a field that moves, goes missing or appears twice
 * fails them, not just a wrong value.
 */
import { describe, expect, it } from 'vitest';

import {
  AddressRecord,
  CONSIGNEE_KIND,
  SHIPPER_KIND,
  editAddressForm,
  kindByOlderName,
  kindByStatus,
  kindByType,
  newAddressForm,
  olderAddressForm,
  regionCodesOf,
  regionValueOf,
} from './address-book';
import { Shipper } from './shipper';

/**
 * Flattens a form into pairs in sending order; `String` is there because the type of a form value
 * also allows a file.
 */
const entries = (form: FormData) => [...form.entries()].map(([name, value]) => [name, String(value)]);

describe('address kinds', () => {
  // Each lookup knows only its own spelling: "consigner" is no kind, since the older name of
  // CONSIGNER is "shipper".
  it.each([
    ['Shipper', kindByStatus, SHIPPER_KIND],
    ['Consignee', kindByStatus, CONSIGNEE_KIND],
    ['shipper', kindByStatus, undefined],
    ['CONSIGNER', kindByType, SHIPPER_KIND],
    ['consigner', kindByType, undefined],
    ['consignee', kindByOlderName, CONSIGNEE_KIND],
    ['Consignee', kindByOlderName, undefined],
    [undefined, kindByStatus, undefined],
  ])('%s names %o exactly', (value, by, kind) => expect(by(value)).toBe(kind));
});

describe('region value', () => {
  // Missing codes still leave their blanks, so a code keeps its place: province 9 alone becomes
  // "9" and two blanks.
  it.each([
    [{ provinceCode: '14', cityCode: '212', countyCode: '2414' }, '14 212 2414'],
    [{ provinceCode: '9', cityCode: '5027' }, '9 5027 '],
    [{ provinceCode: '9', cityCode: null, countyCode: undefined }, '9  '],
    [undefined, '  '],
  ])('%o joins to %j', (codes, value) => expect(regionValueOf(codes)).toBe(value));

  it('splits back into codes, a missing county empty', () => {
    expect(regionCodesOf('9 5027 ')).toEqual({ provinceCode: '9', cityCode: '5027', countyCode: '' });
    expect(regionCodesOf('')).toEqual({ provinceCode: '', cityCode: '', countyCode: '' });
  });
});

describe('address forms', () => {
  it('sends a full new address twice, stored names first, without code or zipcode', () => {
    const record = Object.assign(new Shipper(), {
      type: 'CONSIGNER',
      contactName: '张三',
      phone: '13812345678',
      address: '青山湖大道1号',
      provinceCode: '14',
      cityCode: '212',
      countyCode: '2414',
      countyName: '东湖区',
      cityName: '南昌市',
      provinceName: '江西省',
    });
    const sent = entries(newAddressForm(record));
    // Ten filled fields, each sent twice. The plain names therefore start at index 10 and end at
    // 19.
    expect(sent).toHaveLength(20);
    expect(sent.slice(0, 3)).toEqual([
      ['address[0]._type', 'CONSIGNER'],
      ['address[0]._contactName', '张三'],
      ['address[0]._phone', '13812345678'],
    ]);
    expect(sent[10]).toEqual(['address[0].type', 'CONSIGNER']);
    expect(sent[19]).toEqual(['address[0].provinceName', '江西省']);
    const names = sent.map(([name]) => name);
    // The record sets neither field, and `newAddressForm` drops a name whose value is the empty
    // text.
    for (const never of ['_code', 'code', '_zipcode', 'zipcode']) expect(names).not.toContain(`address[0].${never}`);
  });

  // Unlike the new-address form, nothing is filtered here, and a single blank travels untrimmed.
  it('sends every older field, empty ones as empty texts, in order', () => {
    const sent = entries(
      olderAddressForm({ type: 'CONSIGNEE', contactName: ' ', phone: '', address: 'x', provinceCode: '1', cityCode: '', countyCode: '' }),
    );
    expect(sent).toEqual([
      ['address[0].type', 'CONSIGNEE'],
      ['address[0].contactName', ' '],
      ['address[0].phone', ''],
      ['address[0].address', 'x'],
      ['address[0].provinceCode', '1'],
      ['address[0].cityCode', ''],
      ['address[0].countyCode', ''],
    ]);
  });

  it('sends an edited record in its own order, nothing-values empty and flags as texts', () => {
    // as a list reply may carry it
    const record = { code: '8001', contactName: null, phone: 'null', address: 'undefined', extra: 7, checked: true, disabled: false };
    expect(entries(editAddressForm(record as unknown as AddressRecord))).toEqual([
      ['address[0].code', '8001'],
      ['address[0].contactName', ''],
      ['address[0].phone', ''],
      ['address[0].address', ''],
      ['address[0].extra', '7'],
      ['address[0].checked', 'true'],
      ['address[0].disabled', 'false'],
    ]);
  });
});
