/*
 * Checks how orderFormEntries flattens an OrderImpl into the key and text pairs that are posted,
 * and that orderForm carries the same pairs. The cases start from newOrder, some change a few
 * fields, and the entries are read back as a Map for values or as a list of cargo keys where order
 * matters. They keep three states of a field apart: a filled text, an empty text that is still
 * sent, and null or undefined, which drops the key. Address fields differ, since a missing one
 * goes as an empty text.
 */
import { describe, expect, it } from 'vitest';

import { LoadInfo, ORDER_FIELDS, OrderImpl, orderForm, orderFormEntries } from './order';
import { SHIPPER_FIELDS } from '../../../../util/records/shipper';

/** A new order as the form first fills it: sender, receiver, number and a cargo line of name and weight. */
function newOrder(): OrderImpl {
  const order = new OrderImpl();
  order.transportMode = 'FCL';
  order.transportModeText = '整车';
  order.expectedPickUpFrom = '2026-12-29 08:00';
  order.orderDate = '2026-12-28 15:04';
  order.orderNum = '20261228';
  order.shipFrom.contactName = '王五';
  order.shipFrom.address = '南京路 1 号';
  order.shipTo.address = '长江路 9 号';
  order.loadInfo[0].description = '钢材';
  order.loadInfo[0].weight = '1200.5';
  return order;
}

/**
 * A Map keeps only the last of two equal keys, so a doubled key would not show here; the first
 * case checks uniqueness on the list itself.
 */
const entriesOf = (order: OrderImpl): Map<string, string> => new Map(orderFormEntries(order));
/**
 * Keeps the order of sending, and the prefix without an index would also catch a key of a second
 * line.
 */
const cargoKeys = (order: OrderImpl): string[] =>
  orderFormEntries(order)
    .map(([key]) => key)
    .filter((key) => key.startsWith('order[0].loadInfo'));

describe('orderFormEntries', () => {
  it('sends a new order as 35 fields, the transport-mode label, 24 address fields and the filled cargo fields', () => {
    const entries = orderFormEntries(newOrder());
    const form = new Map(entries);
    // 35 plain fields, 1 label, 2 parties of 12 fields each, then description and weight: 62
    // entries.
    expect(entries).toHaveLength(35 + 1 + 24 + 2);
    expect(new Set(entries.map(([key]) => key)).size).toBe(entries.length);
    for (const name of ORDER_FIELDS) expect(form.has(`order[0].${name}`)).toBe(true);
    expect(form.get('order[0].orderNum')).toBe('20261228');
    expect(form.get('order[0].transportMode')).toBe('FCL');
    expect(form.get('order[0].transportModeText')).toBe('整车');
    expect(form.get('order[0].expectedPickUpFrom')).toBe('2026-12-29 08:00');
    // The number 0 counts as a value, so it goes as "0"; a plain truthiness test would drop it.
    expect(form.get('order[0].lswaFreight')).toBe('0');
    expect(form.get('order[0].lswaActualWeight')).toBe('0');
    expect(form.get('order[0].paymentType')).toBe('');
    expect(form.get('order[0].reqDeliveryTimeFrom')).toBe('');
    expect(form.has('order[0].paymentTypeText')).toBe(false);
    // The nested records go only as their single fields; a bare key would carry an object turned
    // into text.
    expect(form.has('order[0].shipFrom')).toBe(false);
    expect(form.has('order[0].loadInfo')).toBe(false);
  });

  it('always sends the twelve address fields of each party, empty where the block has none', () => {
    const form = entriesOf(newOrder());
    for (const party of ['shipFrom', 'shipTo']) {
      for (const name of SHIPPER_FIELDS) expect(form.has(`order[0].${party}.${name}`)).toBe(true);
    }
    expect(form.get('order[0].shipFrom.contactName')).toBe('王五');
    expect(form.get('order[0].shipFrom.address')).toBe('南京路 1 号');
    expect(form.get('order[0].shipTo.address')).toBe('长江路 9 号');
    expect(form.get('order[0].shipTo.contactName')).toBe('');
  });

  // Columns are the value and label set, then the two expected in the form, where undefined means
  // the key is absent. The label is judged apart from its value: clearing to undefined with an
  // empty label drops paymentType but still sends paymentTypeText empty.
  it.each([
    ['a payment method chosen', 'SPOT PAYMENT', '现付', 'SPOT PAYMENT', '现付'],
    ['a payment method chosen, then cleared', undefined, '', undefined, ''],
    ['a payment method cleared to null', null, '', undefined, ''],
    ['no payment method ever chosen', '', undefined, '', undefined],
  ])('%s', (_case, value, text, sentValue, sentText) => {
    const order = newOrder();
    order.paymentType = value;
    order.paymentTypeText = text;
    const form = entriesOf(order);
    expect(form.get('order[0].paymentType')).toBe(sentValue);
    expect(form.has('order[0].paymentType')).toBe(sentValue !== undefined);
    expect(form.get('order[0].paymentTypeText')).toBe(sentText);
  });

  it.each<[string, Partial<LoadInfo>, string[]]>([
    ['name and weight', {}, ['description', 'weight']],
    ['a quantity erased again goes empty', { qty: '' }, ['description', 'weight', 'qty']],
    ['volume and quantity', { volume: '2.125', qty: '30' }, ['description', 'weight', 'volume', 'qty']],
    ['a weight cleared to null is left out', { weight: null }, ['description']],
  ])('cargo: %s', (_case, change, fields) => {
    const order = newOrder();
    // Merged into the existing line, so the name and weight from newOrder stay unless the change
    // names them.
    Object.assign(order.loadInfo[0], change);
    expect(cargoKeys(order)).toEqual(fields.map((name) => `order[0].loadInfo[0].${name}`));
  });

  it('sends only the first cargo line and none when the order holds no line', () => {
    const order = newOrder();
    const second = new LoadInfo();
    second.description = '木材';
    // The second line has a name, so it would add a third key if it were sent.
    order.loadInfo.push(second);
    expect(cargoKeys(order)).toHaveLength(2);
    // Without a line, the entries are read from a fresh LoadInfo whose fields are all undefined,
    // so no cargo key appears.
    order.loadInfo = [];
    expect(cargoKeys(order)).toEqual([]);
  });

  it('leaves out plain fields that a picker cleared, and keeps numbers as decimals', () => {
    const order = newOrder();
    order.vehicleLicense = undefined;
    order.expectedVehicleLength = null;
    order.lswaFreight = 12.5;
    const form = entriesOf(order);
    expect(form.has('order[0].vehicleLicense')).toBe(false);
    expect(form.has('order[0].expectedVehicleLength')).toBe(false);
    expect(form.get('order[0].lswaFreight')).toBe('12.5');
  });

  it('builds the same entries into a multipart form', () => {
    const order = newOrder();
    const form = orderForm(order);
    // FormData lists its entries in the order they were appended, so this compares order as well
    // as content.
    expect([...form.entries()]).toEqual(orderFormEntries(order));
  });
});
