/*
 * Drives the platform's endpoints with amounts of money and checks what each party reads back
 * afterwards. The small functions at the top wrap one endpoint each and take the calling party, so
 * a test can apply as one side, confirm as the other and then compare contract, fee lines,
 * invoiceable fees and wallet. A reply's msgCode tells the outcome, M1000 for accepted and B1000
 * for most refusals, and the tests read the stored state again because a code alone proves nothing
 * about it. The cases share the numbers below and expect the same starting figures, so nothing one
 * case changes may be left for the next.
 */
import { describe, expect, it } from 'vitest';

import { InProcessStandIn, standInPerFile, type Caller } from './stand-in';

// One ledger in cents: contracts, their fee lines, invoices made from them and the wallets.

const platform = standInPerFile();

/**
 * platform is a function and is called on each use, so the session is looked up while a test runs
 * and not when the module loads. Keeping the Caller in a constant would lose that.
 */
const owner = () => platform().as('owner1');
const carrier = () => platform().as('carrier1');

/** A confirmed contract of owner1 and carrier1: fee 1000 = 300 cash + 200 fuel card + 300 on delivery + 200 on receipt. */
const CONTRACT = 'TP2026120001';
/**
 * The contract's terms are looked up by this goods source number, its fee lines and adjustments by
 * CONTRACT. The two must belong to the same deal, or the tests would compare different contracts.
 */
const DOCUMENT = 'GS2026120001';

/**
 * Amounts are text with two decimals, such as '300.00', and are compared as text, so a lost or
 * extra decimal fails a test.
 */
interface FeeLine {
  feeId: string;
  feeName: string;
  amount: string;
  statusCode: string;
}
/**
 * businessNo carries the contract number for the groups read here, and totalAmount is text like
 * the amounts of the lines.
 */
interface FeeGroup {
  businessNo: string;
  totalAmount: string;
  supplierExpenseDetList: FeeLine[];
}

/**
 * An empty search leaves quickSearch blank. One page of 50 is read, so a group beyond it would
 * look as if it were missing.
 */
const feeGroups = (as: Caller, search = '') =>
  as.rows<FeeGroup>(as.json('/invoice/mobile/queryExpense.shtml', { pageSize: '50', pageIndex: 1, dateKey: '', quickSearch: search }));
/**
 * The search narrows the list and the exact match then picks the group, as a quick search may
 * bring more than one. Undefined means this caller is shown no such group, which the cancellation
 * test uses as its proof.
 */
const feeGroupOf = async (as: Caller, businessNo: string) => (await feeGroups(as, businessNo)).find((g) => g.businessNo === businessNo);
/**
 * Keeps the order of the lines, so a toEqual on the result also fails when lines are swapped,
 * added or missing. Without a group it yields undefined instead of throwing.
 */
const amounts = (group: FeeGroup | undefined) => group?.supplierExpenseDetList.map((line) => [line.feeName, line.amount]);
const contractOf = async (as: Caller, document: string) =>
  (await as.form<Record<string, unknown>>('/protocol/transportContractQuery.shtml', { goodsSourceNo: document })).data;
const adjustmentsOf = (as: Caller, contract: string) =>
  as.rows<Record<string, unknown>>(
    as.json('/protocol/transportContractModifyQuery.shtml', { transportCantractNo: contract, pageIndex: 1, pageSize: '10' }),
  );
/**
 * Confirms the first row listed, so it counts on the adjustment just applied for standing ahead of
 * the one the contract already has. Call it after an application was accepted. The figures are
 * sent back as the row holds them, inside an array because the endpoint takes a list.
 */
const confirmAdjustment = async (as: Caller, contract: string) => {
  const [row] = await adjustmentsOf(as, contract);
  // With an empty list row is undefined and this line throws, which ends the test here and not at
  // a later comparison.
  const { id, transportCantractNo, modifyType, goodsSourceNo, freight, toPay, receiptPay } = row;
  return as.json('/protocol/transportContractModifyConfirm.shtml', [
    { id, transportCantractNo, modifyType, goodsSourceNo, freight, toPay, receiptPay },
  ]);
};
/**
 * The carrier applies for an increase and price is the difference: 150 for a freight going from
 * 1000 to 1150. The body is spread last, so a case may replace the fixed fields too.
 */
