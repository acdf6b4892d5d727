/*
 * Runs applyPicked on a fresh order with address, own vehicle and partner carrier picks, then
 * checks which fields changed and which stayed. The two constants below differ in
 * `defaultDriverCode`, which decides whether a pick is taken as a vehicle with its driver or
 * copied field by field.
 */
import { describe, expect, it } from 'vitest';

import { OrderImpl } from '../shared/records/order';
import { Shipper } from '../../../util/records/shipper';
import { applyPicked } from './order-pick';

const ownVehicle = { vehicleLicense: '赣A12345', defaultDriver: '李四', driverMobile: '13900000000', defaultDriverCode: 'D7' };
const partner = { carrier: '顺达物流', carrierCode: 'C9', vehicleLicense: '', vehicleDescription: '', contactName: '不是订单字段' };

describe('applyPicked', () => {
  it('takes an address row into its block by plain or stored names, leaving the other fields', () => {
    const order = new OrderImpl();
    order.shipFrom.zipcode = '330000';
    applyPicked(order, { status: 'Shipper', contactName: '南昌发货仓', _address: '青山湖大道', extra: 'x' });
    expect(order.shipFrom).toMatchObject({ contactName: '南昌发货仓', address: '青山湖大道', zipcode: '330000' });
    expect(order.shipTo.contactName).toBe('');
  });

  it('empties the block on an empty address pick', () => {
    const order = new OrderImpl();
    order.shipTo.address = '长江路 9 号';
    // A field missing from the pick is skipped, so a bare object with just the status would leave
    // the old address standing.
    applyPicked(order, Object.assign(new Shipper(), { status: 'Consignee' }));
    expect(order.shipTo.address).toBe('');
  });

  it('keeps the partner carrier beside an own vehicle, and the driver beside a later partner carrier', () => {
    const order = new OrderImpl();
    applyPicked(order, partner);
    applyPicked(order, ownVehicle);
    expect(order).toMatchObject({
      carrier: '顺达物流',
      carrierCode: 'C9',
      vehicleLicense: '赣A12345',
      driverName: '李四',
      driverCode: 'D7',
    });
    applyPicked(order, partner);
    // The partner row carries an empty vehicleLicense, which overwrites the plate, but no driver
    // fields, so those stay.
    expect(order).toMatchObject({ carrier: '顺达物流', vehicleLicense: '', driverName: '李四', driverPhone: '13900000000' });
    expect('contactName' in order).toBe(false);
  });
});
