/*
 * Sends requests that repeat a number or try to move something backwards, and checks that they are
 * refused and change nothing. The functions at the top build the form fields for the driver's
 * three steps, which follow one another: confirm the contract, pick up, sign off. Others read the
 * resulting status and lists. A test reads or knows the state, sends its request and reads the
 * state again, because B1000 alone does not show that nothing was stored. Tests that need a later
 * state first walk through the earlier steps.
 */
import { describe, expect, it } from 'vitest';

import { standInPerFile, type Caller, type Fields } from './stand-in';

// Each number once in a request, and every state only forward.

const platform = standInPerFile();

/**
 * The phone number is the driver's login, the filter of its lists and the driverMobile by which
 * its vehicle is found.
 */
const DRIVER = '13800000001';
const driver = () => platform().as(DRIVER);
const owner = () => platform().as('owner1');
const carrier = () => platform().as('carrier1');

const POSITION = { longitude: '121.5', latitude: '31.2', address: '上海' };
/**
 * Turns a list into numbered form fields: two values for waybillNos become waybillNos[0] and
 * waybillNos[1]. A value named twice keeps both its entries, which the duplicate tests need.
 */
const indexed = (name: string, values: readonly string[]) => values.map((value, i) => [`${name}[${i}]`, value] as const);

/** The driver's waybills by number, with their status, as the execution list shows them. */
async function waybillStatus(as: Caller): Promise<Record<string, string>> {
  const dispatches = await as.rows<{ wayBill: { wayBillNo: string; statusCode: unknown }[] }>(
    as.form('/dispatch/queryDispatch.shtml', { waybillStatus: 'all', pageIndex: '1', pageSize: '50', mobilewaybillNoSearch: '' }),
  );
  // Flattens the waybills of the dispatches into one record. Statuses become text, so tests
  // compare with '51' and not 51.
  return Object.fromEntries(dispatches.flatMap((d) => d.wayBill.map((w) => [w.wayBillNo, String(w.statusCode)])));
}

/**
 * The time range is wide enough that a sign-off is not missed because of its date.
 */
const signedList = (as: Caller) =>
  as.rows<{ waybillNo: string }>(
    as.form('/signoff/querySigned.shtml', {
      driverPhone: DRIVER,
      signTimeFrom: '2000-01-01 00:00',
      signTimeTo: '2999-12-31 23:59',
      pageIndex: '1',
      pageSize: '50',
    }),
  );

/**
 * Contract and task of a pair share the index i, which is what ties them together in the request.
 * Numbering them apart would confirm the wrong pairs.
 */
const confirmContracts = (as: Caller, pairs: readonly (readonly [string, string])[]) =>
  as.form(
    '/protocol/transportContractConfirm.shtml',
    pairs.flatMap(([contract, task], i) => [[`transportCantractNos[${i}]`, contract] as const, [`waybillNos[${i}]`, task] as const]),
  );
const pickUp = (as: Caller, waybills: readonly string[]) =>
  as.form('/task/pickupFeedback.shtml', [...indexed('waybillNos', waybills), ['isPickupNormal', 'Y'], ...Object.entries(POSITION)]);
/**
 * The extra fields may be a list of pairs or an object; both end up as pairs. They come after the
 * fixed fields and before the position.
 */
const signOff = (as: Caller, waybills: readonly string[], extra: Fields = []) =>
  as.form('/signoff/signFeedback.shtml', [
    ['isRefuseAll', 'N'],
    ['isSignNormal', 'Y'],
    ['isAll', 'Y'],
    ['signTime', '2026-12-28 10:00:00'],
    ['receiver', '周收货'],
    ...indexed('waybillNos', waybills),
    ...(Array.isArray(extra) ? extra : Object.entries(extra)),
    ...Object.entries(POSITION),
  ]);

