/*
 * Pins down what an order record sends and how the helpers turn loosely typed reply values into
 * screen text. The tables mix numbers, numeric texts, empty text and missing values, because the
 * helpers treat them differently.
 */
import { describe, expect, it } from 'vitest';

import { Goods } from '../../../../util/records/goods';
import { CarSourceOrder, isSet, materielFigures, materielLine, placeOf, quotationBadge, stageStamp } from './car-source-order';

/**
 * The JSON round trip drops keys whose value is `undefined`, so the comparison sees what would
 * really be sent.
 */
const json = (order: CarSourceOrder) => JSON.parse(JSON.stringify(order.enCode())) as unknown;

describe('CarSourceOrder', () => {
  it('encodes an untouched record as one empty goods line and nothing else', () => {
    // The empty object is the one `Goods` that the constructor puts in place.
    expect(json(new CarSourceOrder())).toEqual({ goods: [{}] });
  });

  it('leaves out a field given a missing value and a goods field never set', () => {
    const order = new CarSourceOrder();
    order.type = undefined;
    order.companyCode = 'CAR001';
    order.goods = [Goods.of({ goodsName: '钢材', goodsWeight: '5' })];
    expect(json(order)).toEqual({ goods: [{ goodsName: '钢材', goodsWeight: '5' }], companyCode: 'CAR001' });
  });
});

describe('what the order screens show', () => {
  // A quantity of 0 and a weight of "" both vanish together with their unit, leaving no stray
  // blank; null goods give empty text.
  it.each([
    [{ goodsName: '钢材', goodsQuantity: 0, goodsWeight: 5 }, '5吨', '钢材 5吨'],
    [{ goodsQuantity: '3', goodsWeight: '', goodsVolume: 2.5 }, '3件 2.5m³', '3件 2.5m³'],
    [null, '', ''],
  ])('goods %j: figures %j, line %j', (materiel, figures, line) => {
    expect(materielFigures(materiel)).toBe(figures);
    expect(materielLine(materiel)).toBe(line);
  });

  it('joins a place without separators and skips a missing county', () => {
    const order = { fromProvinceName: '江西省', fromCityName: '南昌市', fromLocationDetail: '八一大道', toCountyName: '东城区' };
    expect(placeOf(order, 'from')).toBe('江西省南昌市八一大道');
    expect(placeOf(order, 'to')).toBe('东城区');
  });

  // Only the number 0 counts as unset; the text "0" is set.
  it.each([
    [0, false],
    ['', false],
    [null, false],
    ['0', true],
    [12, true],
  ])('%j is set: %s', (value, set) => expect(isSet(value)).toBe(set));

  // The flag matches as number or text; "2" and a missing flag get no badge.
  it.each([
    [1, 'BIDSUCCESS'],
    ['1', 'BIDSUCCESS'],
    ['0', 'BIDING'],
    [0, 'BIDING'],
    [undefined, undefined],
    ['2', undefined],
  ])('a flag %j gives the badge %s', (isSuccess, state) => expect(quotationBadge({ isSuccess })?.state).toBe(state));

  // An unknown or missing stage must give no stamp instead of a broken picture path.
  it.each([
    ['ALREADY_ORDERED', 'assets/img/car-source/ordered.png'],
    ['TOBE_CONFIRM', 'assets/img/car-source/waiting_confirm.png'],
    ['FINISH', 'assets/img/car-source/finish.png'],
    ['CLOSED', undefined],
    [undefined, undefined],
  ])('the stage %s is stamped %s', (status, picture) => expect(stageStamp(status)?.picture).toBe(picture));
});