const increase = (body: Record<string, unknown>) =>
  carrier().json('/protocol/transportContractModify.shtml', { transportCantractNo: CONTRACT, modifyType: 'INCREASE', ...body });
/**
 * The owner applies for a reduction through another endpoint, and here price is the new freight
 * itself, 600 for a freight going from 1000 to 600, not the difference of 400.
 */
const reduction = (body: Record<string, unknown>) =>
  owner().json('/protocol/ownerTransportContractModify.shtml', { transportCantractNo: CONTRACT, ...body });
/**
 * Read the flag with care: the tests expect 1 when no adjustment is waiting, which is the opposite
 * of what the field name suggests.
 */
const pendingCheck = async () =>
  (
    await owner().json<{ lspSupplierExpenseMobileBean: { isAdjusting: number } }>('/protocol/transportContractPreModifyFee.shtml', {
      goodsSourceNo: DOCUMENT,
      transportCantractNo: CONTRACT,
    })
  ).data.lspSupplierExpenseMobileBean.isAdjusting;

describe('a confirmed freight adjustment reaches the fee lines', () => {
  // The increase goes wholly to the receipt part: 200 + 150 = 350, and 300 + 200 + 300 + 350 =
  // 1150. The reduction of 400 takes the 300 due on delivery first and the other 100 from the
  // receipt part, leaving 300 + 200 + 0 + 100 = 600. A part that falls to 0 has no fee line, so
  // three lines remain.
  it.each([
    [
      'an increase of 150, confirmed by the owner',
      () => increase({ price: '150', freight: 1150, preFreight: 1000, toPay: 300, receiptPay: 350 }),
      owner,
      { fee: 1150, toPay: 300, receiptPay: 350 },
      '1150.00',
      [
        ['预付运费', '300.00'],
        ['油卡', '200.00'],
        ['到付运费', '300.00'],
        ['回单运费', '350.00'],
      ],
    ],
    [
      'a reduction to 600, confirmed by the carrier',
      () => reduction({ price: '600', freight: 600, preFreight: 1000, toPay: 0, receiptPay: 100 }),
      carrier,
      { fee: 600, toPay: 0, receiptPay: 100 },
      '600.00',
      [
        ['预付运费', '300.00'],
        ['油卡', '200.00'],
        ['回单运费', '100.00'],
      ],
    ],
  ])('%s', async (_, apply, confirmer, terms, total, lines) => {
    // The table holds functions, so the request is sent here, inside the test, and not while the
    // table is being built.
    expect((await apply()).msgCode).toBe('M1000');
    // The confirmer is the party that did not apply, the owner for an increase and the carrier for
    // a reduction.
    expect((await confirmAdjustment(confirmer(), CONTRACT)).msgCode).toBe('M1000');

    // toMatchObject compares just the listed terms; the other fields of the contract may hold
    // anything.
    expect(await contractOf(owner(), DOCUMENT)).toMatchObject(terms);
    // Both parties are asked, because the change has to show in the fee list of each.
    for (const side of [owner(), carrier()]) {
      const group = await feeGroupOf(side, CONTRACT);
      expect(group?.totalAmount).toBe(total);
      expect(amounts(group)).toEqual(lines);
    }
    // the owner confirms the lines: the invoice that can be made from them is the adjusted fee
    const group = await feeGroupOf(owner(), CONTRACT);
    // The ids go as one comma-separated text, so the contract's lines are confirmed in a single
    // request.
    const feeIds = group?.supplierExpenseDetList.map((line) => line.feeId).join(',');
    expect(
      (await owner().json('/invoice/mobile/updateSupplierExpenseDetStatus.shtml', { feeIds, isConfirmFlag: 'ALLCONFIRM' })).msgCode,
    ).toBe('M1000');
    // Read after the confirmation above, since these rows are what an invoice can be made from
    // once the owner has agreed to the lines.
    const invoiceable = await owner().rows<{ businessNo: string; totalAmount: number }>(
      owner().json('/invoice/mobile/getQuotationListInfo.shtml', { pageSize: '50', pageIndex: 1, quickSearch: CONTRACT }),
    );
    // This list gives the total as a number where the fee group gives text, hence the conversion:
    // '1150.00' becomes 1150.
    expect(invoiceable.find((row) => row.businessNo === CONTRACT)?.totalAmount).toBe(Number(total));
  });

  it('a contract whose fee lines the owner has confirmed takes no adjustment', async () => {
    const group = await feeGroupOf(owner(), CONTRACT);
    const feeIds = group?.supplierExpenseDetList.map((line) => line.feeId).join(',');
    await owner().json('/invoice/mobile/updateSupplierExpenseDetStatus.shtml', { feeIds, isConfirmFlag: 'ALLCONFIRM' });
    // The same figures are accepted while the lines are unconfirmed, so the refusal here comes
    // from the confirmation and not from the amounts.
    expect((await increase({ price: '150', freight: 1150, preFreight: 1000, toPay: 300, receiptPay: 350 })).msgCode).toBe('B1000');
    // The one row is the adjustment the contract had from the start; a stored application would
    // make it two.
    expect(await adjustmentsOf(owner(), CONTRACT)).toHaveLength(1);
  });
});

