/*
 * Sends malformed, oversized or oddly named values to the sandbox's routes and expects an answer
 * with a business code, with stored data unchanged after a refusal. Most suites are tables that
 * pair a sender with a read-back: the read-back is taken first, the bad value is sent, and the
 * read-back is compared again. Many cases then send a good value through the same sender, which
 * shows that the refusal came from the value and not from the rest of the request. That accepted
 * call comes last because it may change what the read-back returns.
 */
import { describe, expect, it } from 'vitest';

import { standInPerFile, type Caller, type Reply } from './stand-in';

// Bad input gets an ordinary refusal and stores nothing.

const platform = standInPerFile();

/**
 * The callers are functions, so platform() is first called inside a running test and not while the
 * tables are being built.
 */
const owner = () => platform().as('owner1');
const carrier = () => platform().as('carrier1');
const driver = () => platform().as('13800000001');

/**
 * A body that is accepted as it stands. Tests spread it and override one field, so a refusal can
 * be put down to that field.
 */
const GOODS_SOURCE = {
  transportMode: 'FCL',
  contact: '张货主',
  contactPhone: '13900000001',
  fromProvinceCode: '14',
  toProvinceCode: '1',
  goods: [{ goodsName: '水泥' }],
};
/**
 * Counts the owner's goods sources in state NEW on a page of 50. A saved goods source raises the
 * count, which makes it the read-back for saveGoodsSource.
 */
const drafts = async () =>
  (
    await owner().rows<{ goodsSourceNo: string }>(
      owner().json('/vgm/queryGoodsSourceList.shtml', { status: 'NEW', pageIndex: 1, pageSize: '50', quickSearch: '', dateKey: '' }),
    )
  ).length;
/**
 * A cancellation changes an order instead of adding a row, so this reads the order's canDoCancel
 * flag where the other read-backs count. It is undefined if the search finds no row.
 */
const cancellable = async () =>
  (
    await owner().rows<{ canDoCancel: string }>(
      owner().form('/orderSummary.shtml', { status: 'all', pageIndex: '1', pageSize: '10', quickSearch: 'DD20240001' }),
    )
  )[0]?.canDoCancel;
const shippers = async () => (await owner().rows(owner().form('/shipper.shtml'))).length;
const quoted = async () =>
  (
    await carrier().rows(
      carrier().json('/vgm/queryQuotedGoodsSourceList.shtml', {
        pageIndex: 1,
        pageSize: '50',
        goodsName: '',
        dateKey: '',
        quotationStatusList: [],
      }),
    )
  ).length;

