import { describe, expect, it } from 'vitest';

import { AddressSelection } from '../../../util/records/address-selection';
import { CarSourceEntry, editedCarSourceBody, loadedRoute, newCarSourceBody } from './car-source-entry';

const FROM = AddressSelection.fromPicker('14 212 2414', '江西省 南昌市 东湖区');
const TO = AddressSelection.fromPicker('1 5025 37', '北京 北京市 东城区');

function entry(fields: Partial<CarSourceEntry> = {}): CarSourceEntry {
  return {
    type: 'PERPETUAL',
    carNo: '',
    contacts: '李四',
    contactsPhone: '13800000000',
    remark: '',
    lsvsReferencePrice: '',
    maxLoadWeight: '',
    maxLoadVolume: '',
    from: FROM,
    to: TO,
    ...fields,
  };
}

describe('newCarSourceBody', () => {
  it('holds what was entered, both vehicle pairs as codes, and an empty photo list', () => {
    const body = newCarSourceBody(entry({ maxLoadWeight: '12.345' }), { vehicleType: 'H02', vehicleLength: 'A10' }, []);
    expect(body).toEqual({
      type: 'PERPETUAL',
      fromProvinceCode: '14',
      fromProvinceName: '江西省',
      fromCityCode: '212',
      fromCityName: '南昌市',
      fromCountyCode: '2414',
      fromCountyName: '东湖区',
      toProvinceCode: '1',
      toProvinceName: '北京',
      toCityCode: '5025',
      toCityName: '北京市',
      toCountyCode: '37',
      toCountyName: '东城区',
      vehicleType: 'H02',
      vehicleTypeCode: 'H02',
      vehicleLength: 'A10',
      vehicleLengthCode: 'A10',
      maxLoadWeight: '12.345',
      contacts: '李四',
      contactsPhone: '13800000000',
      vehiclleImages: [],
    });
    expect(body).not.toHaveProperty('id');
    expect(body).not.toHaveProperty('status');
  });
});

describe('editedCarSourceBody', () => {
  const loaded = {
    id: 9,
    status: 'DISABLE',
    companyCode: 'CAR001',
    vehiclleImageIds: ['p1', 'p2'],
    totalCount: 3,
    totalPage: 1,
    lspVehicleSourceFileBeans: [{ id: 'p1' }, { id: 'p2' }],
    vehicleType: '厢式货车',
    vehicleLength: '9.6米',
    vehicleLengthCode: 'A10',
    fromProvinceCode: 14,
    extra: 'kept',
  };

  it('sends the loaded record back with the form values, codes for both pairs and the photo changes', () => {
    const body = editedCarSourceBody(
      loaded,
      '9',
      entry(),
      { vehicleType: '厢式货车', vehicleLength: '9.6米', vehicleLengthCode: 'A10' },
      ['b64'],
      ['p2'],
    );
    expect(body).toMatchObject({
      id: '9',
      status: 'DISABLE',
      companyCode: 'CAR001',
      vehiclleImageIds: ['p1', 'p2'],
      extra: 'kept',
      fromProvinceCode: '14',
      // no type code: the display name goes back as it came
      vehicleType: '厢式货车',
      vehicleLength: 'A10',
      vehiclleImages: ['b64'],
      removeImageIds: ['p2'],
    });
    for (const gone of ['totalCount', 'totalPage', 'lspVehicleSourceFileBeans']) expect(body).not.toHaveProperty(gone);
  });

  it('sends an empty removal list when no stored photo was removed', () => {
    expect(editedCarSourceBody(loaded, 9, entry(), {}, [], [])['removeImageIds']).toEqual([]);
  });

  it('reads a loaded route with numeric codes as texts', () => {
    expect(loadedRoute({ toProvinceCode: 1, toCityCode: 5025, toCountyCode: 37, toCityName: '北京市' }, 'to').code).toEqual({
      provinceCode: '1',
      cityCode: '5025',
      countyCode: '37',
    });
  });
});
