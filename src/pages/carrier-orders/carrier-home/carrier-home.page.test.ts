/*
 * Pins down the local search: letter case is ignored, the text is not trimmed before matching, and
 * a row without an order number stays only for a blank text.
 */
import { describe, expect, it } from 'vitest';

import { filterOrders } from './carrier-home.page';

const rows = [{ orderNum: 'DD2024ab01' }, { orderNum: 'dd2024AB02' }, { orderNum: 'XY01' }, {}];

describe('the local order search', () => {
  it.each([
    ['AB', ['DD2024ab01', 'dd2024AB02']],
    ['dd', ['DD2024ab01', 'dd2024AB02']],
    ['   ', ['DD2024ab01', 'dd2024AB02', 'XY01', undefined]],
    [' xy', []],
    ['', ['DD2024ab01', 'dd2024AB02', 'XY01', undefined]],
  ])('"%s" keeps %j', (text, want) => expect(filterOrders(rows, text).map((row) => row.orderNum)).toEqual(want));
});
