/*
 * Checks that the sandbox's seeded data agree with one another and with the routes that serve
 * them. The first suite builds picture addresses from three fixtures and fetches each of them from
 * the in-process app. The second sends one order as a carrier, then reads the order lists of three
 * accounts. The last picks demo accounts by kind and compares what one route returns with what
 * another holds. Business calls go through a caller, which gives a reply with a msgCode or just
 * the rows, while pictures go through app.inject because their status and content type are what is
 * tested.
 */
import { describe, expect, it } from 'vitest';

import { businessPath } from '../context';
import { readFixture } from '../state';
import { DEMO_ACCOUNTS, type DemoAccount } from '../store/accounts';
import { standInPerFile, type Caller } from './stand-in';

// The demo holds together: every picture a fixture names is there, and what a carrier enters shows in its lists.

const platform = standInPerFile();

type Named = Record<string, unknown>;
/**
 * A value that is not an array becomes an empty list, so a renamed or missing fixture key yields
 * no addresses instead of an exception. The length check in the first test is what notices when
 * everything came out empty.
 */
const list = (value: unknown): Named[] => (Array.isArray(value) ? (value as Named[]) : []);

/** The picture addresses the fixtures name, as the screens build them. */
function fixtureAddresses(): string[] {
  const photos = list(readFixture<Named>('photos')['photos']);
  const carSources = readFixture<Named>('car-sources');
  const applies = list(readFixture<Named>('invoices')['applies']);
  // Values are URL-encoded because a photo's filePath contains slashes, and String() lets numeric
  // ids pass through the same helper.
  const query = (path: string, name: string, value: unknown) => `${businessPath(path)}?${name}=${encodeURIComponent(String(value))}`;
  return [
    ...photos.map((p) =>
      query('/base/getRegisterFileByPathMobile.shtml', 'filePath', `${String(p['lssfPath'])}/${String(p['lssfNo'])}.jpg`),
    ),
    ...photos.filter((p) => p['lssfId'] !== '').map((p) => query('/track/querySignPhoto.shtml', 'lssfId', p['lssfId'])),
    ...list(carSources['carSources'])
      .flatMap((c) => (Array.isArray(c['vehiclleImageIds']) ? (c['vehiclleImageIds'] as unknown[]) : []))
      .map((id) => query('/vgm/queryVehicleSourcePhotos.shtml', 'vehicleSourceFileId', id)),
    ...applies
      .flatMap((a) => (Array.isArray(a['proofs']) ? (a['proofs'] as unknown[]) : []))
      .map((id) => query('/invoice/mobile/getApplyProofById.shtml', 'applyProofNo', id)),
  ];
}

describe('the files the fixtures name', () => {
  it('answer every address the screens load them by with a picture', async () => {
    const addresses = fixtureAddresses();
    // Without this the loop below would pass on an empty list and prove nothing.
    expect(addresses.length).toBeGreaterThan(0);
    // Failures are gathered as status and address, so one run reports every broken picture and not
    // just the first.
    const missing: string[] = [];
    for (const url of addresses) {
      const res = await platform().app.inject({ method: 'GET', url });
      if (res.statusCode !== 200 || !String(res.headers['content-type']).startsWith('image/')) missing.push(`${res.statusCode} ${url}`);
    }
    expect(missing).toEqual([]);
  });
});

describe('an order a carrier enters itself', () => {
  const order: Record<string, string> = {
    orderNum: '20261229',
    transportMode: 'FCL',
    paymentAmount: '1500.50',
    'loadInfo[0].description': '钢材',
    'loadInfo[0].weight': '1200.5',
  };
  for (const [end, name] of [
    ['shipFrom', '南昌发货仓'],
    ['shipTo', '上海收货站'],
  ]) {
    // The code fields are sent as empty strings instead of being left out, so the form still
    // carries every key, such as shipFrom.code and shipTo.zipcode.
    for (const field of ['code', 'type', 'phone', 'provinceCode', 'cityCode', 'countyCode', 'zipcode']) order[`${end}.${field}`] = '';
    Object.assign(order, {
      [`${end}.contactName`]: name,
      [`${end}.provinceName`]: '江西省',
      [`${end}.cityName`]: '南昌市',
      [`${end}.countyName`]: '东湖区',
      [`${end}.address`]: '八一大道 1 号',
    });
  }
  // Each key gets the prefix order[0]., so loadInfo[0].weight travels as
  // order[0].loadInfo[0].weight, the first entry of an indexed list.
  const create = (as: Caller) =>
    as.form(
      '/createOrder.shtml',
      Object.entries(order).map(([key, value]) => [`order[0].${key}`, value] as const),
    );
  // Rows are cut down to three fields so that toEqual can compare the whole list exactly. One
  // extra order matching 20261229 would fail the test.
  const listed = async (as: Caller) =>
    (
      await as.rows<{ orderNum: string; currentState: string; loadSummary: string }>(
        as.form('/orderSummary.shtml', { status: 'checking', pageIndex: '1', pageSize: '50', quickSearch: '20261229' }),
      )
    ).map(({ orderNum, currentState, loadSummary }) => ({ orderNum, currentState, loadSummary }));

  it('waits for its dispatch in its own order list, and in nobody else’s', async () => {
    expect((await create(platform().as('carrier1'))).msgCode).toBe('M1000');
    // The summary joins the description and weight entered above: 钢材 and 1200.5 give "钢材
    // 1200.5千克".
    expect(await listed(platform().as('carrier1'))).toEqual([
      { orderNum: '20261229', currentState: '待审核', loadSummary: '钢材 1200.5千克' },
    ]);
    expect(await listed(platform().as('icarrier1'))).toEqual([]);
    expect(await listed(platform().as('owner1'))).toEqual([]);
    // This has to stay after carrier1's create and after the empty-list check: the same order
    // number is sent a second time, by an account that does not see the first order.
    expect((await create(platform().as('icarrier1'))).msgCode).toBe('B1000');
  });
});

