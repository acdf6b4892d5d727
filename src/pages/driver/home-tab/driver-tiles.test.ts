import { describe, expect, it } from 'vitest';

import { driverTiles } from './driver-tiles';

const labels = (individual: boolean) =>
  driverTiles(individual, (key) => `t:${key}`).map((row) => row.filter((tile) => tile.show).map((tile) => tile.name));

describe('driverTiles', () => {
  it('a company driver gets the vehicle tiles and the transport list, looked up or fixed', () => {
    expect(labels(false)).toEqual([['t:DRIVER.HomeTab.用车确认', 't:DRIVER.HomeTab.交车确认', '运输执行'], []]);
  });

  it('a driver of an individual carrier gets six labelled tiles and two blanks', () => {
    // Blank tiles count as shown here, so they appear as empty labels at the end of the second
    // row.
    expect(labels(true)).toEqual([
      ['订单', '运输执行', 't:我的货款', 't:找货'],
      ['t:扫一扫', 't:我的报价单', '', ''],
    ]);
  });
});