describe('text over its length limit is refused and not stored', () => {
  const long = (length: number) => '长'.repeat(length);
  // Each entry holds a label, a sender for the text, the greatest length accepted, and the
  // read-back that would reveal a stored value.
  it.each<[string, (text: string) => Promise<Reply>, number, () => Promise<unknown>]>([
    ['a cancellation reason', (remark) => owner().form('/doOrderCancel.shtml', { orderNum: 'DD20240001', remark }), 500, cancellable],
    ['a goods-source remark', (remark) => owner().json('/vgm/saveGoodsSource.shtml', { ...GOODS_SOURCE, remark }), 500, drafts],
    ['a goods name', (goodsName) => owner().json('/vgm/saveGoodsSource.shtml', { ...GOODS_SOURCE, goods: [{ goodsName }] }), 20, drafts],
    [
      'a quotation remark',
      (remark) => carrier().json('/vgm/saveGoodsSourceQuotation.shtml', { goodsSourceNo: 'GS20260002', price: '100', remark }),
      500,
      quoted,
    ],
    [
      'a shipper’s contact',
      (contactName) => owner().form('/createShipper.shtml', { 'address[0].contactName': contactName, 'address[0].phone': '13900000001' }),
      500,
      shippers,
    ],
  ])('%s', async (_, send, limit, readBack) => {
    const before = await readBack();
    // The limit is inclusive: for a goods name 21 characters are refused and 20 accepted, for a
    // remark 501 and 500.
    expect((await send(long(limit + 1))).msgCode).toBe('B1000');
    expect(await readBack()).toEqual(before);
    expect((await send(long(limit))).msgCode).toBe('M1000');
  });

  it('a remark of 5 MB is refused before it reaches any list', async () => {
    // The text is 5 × 1024 × 1024 = 5,242,880 characters. The reply must still be the ordinary
    // B1000, so the body has to get past the server's own size limit to the business check.
    const reply = await owner().json('/vgm/saveGoodsSource.shtml', { ...GOODS_SOURCE, remark: 'x'.repeat(5 * 1024 * 1024) });
    expect(reply.msgCode).toBe('B1000');
    // An exact count of 1 holds only if each test starts from the seeded state, since earlier
    // cases end with a goods source being accepted.
    expect(await drafts()).toBe(1);
  });

  it('a sign code longer than the six characters of its field is refused', async () => {
    const sign = (signCode: string) =>
      driver().form('/signoff/signFeedback.shtml', {
        signCode,
        isSignNormal: 'Y',
        signTime: '2026-12-28 10:00:00',
        'waybillNos[0]': 'WB202612270021',
        longitude: '1',
        latitude: '1',
        address: 'x',
      });
    // The seven-character code goes first: its refusal must leave the waybill as it was, so that
    // the same waybill can still be signed with six characters.
    expect((await sign('1234567')).msgCode).toBe('B1000');
    expect((await sign('123456')).msgCode).toBe('M1000');
  });

  it('photos travel as long texts and are not held to a text limit', async () => {
    // 300 × 1024 = 307,200 bytes become 409,600 base64 characters, far beyond the 500 that a
    // remark may have.
    const photo = Buffer.alloc(300 * 1024, 0xd8).toString('base64');
    const reply = await driver().form('/signoff/uploadSignPhotos.shtml', { signNo: 'SN202612270022', 'photos[0]': photo });
    expect(reply.msgCode).toBe('M1000');
  });
});

describe('a text field takes a text', () => {
  // Lists, numbers and records must be refused, not turned into text: String(['水泥', '钢材']) would
  // otherwise quietly become "水泥,钢材".
  it.each<[string, Record<string, unknown>]>([
    ['two goods names in a list', { goods: [{ goodsName: ['水泥', '钢材'] }] }],
    ['a goods name as a figure', { goods: [{ goodsName: 12345 }] }],
    ['a contact in a list', { contact: ['张', '王'] }],
    ['a contact telephone as a figure', { contactPhone: 13900000001 }],
    ['a remark as a record', { remark: { text: '急' } }],
  ])('a goods source with %s is refused', async (_, fields) => {
    const before = await drafts();
    expect((await owner().json('/vgm/saveGoodsSource.shtml', { ...GOODS_SOURCE, ...fields })).msgCode).toBe('B1000');
    expect(await drafts()).toBe(before);
    // a field left empty as null is still taken
    expect((await owner().json('/vgm/saveGoodsSource.shtml', { ...GOODS_SOURCE, remark: null })).msgCode).toBe('M1000');
  });
});

describe('an amount over the limit of every amount field is refused', () => {
  it('a reference price', async () => {
    const save = (lsgsReferencePrice: string) => owner().json('/vgm/saveGoodsSource.shtml', { ...GOODS_SOURCE, lsgsReferencePrice });
    const before = await drafts();
    // The two prices are one cent apart, so they pin the limit exactly: 99999999.99 is accepted
    // and 100000000 is not.
    expect((await save('100000000')).msgCode).toBe('B1000');
    expect(await drafts()).toBe(before);
    expect((await save('99999999.99')).msgCode).toBe('M1000');
  });
});