describe('adjustment figures are checked against the contract as stored', () => {
  // Several refused cases have parts that add up, so that another rule has to catch them. A
  // freight of 900 is 300 + 200 + 300 + 100 but is no increase, 1200 is no reduction, and 999.995
  // is 300 + 200 + 299.995 + 200 but has a third decimal. At 400 the sum works only with a receipt
  // part of -100, because 500 is already prepaid.
  it.each([
    ['an increase', () => increase({ price: '150', freight: 1150, preFreight: 1000, toPay: 300, receiptPay: 350 }), 'M1000'],
    [
      'an increase with a forged figure before',
      () => increase({ price: '150', freight: 1150, preFreight: 100, toPay: 300, receiptPay: 350 }),
      'M1000',
    ],
    [
      'an increase that lowers the freight',
      () => increase({ price: '100', freight: 900, preFreight: 1000, toPay: 300, receiptPay: 100 }),
      'B1000',
    ],
    [
      'an increase that changes nothing',
      () => increase({ price: '0', freight: 1000, preFreight: 1000, toPay: 300, receiptPay: 200 }),
      'B1000',
    ],
    [
      'an increase whose parts do not follow',
      () => increase({ price: '150', freight: 1150, preFreight: 1000, toPay: 300, receiptPay: 9999 }),
      'B1000',
    ],
    ['an increase in words', () => increase({ price: 'abc', freight: 'abc', preFreight: 1000, toPay: 300, receiptPay: 200 }), 'B1000'],
    ['a reduction', () => reduction({ price: '900', freight: 900, preFreight: 1000, toPay: 200, receiptPay: 200 }), 'M1000'],
    [
      'a reduction that raises the freight',
      () => reduction({ price: '1200', freight: 1200, preFreight: 1000, toPay: 300, receiptPay: 400 }),
      'B1000',
    ],
    [
      'a reduction that changes nothing',
      () => reduction({ price: '1000', freight: 1000, preFreight: 1000, toPay: 300, receiptPay: 200 }),
      'B1000',
    ],
    ['a reduction to an empty freight', () => reduction({ price: '', freight: '', preFreight: 1000, toPay: 0, receiptPay: 0 }), 'B1000'],
    [
      'a reduction to a negative freight',
      () => reduction({ price: '-5', freight: -5, preFreight: 1000, toPay: 0, receiptPay: 0 }),
      'B1000',
    ],
    [
      'a reduction below the prepaid parts',
      () => reduction({ price: '400', freight: 400, preFreight: 1000, toPay: 0, receiptPay: -100 }),
      'B1000',
    ],
    [
      'a reduction of three decimals',
      () => reduction({ price: '999.995', freight: 999.995, preFreight: 1000, toPay: 299.995, receiptPay: 200 }),
      'B1000',
    ],
  ])('%s', async (_, apply, code) => {
    expect((await apply()).msgCode).toBe(code);
    // isConfirm 0 marks an adjustment still waiting. The filter drops the contract's earlier
    // adjustment, which is why a refused case can expect an empty list.
    const pending = (await adjustmentsOf(owner(), CONTRACT)).filter((row) => Number(row['isConfirm']) === 0);
    if (code === 'B1000') {
      // nothing is pending, so the next application goes through
      expect(pending).toEqual([]);
      expect(await pendingCheck()).toBe(1);
      // A valid small increase, 1000 + 10 with the receipt part going from 200 to 210, shows that
      // the refused application does not block later ones.
      expect((await increase({ price: '10', freight: 1010, preFreight: 1000, toPay: 300, receiptPay: 210 })).msgCode).toBe('M1000');
    } else {
      // the change is the stored freight's, whatever the request said it was before
      expect(pending).toHaveLength(1);
      // The stored price is the difference without its sign: 150 for the increase to 1150, and 100
      // for the reduction to 900 although that request sent 900 as its price. The case that claims
      // a freight of 100 before still has to store 1000.
      expect(pending[0]).toMatchObject({ preFreight: 1000, price: Math.abs(Number(pending[0]['freight']) - 1000) });
    }
  });
});

