/*
 * Checks how a draft of province, city and county starts from a picker value, and how a pick in
 * one column moves the columns after it. The region table is loaded once and shared by the tests,
 * while each test builds its own draft, so a pick in one test never shows in another. Results are
 * read back through `value`, `text` and `chosen`, which follow from the three options the draft
 * holds.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { AddressUtils } from '../../util/address-utils';
import { AddressDraft } from './address-draft';

let utils: AddressUtils;
beforeAll(async () => {
  utils = await AddressUtils.load();
});

const names = (draft: AddressDraft) => draft.chosen.map((o) => o.text);

describe('AddressDraft', () => {
  it('opens on a preset value', () => {
    const draft = new AddressDraft(utils, '14 212 2414');
    expect([draft.value, draft.text]).toEqual(['14 212 2414', '江西省 南昌市 东湖区']);
  });

  // In '99 1 2' the province id is unknown, so the ids after it count for nothing either. The
  // constructor fills the columns from left to right, because the cities on offer depend on the
  // province already set.
  it.each([undefined, '', '99 1 2', 'garbage'])('starts on the first option of every column for %j', (value) => {
    const draft = new AddressDraft(utils, value);
    expect(names(draft)).toEqual(['北京', '北京市', '通州区']);
  });

  // '14 212' lacks only the county, so the first child of 212 fills it. With '14' alone the city
  // becomes the first one of 14, which is 216 and not 212, and the county then comes from 216.
  it('fills the columns a partial value leaves out', () => {
    expect(names(new AddressDraft(utils, '14 212'))).toEqual(['江西省', '南昌市', utils.childrenOf('212')[0].text]);
    expect(names(new AddressDraft(utils, '14'))).toEqual(['江西省', '新余市', utils.childrenOf('216')[0].text]);
  });

  it("offers after 北京 only 北京市, then Beijing's districts", () => {
    const draft = new AddressDraft(utils, '14 212 2414');
    draft.pickProvince('1');
    expect(draft.cities.map((o) => o.text)).toEqual(['北京市']);
    expect(draft.counties.map((o) => o.text)).toHaveLength(16);
    expect(names(draft)).toEqual(['北京', '北京市', '通州区']);
  });

  // Picking 14 lands on city 216, so 212 has to be picked before 2414: `pickCounty` searches only
  // the counties of the city held at that moment.
  it('moves the later columns to their first option when an earlier one changes', () => {
    const draft = new AddressDraft(utils, '1 5025 41');
    draft.pickProvince('14');
    expect(draft.value.split(' ').slice(0, 2)).toEqual(['14', '216']);
    draft.pickCity('212');
    draft.pickCounty('2414');
    expect(draft.text).toBe('江西省 南昌市 东湖区');
  });

  it("moves the county to the new city's first county when the city changes", () => {
    const draft = new AddressDraft(utils, '14 212 2414');
    const [first] = utils.childrenOf('216');
    draft.pickCity('216');
    expect(draft.counties).toEqual(utils.childrenOf('216'));
    expect(draft.county).toBe(first);
    expect(draft.value).toBe(`14 216 ${first.value}`);
  });

  // With no cities, `cities[0]` is undefined, which in turn empties the counties; `chosen` drops
  // both gaps, so no trailing blanks end up in the value.
  it('offers no city overseas, and reports the province alone', () => {
    const draft = new AddressDraft(utils);
    draft.pickProvince('35');
    expect([draft.cities, draft.counties]).toEqual([[], []]);
    expect([draft.value, draft.text]).toEqual(['35', '海外']);
  });

  // 5025 is a city of province 1 and 99 is no province at all. Each lookup goes through the
  // column's present options, finds nothing and leaves the draft untouched.
  it('ignores ids the column does not offer now', () => {
    const draft = new AddressDraft(utils, '14 212 2414');
    draft.pickCity('5025'); // a late event of the city column under the former province
    draft.pickCounty('37');
    draft.pickProvince('99');
    expect(draft.value).toBe('14 212 2414');
  });

  // Picking the option already held returns early. Without that, reporting 14 again would move the
  // city from 212 back to 216.
  it('keeps the city and county when the same province is reported again', () => {
    const draft = new AddressDraft(utils, '14 212 2414');
    draft.pickProvince('14');
    draft.pickCity('212');
    expect(draft.value).toBe('14 212 2414');
  });
});