describe('a request that names the same number twice is refused', () => {
  it('a sign-off of one waybill twice signs nothing', async () => {
    const reply = await signOff(driver(), ['WB202612270021', 'WB202612270021']);
    expect(reply.msgCode).toBe('B1000');
    // 51 is the status of this waybill in transit before the request, so it has not moved.
    expect((await waybillStatus(driver()))['WB202612270021']).toBe('51');
    expect((await signedList(driver())).map((w) => w.waybillNo)).not.toContain('WB202612270021');
  });

  // The second column is a task confirmed before the duplicate is sent. For the pickup it is the
  // very waybill picked up; for the confirmation it is a different one, so that task
  // TA202612280011 is still unconfirmed when it is named twice.
  it.each([
    ['a pickup', 'TA202612280011', () => pickUp(driver(), ['WB202612280011', 'WB202612280011'])],
    [
      'a contract confirmation',
      'TA202612280012',
      () =>
        confirmContracts(driver(), [
          ['TP202612280011', 'TA202612280011'],
          ['TP202612280011', 'TA202612280011'],
        ]),
    ],
  ])('%s of one waybill twice changes nothing', async (_, confirmed, send) => {
    // Contract and task numbers differ only in their prefix here, so TA202612280011 gives
    // TP202612280011.
    expect((await confirmContracts(driver(), [[confirmed.replace('TA', 'TP'), confirmed]])).msgCode).toBe('M1000');
    const phase = async (lstpIsConfirm: string) =>
      (
        await driver().form<{ wayBill: { wayBillNo: string }[] }>('/dispatch/queryDispatchDetail.shtml', {
          driverPhone: DRIVER,
          dispatchNo: 'DSP202612280001',
          shipFromAddress: '',
          lstpIsConfirm,
        })
      ).data.wayBill.map((w) => w.wayBillNo);
    // The snapshot covers the statuses and both detail lists, for lstpIsConfirm 0 and 1, so a
    // waybill that moved from one list to the other would show even with the same status.
    const before = [await waybillStatus(driver()), await phase('0'), await phase('1')];
    expect((await send()).msgCode).toBe('B1000');
    expect([await waybillStatus(driver()), await phase('0'), await phase('1')]).toEqual(before);
  });

  // The amounts fit the orders named, 1200.00 for one and 2 x 1200.00 = 2400.00 for the repeated
  // one, so a check of the amount would not catch the repetition.
  it.each([
    ['each order once', 'WB20240101', '1200.00', 'M1000'],
    ['one order twice', 'WB20240101,WB20240101', '2400.00', 'B1000'],
  ])('an invoice application naming %s', async (_, businessNo, invoiceAmount, code) => {
    const reply = await owner().form('/invoice/mobile/saveInvoiceApply.shtml', {
      taxNo: '91320000MA0000000X',
      companyName: '演示货主有限公司',
      remark: '',
      invoiceAmount,
      lsiaStatus: 'EnterpriseCarrier',
      businessNo,
    });
    expect(reply.msgCode).toBe(code);
    const applied = await owner().rows<{ expenseList: { businessNo: string }[] }>(
      owner().json('/invoice/mobile/getInvoiceExpenseListInfo.shtml', { pageIndex: 1, pageSize: '50', quickSearch: 'WB20240101' }),
    );
    // The refused application must not be found on the owner's list either.
    expect(applied).toHaveLength(code === 'M1000' ? 1 : 0);
  });

  it('the preparation of an application naming one order twice is refused', async () => {
    const reply = await owner().json('/invoice/mobile/getApplyForInto.shtml', { businessNos: ['WB20240101', 'WB20240101'] });
    expect(reply.msgCode).toBe('B1000');
    // No prepared figures come with the refusal, so a doubled amount is not handed out.
    expect(reply.data).toBeNull();
  });

  it('an audit naming one application twice audits nothing', async () => {
    const reply = await carrier().form('/invoice/mobile/updateInvoiceNumber.shtml', [
      ['statusCode', 'CHECKED'],
      ['applyNos[0]', 'IA20240001'],
      ['applyNos[1]', 'IA20240001'],
    ]);
    expect(reply.msgCode).toBe('B1000');
    const waiting = await carrier().rows<{ applyNo: string }>(
      carrier().json('/invoice/mobile/getInvoiceApplyInfo.shtml', {
        invoiceFlag: 'ticketHandling',
        statusCode: 'UNCHECK',
        pageIndex: 1,
        pageSize: '50',
      }),
    );
    // Still waiting as UNCHECK, so not even the first of the two mentions was audited.
    expect(waiting.map((a) => a.applyNo)).toContain('IA20240001');
  });
});