describe('the demo data behind the rows', () => {
  // Takes the login name of the first demo account of that kind. A kind with no account throws
  // here, which reads better than a failed login later.
  const as = (kind: DemoAccount['kind']): Caller => {
    const account = DEMO_ACCOUNTS.find((a) => a.kind === kind);
    if (!account) throw new Error(`no demo ${kind}`);
    return platform().as(account.loginName);
  };
  // The cast is unchecked; the assertions on the result are what verify its shape.
  const dataOf = async <T>(reply: Promise<{ data: unknown }>): Promise<T> => (await reply).data as T;

  it('each confirmed contract has its adjustment records', async () => {
    const owner = as('owner');
    const contracts = await owner.rows<{ transportCantractNo: string; isConfirm: number }>(
      owner.form('/protocol/getTransportProtocolList.shtml', { pageIndex: '1', pageSize: '10' }),
    );
    // The comparison is with the number 1. A contract carrying the string '1' would be filtered
    // out, and the length check below catches the case where none is left.
    const confirmed = contracts.filter((c) => c.isConfirm === 1);
    expect(confirmed.length).toBeGreaterThan(0);
    for (const { transportCantractNo } of confirmed) {
      const records = await owner.rows(owner.json('/protocol/transportContractModifyQuery.shtml', { transportCantractNo }));
      // The contract number is passed as the assertion's message, so a failure says which contract
      // has no records.
      expect(records.length, transportCantractNo).toBeGreaterThan(0);
    }
  });

  it('an order in transit whose contract is open to change carries the contract figures', async () => {
    const owner = as('owner');
    const orders = await owner.rows(owner.form('/orderSummary.shtml', { status: 'inTransit', pageIndex: '1', pageSize: '10' }));
    const editable = orders.find((o) => o['lstpIsConfirm'] === '0');
    // expect.anything() rejects only null and undefined, so a figure of 0 passes. If no order has
    // lstpIsConfirm '0', editable is undefined and the match fails too.
    expect(editable).toMatchObject({ lstpQuantity: expect.anything(), lstpWeight: expect.anything(), lstpReceipt: expect.anything() });
  });

  it('an order’s cargo weighs in tonnes, as its actual weight', async () => {
    const owner = as('owner');
    const [detail] = await owner.rows<{ lswaActualWeight: number; loadInfo: { weight: number }[] }>(
      owner.form('/orderDetails.shtml', { orderNum: 'DD20240001' }),
    );
    // Comparing whole arrays also fixes the number of cargo lines at one: two lines would fail
    // even if their weights added up to the actual weight.
    expect(detail.loadInfo.map((line) => line.weight)).toEqual([detail.lswaActualWeight]);
  });

  it('the driver holds its vehicle', async () => {
    expect(await dataOf(as('driver').json('/queryDeliveryConfirm.shtml'))).toEqual(['赣A12345']);
  });

  it('a car-source order names its car source’s vehicle from the option lists the pickers show, whatever codes it was sent', async () => {
    const owner = as('owner');
    // The codes H09 and A2 are sent along with car source 2001, and the detail read back below
    // must show that car source's own 厢式货车 and 9.6米.
    const { goodsSourceNo } = await dataOf<{ goodsSourceNo: string }>(
      owner.json('/vgm/goodsSource.shtml', {
        vechicleSource: 1,
        transportMode: 'FCL',
        goods: [{ goodsName: '纸箱' }],
        fromLocationDetail: '一号仓库',
        toLocationDetail: '二号仓库',
        companyCode: 'CAR001',
        lgsqId: 2001,
        vehicleType: 'H09',
        vehicleLength: 'A2',
      }),
    );
    expect(await dataOf(owner.json('/vgm/queryMyVehicleSourceOrderDetail.shtml', { goodsSourceNo, pageType: 'OWNER' }))).toMatchObject({
      vehicleType: '厢式货车',
      vehicleLength: '9.6米',
    });
  });

  it('a sign photo is served as a picture, and one it does not know is not found', async () => {
    const photo = (lssfId: string) =>
      platform().app.inject({ method: 'GET', url: `${businessPath('/track/querySignPhoto.shtml')}?lssfId=${lssfId}` });
    const known = await photo('SF00041');
    expect([known.statusCode, known.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    // An unknown id must give a real HTTP 404, unlike the business routes, whose refusals are told
    // by msgCode.
    expect((await photo('NONE')).statusCode).toBe(404);
  });
});
