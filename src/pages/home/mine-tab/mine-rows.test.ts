/*
 * Checks which rows the mine tab offers for a role and carrier flag, in what order, and what
 * stands at their right. Cases name only the fields that differ from a common supplier state.
 */
import { describe, expect, it } from 'vitest';

import { MineState, mineRows } from './mine-rows';

/**
 * The defaults describe a supplier with the numeric flag 0, no wallet row and no binding.
 */
const state = (over: Partial<MineState>): MineState => ({
  role: 'SUPPLIER',
  flag: 0,
  showElectronicWallet: false,
  wxFlag: false,
  balance: 0,
  ...over,
});
const labels = (over: Partial<MineState>) => mineRows(state(over)).map((row) => row.label);

describe('mine tab rows', () => {
  // Role and flag decide together: an owner flagged "1" gets none of the individual carrier's
  // rows. Without a flag the achievement row stays, but its label is empty.
  it.each<[string, Partial<MineState>, string[]]>([
    [
      'an individual carrier',
      { flag: '1', showElectronicWallet: true },
      ['企业微信绑定', 'COMMON.MineTab.版本更新', '资料完善', '我的业绩', '电子钱包'],
    ],
    [
      'a company carrier, admin',
      { flag: '0', showElectronicWallet: true },
      ['企业微信绑定', 'COMMON.MineTab.版本更新', '企业业绩', '电子钱包'],
    ],
    ['a company carrier, not admin', { flag: '0' }, ['企业微信绑定', 'COMMON.MineTab.版本更新', '企业业绩']],
    ['a carrier whose check failed', { flag: 0 }, ['企业微信绑定', 'COMMON.MineTab.版本更新', '企业业绩']],
    ['a carrier with no flag yet', { flag: undefined }, ['企业微信绑定', 'COMMON.MineTab.版本更新', '']],
    ['an owner', { role: 'OWNER', flag: '0', showElectronicWallet: true }, ['COMMON.MineTab.版本更新', '电子钱包']],
    ['an owner flagged "1"', { role: 'OWNER', flag: '1', showElectronicWallet: true }, ['COMMON.MineTab.版本更新', '电子钱包']],
    [
      'an individual driver',
      { role: 'DRIVER', flag: '1', showElectronicWallet: true },
      ['COMMON.MineTab.版本更新', '电子钱包', '资料完善', '车辆信息', '司机信息'],
    ],
    ['a company driver', { role: 'DRIVER', flag: '0' }, ['COMMON.MineTab.版本更新']],
  ])('%s', (_who, over, want) => expect(labels(over)).toEqual(want));

  it.each<[unknown, string]>([
    [true, '已绑定'],
    [false, '未绑定'],
    [undefined, ''],
    ['1', ''],
  ])('the binding state %j reads %j', (wxFlag, want) => {
    // The binding row comes first for a supplier, hence index 0.
    expect(mineRows(state({ wxFlag }))[0].value).toBe(want);
  });

  it('shows the balance as it came, and translates only what it should', () => {
    // The fake translator puts marks around its key, so a label that wrongly passed through it
    // would show them.
    const rows = mineRows(state({ flag: '1', showElectronicWallet: true, balance: 1200.5 }), (key) => `«${key}»`);
    expect(rows.find((row) => row.action === 'wallet')?.value).toBe('1200.5');
    expect(rows.map((row) => row.label)).toEqual(['企业微信绑定', '«COMMON.MineTab.版本更新»', '资料完善', '我的业绩', '电子钱包']);
  });
});
