import { describe, expect, it } from 'vitest';

import { Goods } from '../../../util/records/goods';
import { CarSourceOrder } from '../shared/records/car-source-order';
import { canPlace, creationBody, goodsRowText, sideOf, takeAddress, takeCarSource } from './car-source-order-form';

const DETAIL = {
  id: 2001,
  companyCode: 'CAR001',
  companyName: '演示物流有限公司',
  contacts: '李承运',
  vehicleType: '厢式货车',
  vehicleTypeCode: 'H02',
  fromProvinceCode: '14',
  fromProvinceName: '江西省',
  toProvinceCode: '1',
  toProvinceName: '北京',
};

function placedOrder() {
  const order = new CarSourceOrder();
  const facts = takeCarSource(order, DETAIL);
  takeAddress(order, 'from', { address: '八一大道', contactName: '张', phone: '139' });
  takeAddress(order, 'to', { address: '东直门', contactName: '刘', phone: '138' });
  return { order, facts };
}

describe('the creation body', () => {
  it('puts the own keys first, sends codes for the vehicle, and leaves out what the car source lacks', () => {
    const { order, facts } = placedOrder();
    const goods = Goods.of({ goodsName: '钢材', goodsWeight: '5', goodsCode: 'X1' });
    const body = JSON.parse(JSON.stringify(creationBody(order, goods, facts, { delivery: '2030-10-31T18:30', arrival: '' })));
    expect(Object.keys(body).slice(0, 9)).toEqual([
      'contact',
      'transportMode',
      'vechicleSource',
      'reqDeliveryTime',
      'reqArrivalTime',
      'vehicleType',
      'goods',
      'companyCode',
      'companyName',
    ]);
    expect(body).toMatchObject({
      transportMode: 'FCL',
      vechicleSource: 1,
      reqDeliveryTime: '2030-10-31 18:30',
      reqArrivalTime: '',
      vehicleType: 'H02',
      goods: [{ goodsWeight: '5', goodsName: '钢材' }],
      lgsqId: 2001,
      fromLocationDetail: '八一大道',
      toContactPhone: '138',
    });
    expect(body.goods[0]).not.toHaveProperty('goodsCode');
    for (const absent of ['contactPhone', 'vehicleLength', 'type', 'fromCityCode', 'earnest', 'openInvoiceCode']) {
      expect(body).not.toHaveProperty(absent);
    }
  });

  it('needs a goods name and both street addresses', () => {
    const { order } = placedOrder();
    expect(canPlace(order, Goods.of({ goodsName: '钢材' }))).toBe(true);
    expect(canPlace(order, new Goods())).toBe(false);
    takeAddress(order, 'to', {});
    expect(canPlace(order, Goods.of({ goodsName: '钢材' }))).toBe(false);
    expect(order.toContact).toBe('');
  });
});

describe('handed-back addresses', () => {
  it.each([
    [{ status: 'Shipper' }, undefined, 'from'],
    [{ status: 'Consignee' }, 'from', 'to'],
    [{ type: 'CONSIGNEE' }, 'from', 'from'],
    [{ type: 'CONSIGNER' }, undefined, undefined],
  ] as const)('%j opened from %s fills %s', (address, openedFrom, side) => {
    expect(sideOf(address, openedFrom)).toBe(side);
  });
});

describe('the goods row', () => {
  it.each([
    [{}, undefined],
    [{ goodsName: '钢材', goodsQuantity: '3' }, '钢材 0吨 3件 0m³'],
    [{ goodsName: '钢材', goodsWeight: '5', goodsVolume: '2' }, '钢材 5吨 0件 2m³'],
  ])('%j shows %j', (fields, text) => expect(goodsRowText(Goods.of(fields))).toBe(text));
});