describe('a required name or contact that is blank once trimmed is refused', () => {
  // The samples include the full-width space U+3000 and line breaks. JavaScript's trim() removes
  // these as well, while a check for ordinary spaces alone would let them through.
  const BLANKS = ['   ', '\u3000\u3000', '\n', ' \u3000\r\n '];
  const carSources = async () =>
    (await carrier().rows(carrier().json('/vgm/queryVehicleSourceList.shtml', { pageType: 'SUPPLIER', pageIndex: 1, pageSize: '50' })))
      .length;
  const CAR_SOURCE = {
    contacts: '钱',
    contactsPhone: '13900000002',
    fromProvinceCode: '36',
    toProvinceCode: '44',
    type: 'LONG_TERM',
    vehiclleImages: [],
  };

  // The sender is used for the blanks and for the final '王'. That goes for the telephone too, so
  // that case tests blankness and not the number's format.
  it.each<[string, (blank: string) => Promise<Reply>, () => Promise<unknown>]>([
    [
      'an address-book contact',
      (blank) => owner().form('/createShipper.shtml', { 'address[0].contactName': blank, 'address[0].phone': '13900000001' }),
      shippers,
    ],
    [
      'an address-book telephone',
      (blank) => owner().form('/createShipper.shtml', { 'address[0].contactName': '王', 'address[0].phone': blank }),
      shippers,
    ],
    ['a goods-source contact', (blank) => owner().json('/vgm/saveGoodsSource.shtml', { ...GOODS_SOURCE, contact: blank }), drafts],
    ['a goods name', (blank) => owner().json('/vgm/saveGoodsSource.shtml', { ...GOODS_SOURCE, goods: [{ goodsName: blank }] }), drafts],
    ['a car-source contact', (blank) => carrier().json('/vgm/saveVehicleSource.shtml', { ...CAR_SOURCE, contacts: blank }), carSources],
  ])('%s', async (_, send, readBack) => {
    const before = await readBack();
    for (const blank of BLANKS) {
      const reply = await send(blank);
      // The blank is part of the compared pair, so a failure shows which sample got through, with
      // its line breaks written as escapes.
      expect([JSON.stringify(blank), reply.msgCode]).toEqual([JSON.stringify(blank), 'B1000']);
      expect(reply.message).not.toBe('');
    }
    // One read-back after the loop covers all four blanks, since any one of them being stored
    // would change it.
    expect(await readBack()).toEqual(before);
    expect((await send('王')).msgCode).toBe('M1000');
  });
});

