/*
 * Checks the pure functions that turn an order row into card text and into the parameters of the
 * confirmation page, without rendering anything. The cases concentrate on missing values, on goods
 * sent in two places and on which quotation is used.
 */
import { describe, expect, it } from 'vitest';

import { CarSourceOrderCardRow, carSourceOrderView, confirmParams, goodsValue } from './car-source-order-row';

const quota = { companyName: '顺风物流', contact: '李四', contactPhone: '13900000000', price: 1200, companyCode: 'C01' };

describe('goods of a car-source order', () => {
  // An empty string counts as missing and 0 as present, so a plain truthiness test in goodsValue
  // would break the 0 case by returning "4".
  it.each<[string, CarSourceOrderCardRow, string]>([
    ['materiel alone', { materiel: { goodsWeight: 3 } }, '3'],
    ['the row alone', { goodsWeight: '4' }, '4'],
    ['both: materiel wins', { materiel: { goodsWeight: 3 }, goodsWeight: 4 }, '3'],
    ['an empty materiel value gives way to the row', { materiel: { goodsWeight: '' }, goodsWeight: 4 }, '4'],
    ['a materiel 0 is a value', { materiel: { goodsWeight: 0 }, goodsWeight: 4 }, '0'],
    ['neither', { materiel: null }, ''],
  ])('%s', (_name, row, want) => expect(goodsValue(row, 'goodsWeight')).toBe(want));

  it('writes the units always, even without figures', () => {
    // Quantity comes from materiel and volume from the row, since the choice is made field by
    // field; the weight is in neither, which leaves the bare unit.
    const view = carSourceOrderView({ materiel: { goodsName: '钢材', goodsQuantity: 10 }, goodsVolume: 5 });
    expect([view.goodsName, view.quantity, view.weight, view.volume]).toEqual(['钢材', '10件', '吨', '5m³']);
  });
});

describe('carSourceOrderView', () => {
  it('reads the carrier from the first quotation and joins the places without separators', () => {
    // There is no toCountyName, so the destination also shows that a missing part leaves no gap.
    const view = carSourceOrderView({
      status: 'TOBE_CONFIRM',
      goodsSourceQuotations: [quota, { ...quota, companyName: '另一家' }],
      fromProvinceName: '江西省',
      fromCityName: '南昌市',
      fromCountyName: '东湖区',
      fromLocationDetail: '八一大道1号',
      toProvinceName: '北京',
      toCityName: '北京市',
      toLocationDetail: '长安街',
    });
    expect(view).toMatchObject({
      companyName: '顺风物流',
      contact: '李四',
      contactPhone: '13900000000',
      price: '1200',
      from: '江西省南昌市东湖区八一大道1号',
      to: '北京北京市长安街',
      canConfirm: true,
    });
  });

  it.each([
    ['TOBE_CONFIRM', true],
    ['ALREADY_ORDERED', false],
    ['FINISH', false],
    [undefined, false],
  ])('status %s offers the price and "确认": %s', (status, want) => {
    // The quotation is present in every case, so the status alone decides the result.
    expect(carSourceOrderView({ status, goodsSourceQuotations: [quota] }).canConfirm).toBe(want);
  });

  it('leaves the quotation values empty without a quotation', () => {
    // Undefined and null stop at the optional chaining, while an empty array gives undefined at
    // index 0; all end as empty text.
    for (const list of [undefined, null, []]) {
      expect(carSourceOrderView({ goodsSourceQuotations: list })).toMatchObject({
        companyName: '',
        contact: '',
        contactPhone: '',
        price: '',
      });
    }
  });
});

describe('confirmParams', () => {
  it("hands over the first quotation's price as freight with the row's lgsqId", () => {
    // The second quotation's price of 1 must not appear, and freight stays the number 1200.
    expect(confirmParams({ goodsSourceNo: 'CS01', lgsqId: 'L9', goodsSourceQuotations: [quota, { price: 1 }] })).toEqual({
      goodsSourceNo: 'CS01',
      freight: 1200,
      companyCode: 'C01',
      companyName: '顺风物流',
      lgsqId: 'L9',
    });
  });
});
