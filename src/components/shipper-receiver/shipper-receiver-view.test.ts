/*
 * Checks the block's text lines and icon keys without rendering anything: plain inputs and a
 * translate function go in, and what comes back is compared. `zh` hands each key back, which suits
 * cases about how the parts are put together; `en` turns the prompts into English, which shows
 * what passes through translation. Record mode builds its records with `shipper`, flat mode goes
 * through a helper that sets `isOwn`.
 */
import { describe, expect, it } from 'vitest';

import { Shipper } from '../../util/records/shipper';
import { ShipperReceiverInputs, shipperReceiverLines, sideKeys } from './shipper-receiver-view';

/** English for the prompts, as the English table has them; anything else stands as the key. */
const EN: Record<string, string> = {
  '从哪里寄？': 'Where is the starting point？',
  '你想寄到哪里？': 'Where is the destination？',
  点击填写寄件人地址: "Click to fill in the sender's address",
  点击填写收件人地址: "Click to fill in the recipient's address",
};
const en = (key: string) => EN[key] ?? key;
const zh = (key: string) => key;

/**
 * Lays the given fields over a new record; those not named keep the class's starting values, which
 * the cases below count on being treated as unset.
 */
function shipper(fields: Partial<Record<keyof Shipper, string>>): Shipper {
  return Object.assign(new Shipper(), fields);
}

describe('record mode', () => {
  it('shows only the prompt without a record', () => {
    // `toEqual` takes an undefined property for an absent one, so this pins that no address lines
    // come back.
    expect(shipperReceiverLines({ roleIsDeparture: true }, zh)).toEqual({ line1: '从哪里寄？' });
    expect(shipperReceiverLines({}, en)).toEqual({ line1: 'Where is the destination？' });
  });

  it('shows both prompts for a fresh, empty record', () => {
    expect(shipperReceiverLines({ roleIsDeparture: true, addressInformation: new Shipper() }, en)).toEqual({
      line1: 'Where is the starting point？',
      address: { line2: "Click to fill in the sender's address", line3: '' },
    });
  });

  it('puts the city first, then province and county, with no separator', () => {
    const record = shipper({
      contactName: '张三',
      cityName: '南昌市',
      provinceName: '江西省',
      countyName: '东湖区',
      address: '八一大道1号',
    });
    expect(shipperReceiverLines({ addressInformation: record }, zh)).toEqual({
      line1: '张三',
      address: { line2: '南昌市江西省东湖区', line3: '八一大道1号' },
    });
  });

  it('follows the address prompt directly with the province when the city is empty', () => {
    // With no city the prompt takes its place at the front, and the unset county adds nothing
    // after the province.
    const record = shipper({ provinceName: '江西省' });
    expect(shipperReceiverLines({ addressInformation: record }, zh).address?.line2).toBe('点击填写收件人地址江西省');
  });

  it('never translates names', () => {
    // Both names equal keys that `EN` holds, so a name sent through translation would come out in
    // English and fail here.
    const record = shipper({ contactName: '从哪里寄？', cityName: '点击填写收件人地址' });
    expect(shipperReceiverLines({ roleIsDeparture: true, addressInformation: record }, en)).toEqual({
      line1: '从哪里寄？',
      address: { line2: '点击填写收件人地址', line3: '' },
    });
  });
});

describe('flat mode', () => {
  // The flat lines never call the translator; `en` only fills the parameter.
  const flat = (fields: ShipperReceiverInputs) => shipperReceiverLines({ isOwn: true, ...fields }, en);

  it('joins name and phone, and the three region names, with no separator', () => {
    expect(
      flat({ contactName: '张三', contactPhone: '138', province: '江西省', city: '南昌市', country: '东湖区', addressDetail: '1号' }),
    ).toEqual({
      line1: '张三138',
      address: { line2: '江西省南昌市东湖区', line3: '1号' },
    });
  });

  // A name or phone on its own is dropped, not shown beside the prompt: 张三 without a number still
  // gives the whole prompt.
  it.each<ShipperReceiverInputs>([{ contactName: '张三' }, { contactPhone: '138' }, {}])(
    'asks for the contact when either is missing: %j',
    (fields) => {
      expect(flat(fields).line1).toBe('联系人、联系电话？');
    },
  );

  it('ignores a bound record', () => {
    // The address lines are present though empty, unlike record mode without a record, which
    // leaves them out.
    expect(flat({ addressInformation: shipper({ contactName: '张三' }) })).toEqual({
      line1: '联系人、联系电话？',
      address: { line2: '', line3: '' },
    });
  });
});

describe('sideKeys', () => {
  it.each([
    [true, 'CARRIER.CreateOrder.ST'],
    [false, 'CARRIER.CreateOrder.SF'],
    [undefined, 'CARRIER.CreateOrder.SF'],
  ])('departure %s uses the icon %s', (departure, icon) => expect(sideKeys(departure).icon).toBe(icon));
});
