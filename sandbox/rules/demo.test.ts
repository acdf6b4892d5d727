import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { InProcessStandIn, type Caller, type Reply } from './stand-in';

// The demo data look like the platform's: every list a tile opens has rows, with the codes the screens label.

let platform: InProcessStandIn;
// The switch has to finish before the tests run, because the 13900000003 entries below log in with
// the identity it creates.
beforeAll(async () => {
  platform = await InProcessStandIn.start();
  // the individual carrier's driver identity is made by its switch to the driver's screens
  await platform.as('icarrier1').json('/changeIndividualCarrierToDriver.shtml');
});
afterAll(() => platform.close());

/**
 * JSON requests send pageIndex as a number and form requests send it as text, hence two constants
 * with the same page.
 */
const PAGE = { pageIndex: 1, pageSize: '10' };
const FORM_PAGE = { pageIndex: '1', pageSize: '10' };
/**
 * Takes the status first and returns the sender, so a table entry can read orders('checking') and
 * get its caller only when the test runs.
 */
const orders = (status: string) => (as: Caller) => as.form('/orderSummary.shtml', { status, ...FORM_PAGE, quickSearch: '' });
const expenses = (as: Caller) => as.json('/invoice/mobile/queryExpense.shtml', { ...PAGE, dateKey: '', quickSearch: '' });
const contracts = (as: Caller) => as.form('/protocol/getTransportProtocolList.shtml', { ...FORM_PAGE, quickSearch: '' });
const tracking = (as: Caller) =>
  as.json('/invoice/mobile/getInvoiceApplyInfo.shtml', { ...PAGE, dateKey: '', quickSearch: '', statusCode: '' });
/**
 * The status may name several states joined by commas, as 'FINISH,TOBE_CONFIRM' does for the
 * handled inquiries.
 */
const inquiries = (pageType: string, status: string) => (as: Caller) =>
  as.json('/vgm/queryMyVehicleSourceOrderList.shtml', { pageType, status, ...PAGE });
const quoted = (as: Caller) =>
  as.json('/vgm/queryQuotedGoodsSourceList.shtml', { ...PAGE, goodsName: '', dateKey: '', quotationStatusList: [] });
const dispatches = (as: Caller) =>
  as.form('/dispatch/queryDispatch.shtml', { waybillStatus: 'all', ...FORM_PAGE, mobilewaybillNoSearch: '' });

/**
 * Kept without a login because the table below runs the whole set twice, once for carrier1 and
 * once for icarrier1. An entry added here therefore needs seeded rows for both.
 */
const CARRIER_TILES: [string, (as: Caller) => Promise<Reply>][] = [
  ['我的订单', orders('all')],
  ['我的订单 待派车', orders('checking')],
  ['我的订单 运输中', orders('inTransit')],
  ['我的订单 已完成', orders('checked')],
  ['我的车源', (as) => as.json('/vgm/queryVehicleSourceList.shtml', { pageType: 'SUPPLIER', ...PAGE })],
  ['货主询价单 待处理', inquiries('SUPPLIER', 'ALREADY_ORDERED')],
  ['货主询价单 已处理', inquiries('SUPPLIER', 'FINISH,TOBE_CONFIRM')],
  ['我的报价单', quoted],
  [
    '回单跟踪',
    (as) => as.json('/track/queryPodTrackList.shtml', { ...PAGE, lsreFlag: 'SUPPLIER', quickSearch: '', dateKey: '', lsreStatus: '' }),
  ],
  ['应收费用', expenses],
  ['司机信息', (as) => as.form('/getMobileDriverPage.shtml', { ...FORM_PAGE, quickSearch: '' })],
  ['车辆信息', (as) => as.form('/getMobiletVehiclePage.shtml', { ...FORM_PAGE, vmveCarNo: '' })],
  ['运输协议', contracts],
  ['钱包', (as) => as.form('/ewallet/accountDetailQuery.shtml', { ...FORM_PAGE, dateKey: 'All' })],
  ['提现记录', (as) => as.form('/ewallet/refundsApplyQuery.shtml', { ...FORM_PAGE, quickSearch: '', dateKey: '' })],
];

