/*
 * Walks waybills, orders, contracts, fee lines and invoice applications through their states and
 * checks which moves are refused. Helpers at the top read a record's state as a given caller or
 * send a single move; the tests chain them and compare states before and after. The first suite
 * arrives twice with one waybill. The second creates an order from a quotation, then varies
 * whether the fees are confirmed, the invoice applied for and the order cancelled, since the order
 * of those steps decides what is still allowed.
 */
import { describe, expect, it } from 'vitest';

import { cancelContractFees } from '../store/fees';
import { standInPerFile, type Caller } from './stand-in';

// Each record moves forward through its family's states, once per move, and an invoice locks what it covers.

const platform = standInPerFile();

const owner = () => platform().as('owner1');
const carrier = () => platform().as('carrier1');
const individual = () => platform().as('icarrier1');
/** The individual carrier's driver identity, made by its switch; DD20240025 is dispatched to it. */
const ownDriver = async () => {
  // The switch must succeed before the login below is used, as that identity does not exist until
  // then.
  expect((await individual().json('/changeIndividualCarrierToDriver.shtml')).msgCode).toBe('M1000');
  return platform().as('13900000003');
};

/**
 * Form requests take these strings as they are. JSON requests spread PAGE and then set pageIndex:
 * 1, which has to come after the spread to win.
 */
const PAGE = { pageIndex: '1', pageSize: '50' };
const POSITION = { longitude: '121.5', latitude: '31.2', address: '上海' };

const orderRow = async (as: Caller, orderNum: string) =>
  (
    await as.rows<{ orderNum: string; currentState: string }>(
      as.form('/orderSummary.shtml', { status: 'all', ...PAGE, quickSearch: orderNum }),
    )
  )[0];
const tracking = async (as: Caller, orderNum: string) =>
  (await as.form<{ trackingLines: { event: string }[] }>('/orderTracking.shtml', { orderNum })).data.trackingLines.map((l) => l.event);
/**
 * Expenses come grouped by business number, and the groups are flattened into one list of lines.
 * An empty businessNo leaves the search blank.
 */
const feeLines = async (as: Caller, businessNo = '') =>
  (
    await as.rows<{ businessNo: string; supplierExpenseDetList: { feeId: string; statusCode: string }[] }>(
      as.json('/invoice/mobile/queryExpense.shtml', { ...PAGE, pageIndex: 1, dateKey: '', quickSearch: businessNo }),
    )
  ).flatMap((g) => g.supplierExpenseDetList);
const changeFees = (as: Caller, feeIds: string, isConfirmFlag: 'ALLCONFIRM' | 'ALLCANCELCONFIRM') =>
  as.json('/invoice/mobile/updateSupplierExpenseDetStatus.shtml', { feeIds, isConfirmFlag });
const applyStatus = async (as: Caller, applyNo: string) =>
  (
    await as.rows<{ applyNo: string; statusName: string }>(
      as.json('/invoice/mobile/getInvoiceApplyInfo.shtml', { invoiceFlag: '', statusCode: '', ...PAGE, pageIndex: 1 }),
    )
  ).find((a) => a.applyNo === applyNo)?.statusName;
/**
 * Both invoice moves are made by carrier1, with the same invoice number whatever the target
 * status.
 */
const handle = (applyNo: string, statusCode: string) =>
  carrier().form('/invoice/mobile/updateInvoiceNumber.shtml', { statusCode, applyNo, invoiceNumber: 'FP20261229' });

/** DD20240025 on its driver's road: contract confirmed and picked up, so it can arrive. */
async function pickedUp(driver: Caller) {
  // The contract confirmation comes before the pickup. The two calls fill waybillNos differently:
  // TK20240025 here, DD20240025 in the pickup.
  const confirm = await driver.form('/protocol/transportContractConfirm.shtml', {
    'transportCantractNos[0]': 'TC20240025',
    'waybillNos[0]': 'TK20240025',
  });
  expect(confirm.msgCode).toBe('M1000');
  const pickup = await driver.form('/task/pickupFeedback.shtml', { 'waybillNos[0]': 'DD20240025', isPickupNormal: 'Y', ...POSITION });
  expect(pickup.msgCode).toBe('M1000');
}
const arrive = (driver: Caller) =>
  driver.form('/arriveConfirm.shtml', {
    flag: 'UNLOAD',
    'lspDispatchStopCondition.lspDispatchStopConditions[0].lsdsId': 'LSDS0003',
    'lspDispatchStopCondition.lspDispatchStopConditions[0].lstaNo': 'TK20240025',
    ...POSITION,
  });

describe('the same move twice is refused', () => {
  it("a waybill arrives once, with one arrival in its order's tracking", async () => {
    const driver = await ownDriver();
    await pickedUp(driver);
    expect((await arrive(driver)).msgCode).toBe('M1000');
    const again = await arrive(driver);
    expect([again.msgCode, again.message]).toEqual(['B1000', '订单不是在途状态']);
    // The refusal alone would not show that nothing was written. Exactly one 已到达 in the tracking
    // does, read here by the carrier and not the driver.
    expect((await tracking(individual(), 'DD20240025')).filter((event) => event === '已到达')).toHaveLength(1);
  });
});

