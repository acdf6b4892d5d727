/*
 * Checks the province, city and county option lists at two levels. The first group loads the real
 * region table and pins down ids, order and coverage, since picker values consist of these ids and
 * would name other regions if they moved. The second builds the lists from a tiny table whose ids,
 * positions and order differ on purpose, which separates rules that look the same on the real
 * data. The last group splits a picker's value and text into province, city and county parts.
 */
import { describe, it, expect, beforeAll } from 'vitest';
import { Address, RegionTable, regionOf } from './records/address';
import { AddressSelection } from './records/address-selection';
import { AddressUtils } from './address-utils';
import { RegionOption } from './records/region-option';

const names = (options: RegionOption[]) => options.map((o) => o.text);
const values = (options: RegionOption[]) => options.map((o) => o.value);

describe('AddressUtils over the built-in table', () => {
  let utils: AddressUtils;
  // The table arrives through a dynamic import, so `utils` is unset until this resolves; the
  // `it.each` tables are evaluated earlier and must not use it.
  beforeAll(async () => {
    utils = await AddressUtils.load();
  });

  it('is loaded once and shared', async () => {
    // `toBe` compares identity: a second load must hand back the same instance, not an equal one
    // built again.
    expect(await AddressUtils.load()).toBe(utils);
  });

  it('offers the 35 provinces with values 1 to 35 and no parent', () => {
    expect(values(utils.provinceJson)).toEqual(Array.from({ length: 35 }, (_, i) => String(i + 1)));
    // A province option's value is its position plus one, while its cities are filed under its
    // table id. The two must agree for every province, or `childrenOf` would look up the wrong
    // one.
    expect(utils.provinceJson.map((o) => regionOf(utils.addressJson['00'][Number(o.value) - 1]).id)).toEqual(values(utils.provinceJson));
    expect(utils.provinceJson.every((o) => o.parentVal === undefined)).toBe(true);
    expect(utils.provinceJson[0].text).toBe('北京');
    expect(utils.provinceJson[13].text).toBe('江西省');
    expect(utils.provinceJson[34].text).toBe('海外');
  });

  it.each([
    ['1', [['北京市', '5025']]],
    ['22', [['重庆市', '5028']]],
    ['35', []],
  ])('after province %s the city column offers %j', (province, cities) => {
    expect(utils.childrenOf(province).map((o) => [o.text, o.value])).toEqual(cities);
  });

  it('gives no city to the overseas entry', () => {
    expect(utils.cityJson.some((o) => o.parentVal === '35')).toBe(false);
    // Passes a number on purpose: `childrenOf` turns it into text before the lookup, and an
    // unknown or childless parent gives an empty list rather than undefined.
    expect(utils.childrenOf(35)).toEqual([]);
  });

  it("lists Jiangxi's cities in the table's order", () => {
    const cities = utils.childrenOf('14');
    // The ids 216, 221, 219, 212 show that the list keeps the table's order and is not sorted by
    // id.
    expect(cities.slice(0, 4).map((o) => [o.text, o.value])).toEqual([
      ['新余市', '216'],
      ['抚州市', '221'],
      ['吉安市', '219'],
      ['南昌市', '212'],
    ]);
    // Sorted as numbers because option values are text. The 11 cities take the ids 212 to 222
    // without a gap.
    expect(
      values(cities)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(Array.from({ length: 11 }, (_, i) => 212 + i));
  });

  it("lists Beijing's 16 districts in the table's order, 通州区 first", () => {
    const districts = utils.childrenOf('5025');
    expect(names(districts)).toEqual([
      '通州区',
      '东城区',
      '西城区',
      '朝阳区',
      '丰台区',
      '石景山区',
      '海淀区',
      '门头沟区',
      '房山区',
      '顺义区',
      '昌平区',
      '大兴区',
      '怀柔区',
      '平谷区',
      '密云区',
      '延庆区',
    ]);
    // Two ids plus a run of 14 make the 16 districts: 37, 38, then 41 to 54. The ids 39 and 40 are
    // not among them.
    expect(
      values(districts)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual([37, 38, ...Array.from({ length: 14 }, (_, i) => 41 + i)]);
    expect(districts.find((o) => o.text === '东城区')?.value).toBe('37');
  });

  it('keeps the ids the server already stores', () => {
    // Each id is searched only among the children of the one before it, so the three options also
    // prove the parent links.
    expect(utils.optionsOf('14 212 2414').map((o) => [o.text, o.value, o.parentVal])).toEqual([
      ['江西省', '14', undefined],
      ['南昌市', '212', '14'],
      ['东湖区', '2414', '212'],
    ]);
    const jiangxiCounties = utils.childrenOf('14').flatMap((city) => values(utils.childrenOf(city.value)).map(Number));
    // 2414 is the lowest county id in the whole province, so no county may be added below it.
    expect(Math.min(...jiangxiCounties)).toBe(2414);
  });

  // Reading stops at the first id its column does not offer, and what was found so far is kept. In
  // "14 5025 37" the city 5025 belongs to province 1, so only 江西省 remains; in "99 1 2" the
  // province is already unknown and the text is empty.
  it.each([
    ['14 212 2414', '江西省 南昌市 东湖区'],
    ['1 5025 41', '北京 北京市 朝阳区'],
    ['1 5025', '北京 北京市'],
    ['35', '海外'],
    ['14 5025 37', '江西省'],
    ['99 1 2', ''],
    ['', ''],
  ])('a preset value %j opens on %j', (value, text) => {
    expect(utils.textOf(value)).toBe(text);
  });

  it('covers every province but the overseas one, Hong Kong, Macao and Taiwan included, down to counties', () => {
    // The slice leaves out the 35th entry, which has no cities.
    for (const province of utils.provinceJson.slice(0, 34)) {
      const cities = utils.childrenOf(province.value);
      // The second argument names the region in the failure message, as the loop runs through many
      // of them.
      expect(cities.length, province.text).toBeGreaterThan(0);
      for (const city of cities) {
        expect(utils.childrenOf(city.value).length, city.text).toBeGreaterThan(0);
      }
    }
    expect(names(utils.childrenOf('33'))).toContain('九龙');
    expect(names(utils.childrenOf('32'))).toContain('台北市');
    expect(utils.allJson.length).toBeGreaterThan(3000);
  });

  it('gives every region of every level its own id, each province its own ranges', () => {
    // Uniqueness has to hold across levels, not just within one: children are grouped by parent id
    // alone, so a province and a city sharing an id would have their children mixed.
    const ids = [...utils.provinceJson, ...utils.cityJson, ...utils.allJson].map((o) => o.value);
    expect(new Set(ids).size).toBe(ids.length);
    const ranges = utils.provinceJson.slice(0, 34).flatMap((province) => {
      const cities = utils.childrenOf(province.value);
      const counties = cities.flatMap((c) => utils.childrenOf(c.value));
      // Gives two pairs of lowest and highest id per province, one for its cities and one for its
      // counties.
      return [cities, counties].map((level) => {
        const n = level.map((o) => Number(o.value));
        return [Math.min(...n), Math.max(...n)];
      });
    });
    const sorted = ranges.sort((a, b) => a[0] - b[0]);
    // After sorting by lower bound, each range must begin above the end of the one before.
    // `slice(1)` shifts the index, so `sorted[i]` is the previous range.
    sorted.slice(1).forEach(([low], i) => expect(low).toBeGreaterThan(sorted[i][1]));
  });

  it('holds one id key per entry beside govCode and areaCode', () => {
    const entries = Object.values(utils.addressJson).flat();
    // Drops the two known extra keys; exactly one numeric key may remain, as an entry's id is
    // itself the key that holds its name.
    const idKeys = entries.map((e) => Object.keys(e).filter((k) => k !== 'govCode' && k !== 'areaCode'));
    expect(idKeys.every((keys) => keys.length === 1 && /^[0-9]+$/.test(keys[0]))).toBe(true);
    const dongcheng = utils.addressJson['5025'].find((e) => e['37']);
    expect(dongcheng).toEqual({ '37': '东城区', govCode: '110101', areaCode: '010' });
    expect(utils.addressJson['212'].find((e) => e['2414'])).toEqual({ '2414': '东湖区', govCode: '360102', areaCode: '0791' });
  });
});

describe('AddressUtils list building', () => {
  // Keys in a different order than the ids, and a city list for the overseas entry that must be ignored.
  const table: RegionTable = {
    '00': [{ '1': 'P1', govCode: '1' }, { '2': 'P2' }, { '35': '海外', govCode: '666666' }],
    '2': [{ '20': 'C20', govCode: 'x' }],
    '1': [{ '11': 'C11' }, { '10': 'C10', govCode: 'y' }],
    '35': [{ '99': 'nowhere' }],
    '10': [{ '100': 'K100', areaCode: '010', govCode: 'z' }],
    '11': [{ '110': 'K110' }],
    '20': [{ '200': 'K200' }],
  };
  // Calls the constructor directly, so neither the import nor the shared instance is involved.
  const utils = new AddressUtils(new Address(table));
  const triples = (options: RegionOption[]) => options.map((o) => [o.text, o.value, o.parentVal]);

  it('walks provinces by ascending id and each list in its own order', () => {
    // 海外 has id 35 but stands third, so its value is 3: province values come from the position,
    // not the id.
    expect(triples(utils.provinceJson)).toEqual([
      ['P1', '1', undefined],
      ['P2', '2', undefined],
      ['海外', '3', undefined],
    ]);
    // Cities follow their province's id, so those of 1 precede that of 2, while C11 stays ahead of
    // C10 as listed. The entry under 35 is missing because that province is skipped by id.
    expect(triples(utils.cityJson)).toEqual([
      ['C11', '11', '1'],
      ['C10', '10', '1'],
      ['C20', '20', '2'],
    ]);
    // Counties follow the order of the city list, which puts K110 before K100.
    expect(triples(utils.allJson)).toEqual([
      ['K110', '110', '11'],
      ['K100', '100', '10'],
      ['K200', '200', '20'],
    ]);
  });

  it('copies the table into addressMap on request', () => {
    const map = utils.objToStrMap(table);
    // The returned map is the instance's own field, so a caller that changes it changes
    // `addressMap` too.
    expect(map).toBe(utils.addressMap);
    expect([...map.keys()].sort()).toEqual(Object.keys(table).sort());
    // Only the map is new; the entry lists in it are the table's own arrays.
    expect(map.get('1')).toBe(table['1']);
  });
});

// Parts that are absent become empty text, so code and name always have three fields; an undefined
// value or null text counts as nothing chosen.
describe('AddressSelection.fromPicker', () => {
  it.each([
    ['14 212 2414', '江西省 南昌市 东湖区', ['14', '212', '2414'], ['江西省', '南昌市', '东湖区']],
    ['35', '海外', ['35', '', ''], ['海外', '', '']],
    ['', '', ['', '', ''], ['', '', '']],
    [undefined, null, ['', '', ''], ['', '', '']],
  ])('value %j with text %j', (value, text, codes, regionNames) => {
    const selection = AddressSelection.fromPicker(value, text);
    expect(selection.code).toEqual({ provinceCode: codes[0], cityCode: codes[1], countyCode: codes[2] });
    expect(selection.name).toEqual({ provinceName: regionNames[0], cityName: regionNames[1], countyName: regionNames[2] });
  });
});