/**
 * Each entry is login, label, sender. The casts are needed because map would otherwise infer an
 * array of mixed strings and functions, which does not fit the tuple type.
 */
const TILES: [string, string, (as: Caller) => Promise<Reply>][] = [
  ...CARRIER_TILES.map(([tile, send]) => ['carrier1', tile, send] as [string, string, (as: Caller) => Promise<Reply>]),
  [
    'carrier1',
    '开票处理',
    (as) => as.json('/invoice/mobile/getInvoiceApplyInfo.shtml', { ...PAGE, invoiceFlag: 'ticketHandling', statusCode: 'UNCHECK' }),
  ],
  ...CARRIER_TILES.map(([tile, send]) => ['icarrier1', tile, send] as [string, string, (as: Caller) => Promise<Reply>]),
  ['icarrier1', '开票跟踪', tracking],
  ['owner1', '我的订单', orders('all')],
  ['owner1', '我的订单 运输中', orders('inTransit')],
  ['owner1', '我的订单 已完成', orders('checked')],
  ['owner1', '我的订单 已取消', orders('cancel')],
  ...['NEW', 'PUBLISHED', 'BIDDING', 'FINISH', 'CLOSED'].map(
    (status) =>
      [
        'owner1',
        `货源竞价 ${status}`,
        (as: Caller) => as.json('/vgm/queryGoodsSourceList.shtml', { status, ...PAGE, quickSearch: '', dateKey: '' }),
      ] as [string, string, (as: Caller) => Promise<Reply>],
  ),
  ...['ALREADY_ORDERED', 'TOBE_CONFIRM', 'FINISH'].map(
    (status) => ['owner1', `车源询价 ${status}`, inquiries('OWNER', status)] as [string, string, (as: Caller) => Promise<Reply>],
  ),
  ['owner1', '地图找车', (as) => as.json('/vehicle/gps/queryMapFindCarByGps.shtml', {})],
  ['owner1', '应付费用', expenses],
  ['owner1', '开票跟踪', tracking],
  ['owner1', '运输协议', contracts],
  ['13800000001', '运输执行', dispatches],
  ['13800000001', '交车确认', (as) => as.form('/queryDeliveryConfirm.shtml')],
  ['13900000003', '订单', orders('all')],
  ['13900000003', '运输执行', dispatches],
  ['13900000003', '我的货款', expenses],
  ['13900000003', '找货', inquiries('SUPPLIER', 'ALREADY_ORDERED')],
  ['13900000003', '我的报价单', quoted],
];

describe('every list a tile opens has rows', () => {
  // The two %s print the login and the label; the sender is the third value and stays out of the
  // test name.
  it.each(TILES)('%s: %s', async (login, _, send) => {
    const reply = await send(platform.as(login));
    expect(reply.msgCode).toBe('M1000');
    // An empty array and a non-array both fail here, and the message prints the data actually
    // received.
    expect(Array.isArray(reply.data) && reply.data.length > 0, JSON.stringify(reply.data)).toBe(true);
  });

  it.each(['owner1', 'carrier1', 'icarrier1'])("%s's wallet lists only the entry kinds the screens label", async (login) => {
    // A page size of 100 instead of 10 puts more of the wallet's entries under the check.
    const entries = await platform
      .as(login)
      .rows<{ transactionType: string }>(
        platform.as(login).form('/ewallet/accountDetailQuery.shtml', { pageIndex: '1', pageSize: '100', dateKey: 'All' }),
      );
    // An empty wallet would skip the loop below and pass without testing anything.
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) expect(['REFUNDS', 'REFUND_PAYMENT', 'DEPOSIT_PAYMENT']).toContain(entry.transactionType);
  });
});