// The terms of a case are spread after the fee of 3300, so a case can replace the fee itself, as
// those testing the fee do.
describe('ordering from a quotation checks its terms in exact cents', () => {
  /** Carrier1's quotation 31 of 3300 on the owner's goods source in bidding. */
  const order = (terms: Record<string, unknown>) =>
    owner().json<{ contractNo: string }>('/vgm/saveGoodsSourceOrder.shtml', {
      waybillNo: 'GS20260003',
      waybillQuoteId: 31,
      supplierCompnayCode: 'CAR001',
      transportProtocols: [{ fee: 3300, ...terms }],
    });
  // Goods sources still open for quotations. A refused order must leave its goods source in this
  // list.
  const bidding = async () =>
    (
      await owner().rows<{ goodsSourceNo: string }>(
        owner().json('/vgm/queryGoodsSourceList.shtml', { status: 'BIDDING', pageIndex: 1, pageSize: '10', quickSearch: '', dateKey: '' }),
      )
    ).map((g) => g.goodsSourceNo);

  // The accepted parts make 12.35 + 0.65 + 2287 + 1000 = 3300, which needs exact cents. Some
  // refused rows also reach 3300, so a check of the sum alone would let them through: 3400 - 100,
  // 1000 + 1000.005 + 1299.995, and 2300 + 1e3. The fuel card row adds up as well and fails
  // because no card is named.
  it.each([
    ['parts that add up', { cashAdvance: 12.35, fuelSurcharge: '0.65', oilCard: 'OIL1', toPay: '2287', receiptPay: '1000' }, 'M1000'],
    ['the fee as a text with decimals', { fee: '3300.00', cashAdvance: 3300 }, 'M1000'],
    ['a fee that is not the quotation price', { fee: 1, cashAdvance: 1 }, 'B1000'],
    ['parts that do not add up', { cashAdvance: 1000, toPay: '1000' }, 'B1000'],
    ['a negative part', { cashAdvance: 3400, toPay: '-100' }, 'B1000'],
    ['three decimals', { cashAdvance: 1000, toPay: '1000.005', receiptPay: '1299.995' }, 'B1000'],
    ['an exponent', { cashAdvance: 2300, toPay: '1e3' }, 'B1000'],
    ['a part in words', { cashAdvance: 3300, toPay: 'abc' }, 'B1000'],
    ['a fuel card amount without its card', { cashAdvance: 3000, fuelSurcharge: '300' }, 'B1000'],
    ['a deposit in words', { cashAdvance: 3300, deposit: 'abc' }, 'B1000'],
  ])('%s', async (_, terms, code) => {
    const reply = await order(terms);
    expect(reply.msgCode).toBe(code);
    if (code === 'B1000') {
      expect(await bidding()).toContain('GS20260003');
      // An accepted order would bring a contract into the fee lists, so an empty result shows none
      // was made. It depends on no existing fee group matching this search text.
      expect(await feeGroups(owner(), 'TC2026')).toEqual([]);
      return;
    }
    // every stored term is a fee line, and the lines add up to the fee
    const group = await feeGroupOf(owner(), reply.data.contractNo);
    expect(group?.totalAmount).toBe('3300.00');
    // Picks the terms with an amount above 0; a term the case does not name counts as 0. The
    // oilCard is left out because it names a card and is no amount.
    const parts = ['cashAdvance', 'fuelSurcharge', 'toPay', 'receiptPay'].filter(
      (name) => Number(terms[name as keyof typeof terms] ?? 0) > 0,
    );
    // One fee line for each part with an amount: four in the first accepted case, one where the
    // whole fee is a cash advance.
    expect(group?.supplierExpenseDetList).toHaveLength(parts.length || 1);
  });

  // A row without a third value leaves shown undefined, so a refused price must not appear
  // anywhere. Spaces and leading zeros are dropped (' 100' and '0100' both read 100), 99999999.99
  // is the highest amount taken, and one cent more is refused.
  it.each([
    ['100', 'M1000', 100],
    ['100.50', 'M1000', 100.5],
    [' 100', 'M1000', 100],
    ['0100', 'M1000', 100],
    ['99999999.99', 'M1000', 99999999.99],
    ['100000000.00', 'B1000'],
    ['1e3', 'B1000'],
    ['12.345', 'B1000'],
    ['0.00', 'B1000'],
    ['-5', 'B1000'],
    ['1234567890123', 'B1000'],
  ])('a quotation of "%s"', async (price, code, shown?: number) => {
    expect((await carrier().json('/vgm/saveGoodsSourceQuotation.shtml', { goodsSourceNo: 'GS20260002', price })).msgCode).toBe(code);
    const quoted = await carrier().rows<{ goodsSourceNo: string; lgsqPrice: unknown }>(
      carrier().json('/vgm/queryQuotedGoodsSourceList.shtml', {
        pageIndex: 1,
        pageSize: '10',
        goodsName: '',
        dateKey: '',
        quotationStatusList: [],
      }),
    );
    // Strict equality with a number, so a price kept as the text '0100' would fail. For a refused
    // price both a missing row and a missing field give undefined.
    expect(quoted.find((g) => g.goodsSourceNo === 'GS20260002')?.lgsqPrice).toBe(shown);
    // the owner reads the same amount on the quotations of its goods source
    const bidding = await owner().rows<{ goodsSourceNo: string; goodsSourceQuotations?: { companyCode: string; price: unknown }[] }>(
      owner().json('/vgm/queryGoodsSourceList.shtml', { status: 'BIDDING', pageIndex: 1, pageSize: '50', quickSearch: '', dateKey: '' }),
    );
    // The quotation is found by CAR001, the company code of carrier1, since a goods source can
    // hold quotations of several carriers.
    const quotation = bidding.find((g) => g.goodsSourceNo === 'GS20260002')?.goodsSourceQuotations?.find((q) => q.companyCode === 'CAR001');
    expect(quotation?.price).toBe(shown);
  });

  it('a car-source confirmation takes the same cents check', async () => {
    // Here the terms lie flat in the request beside the fee, not inside a transportProtocols list
    // as in an order from a quotation.
    const confirm = (terms: Record<string, unknown>) =>
      owner().json('/vgm/vehicleSourceOrderConfirm.shtml', {
        goodsSourceNo: 'CO20240004',
        messageNodeCode: 'ACCEPT_QUOTATION',
        supplierCompnayCode: 'CAR001',
        fee: 4200,
        ...terms,
      });
    // 4300 - 100 makes the right 4200, so it is the negative part that gets refused.
    expect((await confirm({ cashAdvance: '4300', toPay: '-100' })).msgCode).toBe('B1000');
    expect((await confirm({ cashAdvance: '4200', deposit: '1e3' })).msgCode).toBe('B1000');
    // Accepted on the same goods source after two refusals, which shows that neither of them used
    // up the confirmation.
    expect((await confirm({ cashAdvance: '4200' })).msgCode).toBe('M1000');
  });
});

