/*
 * Checks which keys and texts the vehicle, carrier and driver records put into their forms, and in
 * which order. Each table row builds a record in a function, and one shared assertion compares the
 * complete entry list. Key order follows when a field was first set, so a vehicle, whose
 * constructor sets all ten, differs from a driver, whose keys appear as they are filled. The last
 * two cases cover fields of a list row that are not part of the form, and the JSON text.
 */
import { describe, expect, it } from 'vitest';

import { CarrierImpl } from './carrier';
import { DriverImpl } from './driver';
import { withChanges } from '../../../../util/records/with-changes';
import { VehicleImpl, partnerOf } from './vehicle';

/**
 * An array of pairs makes toEqual compare the order of the keys too.
 */
const entries = (form: FormData) => [...form.entries()];
/**
 * The id is a number here and is expected as text in the forms; the rating and the tick are extras
 * that partnerOf leaves behind.
 */
const partner = { carrier: '顺达运输', carrierCode: 'CAR009', carrierID: 9, carrierRating: 3, checked: true };

describe('the quick-add records as forms', () => {
  it.each<[string, () => FormData, [string, string][]]>([
    [
      'an empty vehicle sends all ten keys, empty',
      () => new VehicleImpl().toFormData(),
      [
        ['carrierCode', ''],
        ['carrierID', ''],
        ['carrier', ''],
        ['vehicleLicense', ''],
        ['vehicleType', ''],
        ['vehicleLength', ''],
        ['vehicleDescription', ''],
        ['defaultDriver', ''],
        ['driverMobile', ''],
        ['defaultDriverCode', ''],
      ],
    ],
    [
      'a vehicle of a partner with a driver keeps the record order, whatever order they were set in',
      () => {
        const vehicle = new VehicleImpl();
        // The driver is assigned before the licence on purpose: the constructor has already set
        // every key, so this changes values and not their order.
        Object.assign(vehicle, {
          defaultDriver: '赵司机',
          driverMobile: '13800000001',
          defaultDriverCode: 'D001',
          vehicleLicense: '赣A12345',
        });
        // partnerOf turns the id 9 into "9" and passes on just code, id and name.
        return withChanges(vehicle, partnerOf(partner)).toFormData();
      },
      [
        ['carrierCode', 'CAR009'],
        ['carrierID', '9'],
        ['carrier', '顺达运输'],
        ['vehicleLicense', '赣A12345'],
        ['vehicleType', ''],
        ['vehicleLength', ''],
        ['vehicleDescription', ''],
        ['defaultDriver', '赵司机'],
        ['driverMobile', '13800000001'],
        ['defaultDriverCode', 'D001'],
      ],
    ],
    [
      'a carrier always sends its id, empty',
      () => Object.assign(new CarrierImpl(), { carrierName: '赣运物流', carrier: '赣运物流' }).toFormData(),
      [
        ['carrierName', '赣运物流'],
        ['carrierCode', ''],
        ['carrier', '赣运物流'],
        ['carrierID', ''],
      ],
    ],
    [
      'a driver without a carrier sends only name and phone',
      () => Object.assign(new DriverImpl(), { driverName: '李师傅', driverPhone: '13900000000' }).toFormData(),
      [
        ['driverName', '李师傅'],
        ['driverPhone', '13900000000'],
      ],
    ],
    [
      'a driver whose carrier was chosen first sends the carrier first',
      () => {
        // Nothing of the driver is filled yet, so the three partner keys come first and the name
        // and phone follow.
        const driver = withChanges(new DriverImpl(), partnerOf(partner));
        Object.assign(driver, { driverName: '李师傅', driverPhone: '13900000000' });
        return driver.toFormData();
      },
      [
        ['carrierCode', 'CAR009'],
        ['carrierID', '9'],
        ['carrier', '顺达运输'],
        ['driverName', '李师傅'],
        ['driverPhone', '13900000000'],
      ],
    ],
  ])('%s', (_case, form, want) => expect(entries(form())).toEqual(want));

  it('a vehicle from a list row takes its fields and keeps the row’s others beside them', () => {
    // The row is copied whole, so its rating and tick can be read from the vehicle, while the
    // licence, which the row lacks, keeps its empty start value.
    const vehicle = VehicleImpl.from(partner);
    expect(vehicle).toMatchObject({ carrier: '顺达运输', carrierCode: 'CAR009', vehicleLicense: '', carrierRating: 3, checked: true });
    expect(entries(vehicle.toFormData()).map(([key]) => key)).not.toContain('carrierRating');
  });

  it('a driver as JSON names its fields without the stored prefix', () => {
    const driver = Object.assign(new DriverImpl(), { driverName: '李师傅' });
    // Fields that were not set are missing from the JSON rather than sent empty.
    expect(JSON.parse(driver.toJsonString())).toEqual({ driverName: '李师傅' });
  });
});
