/*
 * Checks which function tiles the home screen offers by role and carrier flag, and how they fall
 * into rows and slides. The cases run the same chain: a table is chosen, judged into tiles, drawn
 * as rows and cut into slides.
 */
import { describe, expect, it } from 'vitest';

import { ROLE_SWITCH_CODE, chooseTable, drawGrid, judgeFunctions, slidesOf } from './function-tiles';

/**
 * The order matters in these lists, as they are compared position by position.
 */
const OWNER_TILES = ['我的订单', '货源竞价', '车源询价', '地图找车', '应付费用', '开票跟踪', '运输协议'];
const COMPANY_TILES = [
  '我的订单',
  '我的车源',
  '货主询价单',
  '我的报价单',
  '回单跟踪',
  '应收费用',
  '开票处理',
  '司机信息',
  '车辆信息',
  '运输协议',
];
const INDIVIDUAL_TILES = [
  '我的订单',
  '我的车源',
  '货主询价单',
  '我的报价单',
  '回单跟踪',
  '应收费用',
  '开票跟踪',
  '运输执行',
  '司机信息',
  '车辆信息',
  '运输协议',
];

/**
 * Reduces the chain's result to titles, row lengths and a slide count, so that one comparison
 * covers a case.
 */
function grid(roles: string[] | undefined, flag: unknown): { titles: string[]; rows: number[]; slides: number } {
  const { table, isDriver } = chooseTable(roles, flag);
  const tiles = judgeFunctions(table, isDriver);
  const rows = drawGrid(tiles);
  return { titles: tiles.map((t) => t.title), rows: rows.map((r) => r.length), slides: slidesOf(rows).length };
}

describe('home tiles by role and kind of carrier', () => {
  // Rows hold up to four tiles and slides up to two rows: 7 tiles give 4 and 3 on one slide, 11
  // give 4, 4 and 3 on two. Only the string '1' marks an individual carrier, and the owner role
  // outweighs it.
  it.each<[string, string[] | undefined, unknown, string[], number[], number]>([
    ['an owner', ['OWNER'], undefined, OWNER_TILES, [4, 3], 1],
    ['an owner flagged "1"', ['OWNER', 'SUPPLIER'], '1', OWNER_TILES, [4, 3], 1],
    ['an enterprise carrier', ['SUPPLIER'], '0', COMPANY_TILES, [4, 4, 2], 2],
    ['a carrier without the flag', ['SUPPLIER'], undefined, COMPANY_TILES, [4, 4, 2], 2],
    ['a carrier whose check failed', ['SUPPLIER'], 0, COMPANY_TILES, [4, 4, 2], 2],
    ['a session without a role list', undefined, '0', COMPANY_TILES, [4, 4, 2], 2],
    ['an individual carrier', ['SUPPLIER'], '1', INDIVIDUAL_TILES, [4, 4, 3], 2],
    ['the number 1 is not the flag', ['SUPPLIER'], 1, COMPANY_TILES, [4, 4, 2], 2],
  ])('%s', (_who, roles, flag, titles, rows, slides) => {
    expect(grid(roles, flag)).toEqual({ titles, rows, slides });
  });

  it('offers the role switch only to individual carriers, by its code', () => {
    const individual = judgeFunctions(chooseTable(['SUPPLIER'], '1').table, true);
    expect(individual.find((t) => t.title === '运输执行')?.page).toBe(ROLE_SWITCH_CODE);
    expect(judgeFunctions(chooseTable(['SUPPLIER'], '0').table, false).some((t) => t.page === ROLE_SWITCH_CODE)).toBe(false);
  });

  it('puts the third row on and after on the second slide', () => {
    const rows = drawGrid(judgeFunctions(chooseTable(['SUPPLIER'], '1').table, true));
    const [first, second] = slidesOf(rows);
    // Two full rows of four make the first slide, so the cut falls after the eighth tile and the
    // last three move on.
    expect(first.flat().map((t) => t.title)).toEqual(INDIVIDUAL_TILES.slice(0, 8));
    expect(second.flat().map((t) => t.title)).toEqual(INDIVIDUAL_TILES.slice(8));
    // Without rows there is no slide at all, not an empty one.
    expect(slidesOf([])).toEqual([]);
  });
});
