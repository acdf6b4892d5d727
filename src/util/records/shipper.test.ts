import { describe, expect, it } from 'vitest';

import { SHIPPER_FIELDS, Shipper } from './shipper';

/** What the address save does: every non-empty value of a walk over the record. */
function walk(record: object): [string, unknown][] {
  const entries: [string, unknown][] = [];
  for (const key in record) {
    const value = (record as Record<string, unknown>)[key];
    if (value !== '' && value !== undefined && value !== null) entries.push([key, value]);
  }
  return entries;
}

describe('Shipper', () => {
  it('starts with twelve empty fields, each stored under "_" behind its plain name', () => {
    const shipper = new Shipper();
    for (const name of SHIPPER_FIELDS) expect(shipper[name]).toBe('');
    shipper.cityName = '南昌市';
    expect(shipper._cityName).toBe('南昌市');
    shipper._provinceCode = '14';
    expect(shipper.provinceCode).toBe('14');
  });

  it('meets the stored names first, then the plain names, each in table order', () => {
    const keys: string[] = [];
    for (const key in new Shipper()) keys.push(key);
    expect(keys).toEqual([...SHIPPER_FIELDS.map((name) => `_${name}`), ...SHIPPER_FIELDS]);
  });

  it('walked into a form with only a name and a phone, adds exactly four entries', () => {
    const shipper = new Shipper();
    shipper.contactName = '张三';
    shipper.phone = '13800000000';
    expect(walk(shipper)).toEqual([
      ['_contactName', '张三'],
      ['_phone', '13800000000'],
      ['contactName', '张三'],
      ['phone', '13800000000'],
    ]);
  });

  it('keeps each record to itself', () => {
    const a = new Shipper();
    const b = new Shipper();
    a.address = '八一大道 1 号';
    expect(b.address).toBe('');
  });
});
