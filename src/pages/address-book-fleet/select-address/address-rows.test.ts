/*
 * Pins down the pure row helpers of the address picker: which rows fall outside a region, how rows
 * are ordered, and what a tick is keyed by.
 */
import { describe, expect, it } from 'vitest';

import { AddressRecord } from '../../../util/records/address-book';
import { addressKey, isOutsideRegion, sortAddress } from './address-rows';

/**
 * Codes left out stay undefined, which the comparison treats as empty; so `row()` lies inside an
 * empty region.
 */
const row = (provinceCode?: string, cityCode?: string, countyCode?: string): AddressRecord => ({ provinceCode, cityCode, countyCode });

describe('isOutsideRegion', () => {
  // A region limits only as deep as it names codes: without a county, 2415 passes in city 212.
  // Texts aren't trimmed, so '14 ' differs from '14'.
  it.each([
    ['same county', row('14', '212', '2414'), { provinceCode: '14', cityCode: '212', countyCode: '2414' }, false],
    ['other county', row('14', '212', '2415'), { provinceCode: '14', cityCode: '212', countyCode: '2414' }, true],
    ['any county of the city', row('14', '212', '2415'), { provinceCode: '14', cityCode: '212' }, false],
    ['other city', row('14', '213', '2424'), { provinceCode: '14', cityCode: '212' }, true],
    ['other province', row('1', '5025'), { provinceCode: '14' }, true],
    ['no region given, row with a province', row('14', '212'), {}, true],
    ['no region given, row without one', row(), {}, false],
    ['codes compare as texts', row('14', '212'), { provinceCode: '14 ', cityCode: '212' }, true],
  ])('%s', (_, address, region, outside) => expect(isOutsideRegion(address, region)).toBe(outside));
});

describe('sortAddress', () => {
  it('puts later selectable rows above earlier disabled ones, keeping each group in order', () => {
    const rows: AddressRecord[] = [
      { code: 'a', disabled: true },
      { code: 'b', disabled: false },
      { code: 'c', disabled: true },
      { code: 'd', disabled: false },
    ];
    expect(sortAddress(rows).map((r) => r.code)).toEqual(['b', 'd', 'a', 'c']);
  });
});

describe('addressKey', () => {
  const uncoded = { contactName: '无编号' };
  // An undefined key stands for the row itself. `toBe` compares identity, so a copy of a row
  // without a code would fail.
  it.each([
    ['a code', { code: '8001' }, '8001'],
    ['a numeric code', { code: 8001 as unknown as string }, '8001'],
    ['no code', uncoded, uncoded],
    ['an empty code', { code: '' }, undefined],
  ])('%s', (_case, row, key) => expect(addressKey(row)).toBe(key ?? row));
});
