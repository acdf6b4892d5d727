/*
 * Pins the cargo line check down as tables of inputs and exact messages, on lines built by two
 * small makers. The cases cover the decimals test, each refusal by itself, the order in which a
 * line's faults are named, and what a passing line carries away. Since the messages are compared
 * whole, a changed wording or a changed order of steps breaks them.
 */
import { describe, expect, it } from 'vitest';

import { CargoItem } from '../shared/records/cargo-item';
import { checkCargoLines, hasException, passesDecimals } from './cargo-check';

const STAMP = '2026-12-28 10:00:00';

function line(fields: Partial<CargoItem>): CargoItem {
  return Object.assign(new CargoItem(), { cargoName: '钢管', lstmQuantity: 10, lstmWeight: '10.8', lstmVolume: 3, ...fields });
}
/**
 * Reason and type are given, so a refusal can come only from the amounts a case adds.
 */
const filled = (fields: Partial<CargoItem>) => line({ reason: '货物遗失', exceptionType: 'LOSE', ...fields });

describe('the decimals test', () => {
  it.each([
    ['1.234', true],
    ['12', true],
    ['1.2345', false],
    ['12.3456', false],
    ['1.2.3', false],
    ['-1.5', false],
  ])('%s passes: %s', (text, want) => expect(passesDecimals(text)).toBe(want));
});

describe('the per-line check', () => {
  it.each([
    ['a quantity with a point', { exceptionQty: '2.5' }, '商品名称【钢管】异常件数只能为正整数！'],
    ['a negative quantity', { exceptionQty: '-2' }, '商品名称【钢管】异常件数只能为正整数！'],
    ['four decimals of weight', { exceptionWeight: '1.2345' }, '商品名称【钢管】异常重量最多保留3位小数！'],
    ['two points of volume', { exceptionVolume: '1.2.3' }, '商品名称【钢管】异常体积最多保留3位小数！'],
    ['more pieces than the whole pieces of the total', { exceptionQty: '11' }, '商品名称【钢管】异常件数不能大于总件数10！'],
    ['more weight than the total', { exceptionWeight: '10.9' }, '商品名称【钢管】异常重量不能大于总重量10.8！'],
    ['more volume than the total', { exceptionVolume: '4' }, '商品名称【钢管】异常体积不能大于总体积3！'],
  ])('refuses %s', (_, amounts, message) => {
    const check = checkCargoLines([filled(amounts)], '王五', STAMP);
    expect(check).toMatchObject({ failed: true, lines: [], messages: [message] });
  });

  it('asks for the reason before the type, and for an amount on every line', () => {
    expect(checkCargoLines([line({ exceptionQty: '1' })], '', STAMP).messages).toEqual(['商品【钢管】异常原因不能为空！']);
    expect(checkCargoLines([line({ exceptionQty: '1', reason: 'r' })], '', STAMP).messages).toEqual(['商品【钢管】异常类型不能为空！']);
    // The first line passes and is collected before the second fails, so a failed check can still
    // hold lines; `failed` decides, not the length of `lines`.
    const check = checkCargoLines([filled({ exceptionQty: '1' }), line({ cargoName: '木板' })], '王五', STAMP);
    expect(check.messages).toEqual(['商品【木板】异常数量至少输入一项！']);
    expect(check.failed).toBe(true);
    expect(check.lines.map((l) => l.cargoName)).toEqual(['钢管']);
  });

  it('stays silent on totals and missing reasons once an earlier line failed, but still names an empty line', () => {
    // 1.2345 fails the first line, so the 99 pieces against a total of 10 and the missing reason
    // of 木板 go unnamed. The test for an empty line does not look at `failed`, so 砖 is still
    // reported.
    const check = checkCargoLines(
      [filled({ exceptionWeight: '1.2345' }), line({ cargoName: '木板', exceptionQty: '99' }), line({ cargoName: '砖' })],
      '王五',
      STAMP,
    );
    expect(check.messages).toEqual(['商品名称【钢管】异常重量最多保留3位小数！', '商品【砖】异常数量至少输入一项！']);
    expect(check.lines).toEqual([]);
  });

  it('passes a typed 0 beside a weight within the total, stamps copies and writes missing totals as "0"', () => {
    // A typed "0" counts as an amount entered, and 10.5 stays within 10.8; the undefined volume
    // total is what becomes "0".
    const shown = filled({ exceptionQty: '0', exceptionWeight: '10.5', lstmVolume: undefined, cargoInfo: '2托', isOpen: true });
    const check = checkCargoLines([shown], '王五', STAMP);
    expect(check).toMatchObject({ failed: false, messages: [] });
    expect(check.lines[0]).toMatchObject({ signTime: STAMP, receiver: '王五', lstmVolume: '0', cargoInfo: '2托', isOpen: true });
    expect(check.lines[0]).not.toBe(shown);
    expect(shown.signTime).toBeUndefined();
    expect(shown.lstmVolume).toBeUndefined();
  });
});

describe('a line with an exception', () => {
  // An amount of "0" starts no exception, while a reason or a type does so without any amount.
  it.each([
    [{}, false],
    [{ exceptionQty: '0' }, false],
    [{ exceptionQty: '2' }, true],
    [{ reason: '货物遗失' }, true],
    [{ exceptionType: 'WORN' }, true],
  ])('%j: %s', (fields, want) => expect(hasException(line(fields))).toBe(want));
});
