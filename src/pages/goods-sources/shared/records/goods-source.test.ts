/*
 * Pins down the request bodies that `GoodsSource` and `PublishGoodsSource` encode, and the two
 * helpers that read server rows. The record cases set fields and compare the encoded result, so
 * they cover which keys appear as well as their values. The `copyRow` cases share one row that
 * mixes set, empty and unknown keys, and each copies it into a new record.
 */
import { Goods } from '../../../../util/records/goods';
import { GOODS_SOURCE_FIELDS, GoodsSource, copyRow, isLongTerm } from './goods-source';
import { PublishGoodsSource } from './publish-goods-source';

/**
 * Going through text turns nested records into plain objects and drops undefined keys, leaving
 * what a request would carry.
 */
const json = (record: GoodsSource) => JSON.parse(JSON.stringify(record.enCode())) as Record<string, unknown>;

describe('GoodsSource', () => {
  it('encodes a new record as one empty goods line and one empty quotation only', () => {
    expect(json(new GoodsSource())).toEqual({ goodsSourceQuotations: [{}], goods: [{}] });
    // `toEqual` ignores key order, so the keys are compared as a list: the constructor sets the
    // quotations before the goods.
    expect(Object.keys(new GoodsSource().enCode())).toEqual(['goodsSourceQuotations', 'goods']);
  });

  it('drops a field whose value was taken away, and sends an emptied text', () => {
    const record = new GoodsSource();
    record.vehicleType = 'H02';
    record.remark = 'fragile';
    record.vehicleType = undefined;
    record.remark = '';
    expect(json(record)).toEqual({ goodsSourceQuotations: [{}], goods: [{}], remark: '' });
  });

  it('sends the goods line under its own field names', () => {
    const record = new GoodsSource();
    record.firstGoods = Goods.of({ goodsName: '钢材', goodsWeight: '12.5', goodsType: 'BULK', extra: 'x' });
    expect(json(record).goods).toEqual([{ goodsName: '钢材', goodsWeight: '12.5', goodsType: 'BULK' }]);
  });

  it('knows all 43 fields, each reachable by name', () => {
    expect(GOODS_SOURCE_FIELDS).toHaveLength(43);
    const record = new GoodsSource() as unknown as Record<string, unknown>;
    for (const name of GOODS_SOURCE_FIELDS) {
      // Any property would read back, so the encoded count below shows that no field is lost, the
      // inherited route fields included.
      record[name] = 'v';
      expect(record[name]).toBe('v');
    }
    expect(Object.keys((record as unknown as GoodsSource).enCode())).toHaveLength(43);
  });
});

describe('copyRow', () => {
  const row = {
    id: 77,
    goodsSourceNo: 'GS1',
    status: 'FINISH',
    remark: '',
    vechicleSource: 0,
    overtimeType: false,
    contact: '王',
    overTime: '2030-01-02 08:30',
    goodsSourceQuotations: [{ companyName: 'A', price: 10 }],
    goodsName: '钢材',
  };

  it('takes set values unchanged and leaves absent, null, false, 0 and empty ones out', () => {
    // `goods` stays one empty line because the row holds `goodsName` flat and has no `goods` key;
    // `id` is no record field either.
    const copy = copyRow(new GoodsSource(), row);
    expect(json(copy)).toEqual({
      goodsSourceQuotations: [{ companyName: 'A', price: 10 }],
      goods: [{}],
      goodsSourceNo: 'GS1',
      overTime: '2030-01-02 08:30',
      status: 'FINISH',
      contact: '王',
    });
  });

  it('skips the named fields and never takes keys the record lacks', () => {
    // With the quotations skipped, the constructor's empty entry remains.
    const copy = copyRow(new GoodsSource(), row, ['goodsSourceNo', 'goodsSourceQuotations', 'status']);
    expect(json(copy)).toEqual({ goodsSourceQuotations: [{}], goods: [{}], overTime: '2030-01-02 08:30', contact: '王' });
  });
});

describe('isLongTerm', () => {
  // The comparison is strict, so `true` does not count as 1.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    [true, false],
  ])('%s gives %s', (flag, want) => expect(isLongTerm(flag)).toBe(want));
});

describe('PublishGoodsSource', () => {
  it('encodes in the order the fields were set, partners with every field', () => {
    const body = new PublishGoodsSource();
    body.goodsSourceNo = 'GS1';
    body.releaseScope = 'DESIGNATED';
    body.supplierPartners = [{ carrier: 'A', carrierCode: 'C1', carrierID: 1, carrierRating: 5, checked: true }];
    // Compared as text because order matters here: `goodsSourceNo` was set first although
    // `releaseScope` is declared first.
    expect(JSON.stringify(body.enCode())).toBe(
      '{"goodsSourceNo":"GS1","releaseScope":"DESIGNATED","supplierPartners":[{"carrier":"A","carrierCode":"C1","carrierID":1,"carrierRating":5,"checked":true}]}',
    );
  });
});
