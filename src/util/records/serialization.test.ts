import { describe, expect, it } from 'vitest';

import { Serialization, field } from './serialization';

class GoodsLine extends Serialization {
  @field declare goodsName?: string;
  @field declare weight?: number;
}

class Shipment extends Serialization {
  @field declare remark?: string;
  @field declare goods?: unknown[];
  @field declare waybillNos?: string[];
  @field declare count?: number | null;
  @field declare contact?: Record<string, unknown>;
  @field status = 'NEW';
  plainMember = 'not sent';
}

describe('Serialization.enCode', () => {
  it('gives the fields that hold a value, under plain names, in first-set order', () => {
    const s = new Shipment();
    s.remark = 'r';
    s.count = 0;
    s.remark = 'r2';
    expect(Object.keys(s.enCode())).toEqual(['status', 'remark', 'count']);
    expect(s.enCode()).toEqual({ status: 'NEW', remark: 'r2', count: 0 });
  });

  it.each<[string, (s: Shipment) => void, Record<string, unknown>]>([
    [
      'a goods line in a list becomes a plain record',
      (s) => {
        const line = new GoodsLine();
        line.goodsName = '钢材';
        s.goods = [line];
      },
      { goods: [{ goodsName: '钢材' }] },
    ],
    ['a list of texts stays as it is', (s) => (s.waybillNos = ['W1', 'W2']), { waybillNos: ['W1', 'W2'] }],
    ['an empty list stays empty', (s) => (s.goods = []), { goods: [] }],
    ['null is kept', (s) => (s.count = null), { count: null }],
    ['a field set to undefined is left out', (s) => (s.remark = undefined), {}],
    [
      'a single record is copied with its own stored names',
      (s) => (s.contact = { _name: 'a', phone: '1' }),
      { contact: { _name: 'a', phone: '1' } },
    ],
    [
      'list elements: "_" fields lose it, others and non-records are kept, nothing deeper is touched',
      (s) => (s.goods = [{ _a: 1, b: 2, _inner: [{ _x: 1 }] }, 'text', 3, null]),
      { goods: [{ a: 1, b: 2, inner: [{ _x: 1 }] }, 'text', 3, null] },
    ],
    [
      'a value stored directly under the stored name counts',
      (s) => ((s as unknown as Record<string, unknown>)['_remark'] = 'd'),
      { remark: 'd' },
    ],
  ])('%s', (_name, fill, want) => {
    const s = new Shipment();
    fill(s);
    expect(s.enCode()).toEqual({ status: 'NEW', ...want });
  });

  it('leaves the record unchanged and gives equal results twice', () => {
    const s = new Shipment();
    const line = new GoodsLine();
    line.goodsName = 'g';
    s.goods = [line];
    const first = s.enCode();
    expect(s.enCode()).toEqual(first);
    expect(s.goods[0]).toBe(line);
    expect(line.goodsName).toBe('g');
    expect(first).not.toHaveProperty('plainMember');
  });

  it('reads and writes through the accessors', () => {
    const line = new GoodsLine();
    line.weight = 5;
    expect(line.weight).toBe(5);
    expect(Object.keys(line)).toEqual(['_weight']);
  });
});

describe('Serialization.toFormData', () => {
  it('writes list records as name[i].field and every other field under its plain name', () => {
    const s = new Shipment();
    const a = new GoodsLine();
    a.goodsName = 'A';
    a.weight = 1;
    const b = new GoodsLine();
    b.goodsName = 'B';
    s.goods = [a, 'skipped', b];
    s.remark = 'note';
    s.count = null;
    s.contact = { k: 1 };
    expect([...s.toFormData().entries()]).toEqual([
      ['status', 'NEW'],
      ['goods[0].goodsName', 'A'],
      ['goods[0].weight', '1'],
      ['goods[2].goodsName', 'B'],
      ['remark', 'note'],
      ['count', ''],
      ['contact', '{"k":1}'],
    ]);
  });
});
