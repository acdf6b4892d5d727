/*
 * Checks the finished texts of a car-source row: photo address, price line, joined route names and
 * load. A helper puts only the fields a case needs on an empty record, and the view's properties
 * are compared with exact strings.
 */
import { describe, expect, it } from 'vitest';

import { CarSourceInfo } from './car-source';
import { CarSourceRowView, NO_PHOTO_IMAGE } from './car-source-row';

function row(fields: Partial<CarSourceInfo>): CarSourceInfo {
  return Object.assign(new CarSourceInfo(), fields);
}

describe('CarSourceRowView', () => {
  // Only the first id is used, and its space reaches the address as %20.
  it.each([
    [undefined, NO_PHOTO_IMAGE],
    [[], NO_PHOTO_IMAGE],
    [['7 8', '9'], 'http://s/vgm/queryVehicleSourcePhotos.shtml?vehicleSourceFileId=7%208'],
  ])('photo ids %j give %s', (ids, want) => {
    expect(new CarSourceRowView(row({ vehiclleImageIds: ids }), 'http://s').photo).toBe(want);
  });

  // A numeric string is shown unchanged, not reformatted.
  it.each([
    [3000, '参考价格 3000元'],
    ['12.5', '参考价格 12.5元'],
    [0, '暂无参考价格'],
    ['', '暂无参考价格'],
    [undefined, '暂无参考价格'],
  ])('price %j reads %s', (price, want) => {
    expect(new CarSourceRowView(row({ lsvsReferencePrice: price }), '').price).toBe(want);
  });

  it('joins the route names without separator and shows missing loads as 0', () => {
    const view = new CarSourceRowView(
      row({ fromProvinceName: '江西省', fromCityName: '南昌市', toCountyName: '东湖区', maxLoadVolume: 30 }),
      '',
    );
    expect([view.from, view.to, view.load]).toEqual(['江西省南昌市', '东湖区', '0吨 30m³']);
  });
});