describe('an invoice locks what it covers', () => {
  /** An order from a quotation: its contract, with fee lines the owner can confirm. */
  async function ordered() {
    // The fee and the cash advance are both 3300, the amount that applyFor later puts on the
    // invoice.
    const reply = await owner().json<{ contractNo: string }>('/vgm/saveGoodsSourceOrder.shtml', {
      waybillNo: 'GS20260003',
      waybillQuoteId: 31,
      supplierCompnayCode: 'CAR001',
      transportProtocols: [{ fee: 3300, cashAdvance: 3300 }],
    });
    expect(reply.msgCode).toBe('M1000');
    const contractNo = reply.data.contractNo;
    // The order number is read from the first row of the owner's checking list, while the contract
    // number comes from the reply.
    const [order] = await owner().rows<{ orderNum: string }>(
      owner().form('/orderSummary.shtml', { status: 'checking', ...PAGE, quickSearch: '' }),
    );
    // The ids are joined by commas because the status change takes all its fee lines in one
    // string.
    const feeIds = (await feeLines(owner(), contractNo)).map((line) => line.feeId).join(',');
    return { contractNo, orderNum: order.orderNum, feeIds };
  }
  const applyFor = (businessNo: string) =>
    owner().form('/invoice/mobile/saveInvoiceApply.shtml', {
      taxNo: '91320000MA0000000X',
      companyName: '演示货主有限公司',
      remark: '',
      invoiceAmount: '3300.00',
      lsiaStatus: 'EnterpriseCarrier',
      businessNo,
    });
  const cancel = (orderNum: string) => owner().form('/doOrderCancel.shtml', { orderNum, remark: '不运了' });
  // Keeps just the isConfirm values, so a result shows two things: how many contracts matched and
  // how each is marked.
  const contractRows = async (as: Caller, contractNo: string, isConfirm = '') =>
    (
      await as.rows<{ transportCantractNo: string; isConfirm?: unknown }>(
        as.form('/protocol/getTransportProtocolList.shtml', { ...PAGE, quickSearch: contractNo, isConfirm }),
      )
    ).map((c) => c.isConfirm);

  it('an order whose fees an application covers is not cancelled, and its fee lines keep their confirmation', async () => {
    const { contractNo, orderNum, feeIds } = await ordered();
    expect((await changeFees(owner(), feeIds, 'ALLCONFIRM')).msgCode).toBe('M1000');
    expect((await applyFor(contractNo)).msgCode).toBe('M1000');
    // The application made just before is what blocks the cancellation. The next test cancels with
    // the fees confirmed but not applied for, and that is accepted.
    expect((await cancel(orderNum)).msgCode).toBe('B1000');
    expect((await changeFees(owner(), feeIds, 'ALLCANCELCONFIRM')).msgCode).toBe('B1000');
    expect((await orderRow(owner(), orderNum))?.currentState).toBe('待审核');
    // Read as the carrier, so the refused cancellation and withdrawal are shown to have left the
    // other party's view at CONFIRM as well.
    expect((await feeLines(carrier(), contractNo)).map((line) => line.statusCode)).toEqual(['CONFIRM']);
    // The figures add up, 3300 + 150 = 3450 with 150 to pay on arrival, so the refusal cannot be
    // blamed on the sums.
    const increase = await carrier().json('/protocol/transportContractModify.shtml', {
      transportCantractNo: contractNo,
      modifyType: 'INCREASE',
      price: '150',
      freight: 3450,
      preFreight: 3300,
      toPay: 150,
      receiptPay: 0,
    });
    expect(increase.msgCode).toBe('B1000');
  });

  it('the fees of an order cancelled after their confirmation are not applied for', async () => {
    const { contractNo, orderNum, feeIds } = await ordered();
    expect((await changeFees(owner(), feeIds, 'ALLCONFIRM')).msgCode).toBe('M1000');
    expect((await cancel(orderNum)).msgCode).toBe('M1000');
    const invoiceable = await owner().rows<{ businessNo: string }>(
      owner().json('/invoice/mobile/getQuotationListInfo.shtml', { ...PAGE, pageIndex: 1, quickSearch: contractNo }),
    );
    // The cancelled contract must drop out of the invoiceable list, and applying for it directly
    // by number must fail too.
    expect(invoiceable).toEqual([]);
    expect((await applyFor(contractNo)).msgCode).toBe('B1000');
  });

  // The last column is the status the application starts from and must keep: UNCHECK when auditing
  // to CHECKED, CHECKED when issuing to MAKE_OUT.
  it.each([
    ['audited', 'IA20240001', 'WB2024000003', 'CHECKED', 'UNCHECK'],
    ['issued', 'IA20240004', 'WB2024000007', 'MAKE_OUT', 'CHECKED'],
  ])('an application whose order was cancelled is not %s', async (_, applyNo, businessNo, statusCode, before) => {
    // The fees are cancelled straight in the store because the route refuses to cancel an order
    // once an application covers it, as the first test of this suite shows.
    cancelContractFees(platform().app.sandbox, businessNo);
    expect((await handle(applyNo, statusCode)).msgCode).toBe('B1000');
    expect(await applyStatus(carrier(), applyNo)).toBe(before);
  });

  it("a cancelled order's contract is no longer confirmed in either party's list", async () => {
    const { contractNo, orderNum } = await ordered();
    expect([await contractRows(owner(), contractNo), await contractRows(carrier(), contractNo)]).toEqual([[1], [1]]);
    expect((await cancel(orderNum)).msgCode).toBe('M1000');
    // The contract stays in both lists, one row each, but its isConfirm is gone. An empty result
    // would be [] and not [undefined].
    expect([await contractRows(owner(), contractNo), await contractRows(carrier(), contractNo)]).toEqual([[undefined], [undefined]]);
    // With the filter set to '1' the row must vanish, so the filter and the displayed mark agree.
    expect(await contractRows(owner(), contractNo, '1')).toEqual([]);
  });
});