describe('the dispatch fee is a wallet entry of the dispatching carrier', () => {
  const balance = async (as: Caller) =>
    (await as.json<{ lseaBalance: number; lseaFreezeBalance: number }>('/jzb/getPlateformAccountInfo.shtml')).data.lseaBalance;
  // Takes the first entry as the latest, so it depends on the account listing its newest entry
  // first.
  const latestEntry = async (as: Caller) =>
    (await as.json<{ accountDetList: Record<string, unknown>[] }>('/ewallet/electricAccountQuery.shtml')).data.accountDetList[0];
  const orderState = async (as: Caller, orderNum: string) =>
    (
      await as.rows<{ orderNum: string; currentState: string }>(
        as.form('/orderSummary.shtml', { status: 'all', pageIndex: '1', pageSize: '50', quickSearch: orderNum }),
      )
    )[0]?.currentState;
  const dispatch = (as: Caller, orderNum: string, driverCode: string, vehicleLicense: string) =>
    as.form('/orderConsign.shtml', { orderNum, driverCode, vehicleLicense });
  /** The dispatch picker offers the carrier's fleet; the first vehicle with a default driver is taken. */
  const firstVehicle = async (as: Caller) =>
    (await as.rows<{ vehicleLicense: string; defaultDriverCode: string }>(as.form('/vehicles.shtml', { quickSearch: '' }))).find(
      (v) => v.defaultDriverCode !== '',
    );

  // The fee of 100.00 comes off each wallet: 1200.5 becomes 1100.5 and 386.2 becomes 286.2. The
  // second login covers an individual carrier paying from its own wallet.
  it.each([
    ['carrier1', 'DD20240001', 1200.5, 1100.5],
    ['icarrier1', 'DD20240024', 386.2, 286.2],
  ])('%s dispatches %s from the start, paying 100.00 from its wallet', async (login, orderNum, before, after) => {
    const as = platform().as(login);
    // Checked before the dispatch, so a wrong starting balance is not mistaken for a wrong fee.
    expect(await balance(as)).toBe(before);
    const vehicle = await firstVehicle(as);
    const reply = await dispatch(as, orderNum, vehicle?.defaultDriverCode ?? '', vehicle?.vehicleLicense ?? '');
    expect([reply.msgCode, reply.message]).toEqual(['M1000', '派车成功']);
    expect(await orderState(as, orderNum)).toBe('运输中');
    expect(await balance(as)).toBe(after);
    expect(await latestEntry(as)).toMatchObject({ transactionType: 'DEPOSIT_PAYMENT', type: '支出', amount: '100.00' });
  });

  it('a carrier whose wallet cannot pay is answered NOT_FUNDS and keeps its order and its money', async () => {
    const as = carrier();
    // withdrawing the most leaves 0.04 available
    const card = {
      cashWithdrawalBank: '中国建设银行',
      cashWithdrawalBankAccount: '6217000010001234567',
      cashWithdrawalBankAccountHolder: '演示物流有限公司',
    };
    // The service fee is taken on top of the amount: 1193.30 + 7.16 = 1200.46, and 1200.50 -
    // 1200.46 = 0.04, far below the 100.00 a dispatch costs.
    expect((await as.form('/jzb/cashWithdrawalConfirm.shtml', { ...card, lpraAmount: '1193.30', lsraServiceFee: '7.16' })).msgCode).toBe(
      'M1000',
    );
    const vehicle = await firstVehicle(as);
    const reply = await dispatch(as, 'DD20240001', vehicle?.defaultDriverCode ?? '', vehicle?.vehicleLicense ?? '');
    expect(reply.message).toBe('NOT_FUNDS');
    expect(await orderState(as, 'DD20240001')).toBe('待审核');
    // The balance still reads 1200.5 although the withdrawal was accepted, so money held for a
    // withdrawal stays part of this figure. What the dispatch lacks is available money.
    expect(await balance(as)).toBe(1200.5);
    // The withdrawal's own entry is still the latest, so the failed dispatch wrote none.
    expect(await latestEntry(as)).toMatchObject({ transactionType: 'REFUNDS', amount: '1193.30' });
  });
});

