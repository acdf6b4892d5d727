/*
 * Checks the pure functions that turn an order's raw fields into display texts and status flags,
 * plus the one that writes a chosen driver into a vehicle. Most cases are tables of input and
 * expected output, weighted towards absent, empty and zero values, where the functions differ from
 * each other.
 */
import { describe, expect, it } from 'vitest';

import {
  CarrierOrderDetail,
  NO_RECEIPT,
  OwnVehicle,
  cargoLineText,
  cargoSummary,
  carrierLine,
  detailStatusView,
  emptyOrder,
  figureOrZero,
  receiptText,
  regionLine,
  vehicleText,
  withDriver,
} from './order-records';

/**
 * A key missing from this table comes back unchanged, as its own text.
 */
const t = (key: string) =>
  ({ 整车: 'FCL', 零担: 'LCL', 米: 'm', 件: 'pcs', 'CARRIER.OrderDetail.需要回单': 'Need receipt back' })[key] ?? key;

describe('the order detail texts', () => {
  // Any mode other than "FCL" reads as "LCL", and an empty length drops its unit too.
  it.each<[CarrierOrderDetail, string]>([
    [{ transportMode: 'FCL', expectedVehicleType: '厢式车', expectedVehicleLength: '9.6' }, 'FCL 厢式车 9.6m'],
    [{ transportMode: 'LCL', expectedVehicleLength: '' }, 'LCL'],
    [{}, 'LCL'],
  ])('vehicle text of %j is %s', (order, want) => expect(vehicleText(order, t)).toBe(want));

  it('labels the summary weight in tonnes and the per-line weight in kilograms, leaving out what is absent', () => {
    expect(cargoSummary({ qty: 3, weight: 2, volume: 5 }, t)).toBe('3pcs/ 2吨/ 5m³');
    // The slash belongs to the part before it, so it stays at the end when the volume is absent.
    expect(cargoSummary({ qty: 3, weight: 2 }, t)).toBe('3pcs/ 2吨/');
    // No translator is passed here, so the units stay as written, and the parts join without
    // blanks.
    expect(cargoLineText({ qty: 3, weight: 2000 })).toBe('3件/2000千克/');
    expect(cargoSummary(undefined, t)).toBe('');
  });

  // The driver code alone decides between driver and partner carrier. A missing name still takes
  // its place in the join, hence the leading blank in the second row.
  it.each<[CarrierOrderDetail, string]>([
    [{ driverCode: 'D1', driverName: '赵', vehicleLicense: '苏E1', driverPhone: '138' }, '赵 苏E1 138'],
    [{ driverCode: 'D1', vehicleLicense: '苏E1', driverPhone: '138' }, ' 苏E1 138'],
    [{ carrier: '伙伴物流' }, '伙伴物流'],
    [{ driverCode: '', carrier: '伙伴物流' }, '伙伴物流'],
    [{}, ''],
  ])('carrier line of %j is "%s"', (order, want) => expect(carrierLine(order)).toBe(want));

  // An empty string counts as no receipt, while undefined matches no flag and gives an empty text.
  it.each<[unknown, string]>([
    [true, 'Need receipt back'],
    [1, 'Need receipt back'],
    ['1', 'Need receipt back'],
    [false, NO_RECEIPT],
    [0, NO_RECEIPT],
    ['0', NO_RECEIPT],
    ['false', NO_RECEIPT],
    ['', NO_RECEIPT],
    [undefined, ''],
    ['电子回单', '电子回单'],
  ])('receipt text of %j is "%s"', (value, want) => expect(receiptText(value, t)).toBe(want));

  it('shows 0 for an absent, empty or zero figure, and joins the region by blanks', () => {
    expect([undefined, '', 0, '0', 12.5].map(figureOrZero)).toEqual([0, 0, 0, 0, 12.5]);
    // The absent county is joined as an empty text, which leaves the trailing blank.
    expect(regionLine({ provinceName: '江苏省', cityName: '苏州市' })).toBe('江苏省 苏州市 ');
  });

  // A status without a badge key still gets the tracking link; only "未处理" turns it off.
  it.each([
    ['未处理', { badgeKey: 'pending', tracking: false, dispatch: false }],
    ['待审核', { badgeKey: undefined, tracking: true, dispatch: true }],
    ['运输中', { badgeKey: 'InTransit', tracking: true, dispatch: false }],
    ['已取消', { badgeKey: undefined, tracking: true, dispatch: false }],
    ['', { badgeKey: undefined, tracking: true, dispatch: false }],
  ])('status "%s" draws %j', (status, want) => expect(detailStatusView(status)).toEqual(want));

  it('starts from an empty record with one empty cargo line and zero figures', () => {
    const order = emptyOrder('DD1');
    expect([order.orderNum, order.loadInfo?.length, order.lswaFreight, receiptText(order.needReceipt, t)]).toEqual([
      'DD1',
      1,
      0,
      NO_RECEIPT,
    ]);
  });
});

describe('a driver chosen for a vehicle', () => {
  it('replaces only the fields it has a value for', () => {
    const vehicle: OwnVehicle = { vehicleLicense: '苏E1', defaultDriver: '赵', defaultDriverCode: 'D1', driverMobile: '138' };
    // The vehicle is changed in place. The empty mobile is skipped, so "138" stays beside the new
    // name and code.
    withDriver(vehicle, { driverCode: 'D3', driverName: '孙', driverMobile: '' });
    expect(vehicle).toEqual({ vehicleLicense: '苏E1', defaultDriver: '孙', defaultDriverCode: 'D3', driverMobile: '138' });
    withDriver(vehicle, { driverCode: '', driverName: '', driverMobile: '' });
    expect(vehicle.defaultDriver).toBe('孙');
  });
});
