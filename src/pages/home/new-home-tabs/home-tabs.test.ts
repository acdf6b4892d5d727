/*
 * Pins that the first role alone picks the tabs: a list starting with "SUPPLIER" gets the
 * carrier's even with "OWNER" behind it. An absent list also means carrier, but an empty one has
 * no first role and falls to the owner's.
 */
import { describe, expect, it } from 'vitest';

import { getTabList } from './home-tabs';

describe('getTabList', () => {
  const carrier = ['首页', '发布车源', '我要找货', '我的'];
  const owner = ['首页', '发布货源', '我要找车', '我的'];

  it.each<[string, string[] | undefined, string[]]>([
    ['a carrier', ['SUPPLIER', 'OWNER'], carrier],
    ['an owner', ['OWNER'], owner],
    ['a session without a role list', undefined, carrier],
    ['an empty role list', [], owner],
    ['a driver', ['DRIVER'], owner],
  ])('%s gets its four tabs in order', (_who, roles, titles) => {
    expect(getTabList(roles).map((tab) => tab.title)).toEqual(titles);
  });

  it('roots each tab at its screen', () => {
    expect(getTabList(['OWNER']).map((tab) => tab.url)).toEqual([
      'NewHomeTabPage',
      'SaveGoodsSourcePage',
      'OwnerCarSourceListPage',
      'MineTabPage',
    ]);
  });
});