describe('a cancelled order no longer counts as payable or invoiceable', () => {
  it('its contract fees leave the fee lists and cannot be confirmed or invoiced', async () => {
    const ordered = await owner().json<{ contractNo: string }>('/vgm/saveGoodsSourceOrder.shtml', {
      waybillNo: 'GS20260003',
      waybillQuoteId: 31,
      supplierCompnayCode: 'CAR001',
      transportProtocols: [{ fee: 3300, cashAdvance: 3300 }],
    });
    const contractNo = ordered.data.contractNo;
    // Read before the cancellation, because the fee ids are needed later and the group can no
    // longer be found by then.
    const group = await feeGroupOf(owner(), contractNo);
    expect(group?.totalAmount).toBe('3300.00');
    // The first order in the checking list is taken as the one just made, which depends on the
    // listing order.
    const [made] = await owner().rows<{ orderNum: string }>(
      owner().form('/orderSummary.shtml', { status: 'checking', pageIndex: '1', pageSize: '10', quickSearch: '' }),
    );
    expect((await owner().form('/doOrderCancel.shtml', { orderNum: made.orderNum, remark: '不运了' })).msgCode).toBe('M1000');

    expect(await feeGroupOf(owner(), contractNo)).toBeUndefined();
    expect(await feeGroupOf(carrier(), contractNo)).toBeUndefined();
    // These ids were valid until the cancellation. Sending them directly tests the refusal itself
    // and not just that the lines are hidden from the lists.
    const feeIds = group?.supplierExpenseDetList.map((line) => line.feeId).join(',');
    expect(
      (await owner().json('/invoice/mobile/updateSupplierExpenseDetStatus.shtml', { feeIds, isConfirmFlag: 'ALLCONFIRM' })).msgCode,
    ).toBe('B1000');
    const invoiceable = await owner().rows<{ businessNo: string }>(
      owner().json('/invoice/mobile/getQuotationListInfo.shtml', { pageSize: '50', pageIndex: 1, quickSearch: contractNo }),
    );
    expect(invoiceable).toEqual([]);
  });
});

