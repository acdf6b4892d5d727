/*
 * Pins down what the server receives for a report: field names, their order and the indexed keys,
 * along with how waybill parameters are normalised and which tiles are offered.
 */
import { describe, expect, it } from 'vitest';

import { EXCEPTION_TILES, onwayExceptionForm, waybillNumbersOf } from './onway-exception';

describe('the in-transit report form', () => {
  // Photos are numbered by their place in the list, not by name: 'p2' comes first and gets index
  // 0. The time changes only its "T" into a space.
  it('sends its fields in order, the waybills and photos indexed from 0, the time as the picker shows it', () => {
    const form = onwayExceptionForm({
      exceptionType: 'WEATHER',
      exceptionTime: '2026-12-28T09:05',
      remark: '',
      waybillNos: ['W1', 'W2'],
      location: '杭州',
      dispatchNo: 'D1',
      photos: ['p2', 'p0'],
    });
    expect([...form.entries()]).toEqual([
      ['exceptionType', 'WEATHER'],
      ['exceptionTime', '2026-12-28 09:05'],
      ['remark', ''],
      ['waybillNos[0]', 'W1'],
      ['waybillNos[1]', 'W2'],
      ['location', '杭州'],
      ['dispatchNo', 'D1'],
      ['exceptionPhotos[0]', 'p2'],
      ['exceptionPhotos[1]', 'p0'],
    ]);
  });

  // A lone text becomes a list of one, a missing value an empty list, and a null entry is dropped
  // while its neighbours stay.
  it.each([
    [
      ['W1', 'W2'],
      ['W1', 'W2'],
    ],
    ['W9', ['W9']],
    [undefined, []],
    [[null, 'W3'], ['W3']],
  ])('waybill numbers passed as %j are %j', (passed, numbers) => expect(waybillNumbersOf(passed)).toEqual(numbers));

  it('offers the nine kinds in order, each with its own icon', () => {
    expect(EXCEPTION_TILES.map((tile) => tile.exceptionType)).toEqual([
      'WEATHER',
      'TRAFFIC_JAM',
      'ROAD',
      'ACCIDENT',
      'CHECK_SPEEDING',
      'GET_GAS',
      'WAY_TOLL',
      'BREAK_DOWN',
      'OTHER',
    ]);
    expect(new Set(EXCEPTION_TILES.map((tile) => tile.image)).size).toBe(9);
  });
});