describe('prototype names are ordinary values and keys', () => {
  // A plain object answers to these keys through its prototype: table['constructor'] is a function
  // although nobody put it there. A lookup that forgets this would take the name for a known
  // entry.
  const NAMES = ['__proto__', 'constructor', 'toString'];
  // A name that matches nothing has a fitting empty answer on each route: some text, a list, or
  // null. These predicates check that no inherited function or object leaks into the data.
  const text = (reply: Reply) => typeof reply.data === 'string';
  const list = (reply: Reply) => Array.isArray(reply.data);
  const none = (reply: Reply) => reply.data === null;

  // The expected code differs by route. A lookup or filter with an unknown name still succeeds
  // with M1000, whereas an invoice move, a fee-line change or a send-back field with such a name
  // is refused with B1000.
  it.each<[string, (name: string) => Promise<Reply>, string, (reply: Reply) => boolean]>([
    ['an option list', (name) => platform().nobody.form('/base/getOptionsData.shtml', { optionsType: name }), 'B1000', none],
    [
      'a dictionary',
      (name) => platform().nobody.form('/dictionary/getDictionaryData.shtml', { parentCode: name, code: 'H01' }),
      'M1000',
      text,
    ],
    [
      'a dictionary code',
      (name) => platform().nobody.form('/dictionary/getDictionaryData.shtml', { parentCode: 'VEHICLE_TYPE', code: name }),
      'M1000',
      text,
    ],
    [
      'an agreement',
      (name) => platform().nobody.form('/agreement/queryAgreementArticle.shtml', { 'articleBean.lsaaType': name }),
      'M1000',
      none,
    ],
    ['a rating', (name) => platform().nobody.form('/signoff/getSignAppraiseInfo.shtml', { lstaNo: name }), 'M1000', none],
    [
      'a duty status',
      (name) => driver().form('/personal/getDriverStatus.shtml', { driverPhone: name }),
      'M1000',
      (reply) => (reply.data as { driverStatus: unknown }).driverStatus === '0',
    ],
    ['an order list tab', (name) => owner().form('/orderSummary.shtml', { status: name, pageIndex: '1', pageSize: '10' }), 'M1000', list],
    [
      'a dispatch filter',
      (name) => driver().form('/dispatch/queryDispatch.shtml', { waybillStatus: name, pageIndex: '1', pageSize: '10' }),
      'M1000',
      list,
    ],
    [
      'a car-source filter',
      (name) =>
        owner().json('/vgm/queryVehicleSourceList.shtml', { pageType: 'OWNER', maxLoadWeightRange: name, pageIndex: 1, pageSize: '10' }),
      'M1000',
      list,
    ],
    [
      'an invoice move',
      (name) => carrier().form('/invoice/mobile/updateInvoiceNumber.shtml', { statusCode: name, applyNo: 'IA20240001' }),
      'B1000',
      none,
    ],
    [
      'a fee-line change',
      (name) => owner().json('/invoice/mobile/updateSupplierExpenseDetStatus.shtml', { feeIds: 'FEE0001', isConfirmFlag: name }),
      'B1000',
      none,
    ],
    ['a send-back field', (name) => driver().form('/track/savePodTrack.shtml', { [`lspReceiptBeanList[0].${name}`]: 'x' }), 'B1000', none],
    [
      'an address field',
      (name) =>
        owner().form('/createShipper.shtml', { 'address[0].contactName': '王', 'address[0].phone': '1', [`address[0].${name}`]: 'x' }),
      'M1000',
      none,
    ],
  ])('%s', async (_, send, code, shaped) => {
    for (const name of NAMES) {
      const reply = await send(name);
      // The HTTP status is compared as well, so an exception that surfaces as a server error fails
      // here together with the name that caused it.
      expect([name, reply.status, reply.msgCode]).toEqual([name, 200, code]);
      expect(shaped(reply), `${name}: ${JSON.stringify(reply.data)}`).toBe(true);
    }
  });

  it('a record with a "__proto__" key saves its own fields and nothing else', async () => {
    // The JSON is put together by hand because an object literal with __proto__ sets the
    // prototype, and JSON.stringify would then leave it out. slice(1) drops the opening brace of
    // GOODS_SOURCE so that its fields follow the added key.
    const body = `{"__proto__":{"status":"PUBLISHED","ownerCode":"OWN002"},${JSON.stringify(GOODS_SOURCE).slice(1)}`;
    const res = await platform().app.inject({
      method: 'POST',
      url: `/orv-mobile/vgm/saveGoodsSource.shtml?${new URLSearchParams(sessionQuery(owner())).toString()}`,
      headers: { 'content-type': 'application/json' },
      payload: body,
    });
    expect([res.statusCode, res.json().msgCode]).toEqual([200, 'M1000']);
    const rows = await owner().rows<Record<string, unknown>>(
      owner().json('/vgm/queryGoodsSourceList.shtml', { status: 'NEW', pageIndex: 1, pageSize: '50', quickSearch: '', dateKey: '' }),
    );
    // The seeded draft plus the new one make 2. Had the smuggled status PUBLISHED taken effect,
    // the new record would be missing from this NEW list.
    expect(rows).toHaveLength(2);
    // hasOwn is needed because reading row.__proto__ finds the inherited prototype on any ordinary
    // object.
    expect(rows.every((row) => !Object.hasOwn(row, '__proto__'))).toBe(true);
  });
});

/** The session query of a caller, for a request the helpers do not make. */
function sessionQuery(caller: Caller): Record<string, string> {
  // The cast reaches a field that the Caller type does not offer. slice(1) removes the string's
  // first character, its separator, before parsing.
  return Object.fromEntries(new URLSearchParams((caller as unknown as { query: string }).query.slice(1)));
}