describe("the payment provider's recharge notice", () => {
  // The order number and a success code are all the notice carries; the caller decides whether it
  // comes with a session.
  const notice = (as: Caller) => as.form('/ewallet/wxPayNotify.shtml', { orderNo: 'YF20240001', resultCode: 'SUCCESS' });
  const balance = async () => (await carrier().json<{ lseaBalance: number }>('/jzb/getPlateformAccountInfo.shtml')).data.lseaBalance;

  it('is no endpoint of the demo: nobody credits a wallet without a session', async () => {
    const reply = await notice(platform().nobody);
    // The HTTP status is checked here and not a msgCode, because the route itself must be absent
    // outside test mode.
    expect(reply.status).toBe(404);
    expect(await balance()).toBe(1200.5);
  });

  it('credits the paid order in test mode', async () => {
    // A platform of its own, started with the test mode flag set, since the shared one runs
    // without it. The wallet has to be read from this instance too.
    const testMode = await InProcessStandIn.start(true);
    try {
      expect((await notice(testMode.nobody)).msgCode).toBe('M1000');
      // The paid order is worth 100: 1200.5 + 100 = 1300.5.
      expect((await testMode.as('carrier1').json<{ lseaBalance: number }>('/jzb/getPlateformAccountInfo.shtml')).data.lseaBalance).toBe(
        1300.5,
      );
    } finally {
      // In the finally block, so the extra instance is closed even when an expectation above
      // fails.
      await testMode.close();
    }
  });
});