describe('a state moves only forward', () => {
  // The last column is the status before the request and after it: 51 in transit, 90 signed.
  it.each([
    ['a waybill in transit', 'TP202612270021', 'TA202612270021', 'WB202612270021', '51'],
    ['a signed waybill', 'TP202612270022', 'TA202612270022', 'WB202612270022', '90'],
  ])('a contract confirmation of %s is refused', async (_, contract, task, waybill, status) => {
    expect((await confirmContracts(driver(), [[contract, task]])).msgCode).toBe('B1000');
    expect((await waybillStatus(driver()))[waybill]).toBe(status);
  });

  it('a completed order does not go back on the road', async () => {
    const orderState = async () =>
      (
        await owner().rows<{ orderNum: string; currentState: string }>(
          owner().form('/orderSummary.shtml', { status: 'all', pageIndex: '1', pageSize: '50', quickSearch: 'DD20240001' }),
        )
      )[0]?.currentState;
    // The vehicle is chosen by the phone of this driver, because the same driver has to confirm,
    // pick up and sign the order in the next steps.
    const vehicle = (
      await carrier().rows<{ vehicleLicense: string; defaultDriverCode: string; driverMobile: string }>(
        carrier().form('/vehicles.shtml', { quickSearch: '' }),
      )
    ).find((v) => v.driverMobile === DRIVER);
    const dispatched = await carrier().form('/orderConsign.shtml', {
      orderNum: 'DD20240001',
      driverCode: vehicle?.defaultDriverCode ?? '',
      vehicleLicense: vehicle?.vehicleLicense ?? '',
    });
    expect(dispatched.msgCode).toBe('M1000');
    // The three steps run in this order and each must succeed, otherwise the order would not be
    // completed and the refusals below would prove nothing.
    expect((await confirmContracts(driver(), [['TC20240001', 'TK20240001']])).msgCode).toBe('M1000');
    expect((await pickUp(driver(), ['DD20240001'])).msgCode).toBe('M1000');
    expect((await signOff(driver(), ['DD20240001'])).msgCode).toBe('M1000');
    expect(await orderState()).toBe('已完成');

    // The same requests that were accepted a moment ago are refused now, and the state is read
    // after each, so neither repeated step may reopen the order.
    expect((await confirmContracts(driver(), [['TC20240001', 'TK20240001']])).msgCode).toBe('B1000');
    expect(await orderState()).toBe('已完成');
    expect((await pickUp(driver(), ['DD20240001'])).msgCode).toBe('B1000');
    expect(await orderState()).toBe('已完成');
  });

  it.each([
    ['an order that does not exist', 'NOPE', 'TC20240003', 'B1000'],
    ["the order's own contract", 'DD20240003', 'TC20240003', 'M1000'],
    ['another contract of the order', 'DD20240003', 'TC20240004', 'B1000'],
  ])('a contract figure update naming %s', async (_, orderNum, lstpNo, code) => {
    const reply = await owner().form('/protocol/updateTransportProtocolConfirm.shtml', {
      updateWeight: '2.5',
      updateVolume: '6',
      updateQuantity: '17',
      updateReceipt: '3',
      lstpFirstPartyCode: 'OWN001',
      lstpSecondPartyCode: 'CAR001',
      orderNum,
      lstpNo,
    });
    expect(reply.msgCode).toBe(code);
    // DD20240003 is read in each case, even when the request named an order that does not exist,
    // to see that its figures were not touched by mistake.
    const [row] = await owner().rows<Record<string, unknown>>(
      owner().form('/orderSummary.shtml', { status: 'all', pageIndex: '1', pageSize: '50', quickSearch: 'DD20240003' }),
    );
    const figures = [row['lstpQuantity'], row['lstpWeight'], row['lstpVolume'], row['lstpReceipt']];
    // 17 stands for the whole update in the refused cases: the order does not have that quantity
    // beforehand, so finding it would mean the figures were written.
    if (code === 'M1000') expect(figures).toEqual(['17', '2.5', '6', '3']);
    else expect(figures).not.toContain('17');
  });
});
