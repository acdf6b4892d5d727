/*
 * Table tests that pin how a cargo line's amounts are joined and how a lone figure falls back to
 * "0".
 */
import { describe, expect, it } from 'vitest';

import { cargoAmounts, figureOrZero } from './cargo-text';

// Without a weight no slash is set, so 4 pieces and volume "1" read 4件1m³.
describe('cargoAmounts', () => {
  it.each([
    [{ lstmQuantity: 8, lstmWeight: 0.8, lstmVolume: 2 }, '8件/0.8吨/2m³'],
    [{ lstmQuantity: 4, lstmVolume: '1' }, '4件1m³'],
    [{ lstmQuantity: 4, lstmWeight: '1.5' }, '4件/1.5吨'],
    [{ lstmWeight: 1, lstmVolume: 2 }, '1吨/2m³'],
    [{ lstmQuantity: 0, lstmWeight: '', lstmVolume: 3 }, '3m³'],
    [{}, ''],
  ])('%j gives %j', (line, want) => expect(cargoAmounts(line)).toBe(want));
});

describe('figureOrZero', () => {
  it.each([
    [1280.5, '1280.5'],
    ['860', '860'],
    [0, '0'],
    [undefined, '0'],
    ['', '0'],
  ])('%j gives %j', (value, want) => expect(figureOrZero(value)).toBe(want));
});