describe('every amount has one limit and is kept as its amount', () => {
  const carSourceQuote = (price: string) =>
    carrier().json('/vgm/updateGoodSourceQuotation.shtml', { goodsSourceNo: 'CO20240001', price, remark: '' });
  // The price as the owner reads it from the first quotation of the car source. It is undefined
  // when there is no row, no quotation or no price.
  const carSourcePrice = async () =>
    (
      await owner().rows<{ goodsSourceNo: string; goodsSourceQuotations?: { price: unknown }[] }>(
        owner().json('/vgm/queryNoDealtWithGoodsSourceList.shtml', {
          status: 'TOBE_CONFIRM',
          vechicleSource: 1,
          pageSize: '50',
          pageIndex: 1,
        }),
      )
    ).find((row) => row.goodsSourceNo === 'CO20240001')?.goodsSourceQuotations?.[0]?.price;
  const orderWithDeposit = (deposit: string) =>
    owner().json<{ contractNo: string }>('/vgm/saveGoodsSourceOrder.shtml', {
      waybillNo: 'GS20260003',
      waybillQuoteId: 31,
      supplierCompnayCode: 'CAR001',
      transportProtocols: [{ fee: 3300, cashAdvance: 3300, deposit }],
    });

  // Each row brings its own request and its own way to read the result. The refused price expects
  // undefined, so the car source must have no price beforehand.
  it.each<[string, () => Promise<unknown>, () => Promise<unknown>, string, unknown]>([
    ['a car-source price typed with a space', () => carSourceQuote(' 100'), carSourcePrice, 'M1000', 100],
    ['a car-source price with a leading zero', () => carSourceQuote('0100'), carSourcePrice, 'M1000', 100],
    ['a car-source price over the limit', () => carSourceQuote('100000000'), carSourcePrice, 'B1000', undefined],
  ])('%s', async (_, send, readBack, code, stored) => {
    expect(((await send()) as { msgCode: string }).msgCode).toBe(code);
    expect(await readBack()).toEqual(stored);
  });

  it('a 23-digit deposit is refused; one at the limit is kept to the cent', async () => {
    expect((await orderWithDeposit('10000000000000000000000')).msgCode).toBe('B1000');
    expect(await feeGroups(owner(), 'TC2026')).toEqual([]);
    // The second order uses the same goods source and quotation, so it can succeed only if the
    // refused one left them open.
    const ordered = await orderWithDeposit('99999999.99');
    expect(ordered.msgCode).toBe('M1000');
    const contract = (
      await owner().rows<{ transportCantractNo: string; deposit: unknown }>(
        owner().form('/protocol/getTransportProtocolList.shtml', { pageIndex: '1', pageSize: '50', quickSearch: '' }),
      )
    ).find((c) => c.transportCantractNo === ordered.data.contractNo);
    // Compared as text, so the last cent counts whether the deposit comes back as a number or as
    // text.
    expect(String(contract?.deposit)).toBe('99999999.99');
  });

  it('an adjustment past the limit is refused and leaves the contract and its fee lines as they were', async () => {
    const before = await adjustmentsOf(owner(), CONTRACT);
    // The parts add up, 300 + 200 + 300 + 90071992546609.93, so the sum gives no reason to refuse.
    // In cents the freight is 9007199254740993, one above 2 to the power of 53, which a JavaScript
    // number cannot hold exactly.
    const reply = await increase({
      price: '150',
      freight: '90071992547409.93',
      preFreight: 1000,
      toPay: '300',
      receiptPay: '90071992546609.93',
    });
    expect(reply.msgCode).toBe('B1000');
    expect(await adjustmentsOf(owner(), CONTRACT)).toEqual(before);
    expect(await contractOf(owner(), DOCUMENT)).toMatchObject({ fee: 1000 });
    expect((await feeGroupOf(owner(), CONTRACT))?.totalAmount).toBe('1000.00');
  });

  it('an adjustment to the limit leaves the contract and its fee lines to the cent alike', async () => {
    const freight = '99999999.99';
    // The limit less the other parts: 99999999.99 - 300 - 200 - 300 = 99999199.99. The price sent
    // below is the limit less the old freight of 1000.
    const receiptPay = '99999199.99';
    expect((await increase({ price: '99998999.99', freight, preFreight: 1000, toPay: '300', receiptPay })).msgCode).toBe('M1000');
    expect((await confirmAdjustment(owner(), CONTRACT)).msgCode).toBe('M1000');
    const contract = await contractOf(owner(), DOCUMENT);
    // Both figures are turned into text, so a cent lost in storing or adding would show.
    expect([String(contract['fee']), String(contract['receiptPay'])]).toEqual([freight, receiptPay]);
    const group = await feeGroupOf(owner(), CONTRACT);
    expect(group?.totalAmount).toBe(freight);
    expect(amounts(group)).toContainEqual(['回单运费', receiptPay]);
  });
});
