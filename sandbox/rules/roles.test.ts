/*
 * Checks which role may take which step, by sending the same request as different logins and
 * reading the result back. A refused login is usually tried first and the entitled one after it,
 * so the later success shows that the request itself was valid. The parties are an owner, a
 * company carrier with its driver, and an individual carrier that can also act as a driver. The
 * later groups turn to receipts, where belonging to the waybill counts, to a consignee signing
 * without a session, and to car-source orders, whose carrier comes from the car source.
 */
import { describe, expect, it } from 'vitest';

import { standInPerFile, type Caller, type Reply } from './stand-in';

// Each role its own steps, and each waybill's receipt its own parties'.

const platform = standInPerFile();

const DRIVER = '13800000001';
/** The individual carrier's own driver identity, made when it switches to the driver's screens. */
const OTHER_DRIVER = '13900000003';
const driver = () => platform().as(DRIVER);
const owner = () => platform().as('owner1');
const carrier = () => platform().as('carrier1');
const individual = () => platform().as('icarrier1');
/**
 * The switch has to happen before the login is used, because it is what creates the driver
 * identity. The expectation inside makes a failed switch show up here and not as a refusal in the
 * test that follows.
 */
const otherDriver = async () => {
  expect((await individual().json('/changeIndividualCarrierToDriver.shtml')).msgCode).toBe('M1000');
  return platform().as(OTHER_DRIVER);
};

const POSITION = { longitude: '121.5', latitude: '31.2', address: '上海' };
/**
 * Gives a promise for each login, so tables can name either kind and await it the same way. Only
 * the individual carrier's driver needs the switch first.
 */
const as = (login: string) => (login === OTHER_DRIVER ? otherDriver() : Promise.resolve(platform().as(login)));

describe("only a carrier takes a carrier's steps", () => {
  // The vehicle is read as the carrier whoever dispatches, so the driver's request is as complete
  // as the carrier's and differs only in its sender.
  const dispatch = async (by: Caller) => {
    const vehicle = (
      await carrier().rows<{ vehicleLicense: string; defaultDriverCode: string }>(carrier().form('/vehicles.shtml', { quickSearch: '' }))
    ).find((v) => v.defaultDriverCode !== '');
    return by.form('/orderConsign.shtml', {
      orderNum: 'DD20240001',
      driverCode: vehicle?.defaultDriverCode ?? '',
      vehicleLicense: vehicle?.vehicleLicense ?? '',
    });
  };
  const orderState = async () =>
    (
      await carrier().rows<{ currentState: string }>(
        carrier().form('/orderSummary.shtml', { status: 'all', pageIndex: '1', pageSize: '10', quickSearch: 'DD20240001' }),
      )
    )[0]?.currentState;
  const quote = (by: Caller) => by.json('/vgm/saveGoodsSourceQuotation.shtml', { goodsSourceNo: 'GS20260002', price: '2000' });
  // A goods source without quotations may answer null, which becomes an empty list so that its
  // length can be compared.
  const quotations = async () =>
    (
      await owner().form<{ goodsSourceQuotations: unknown[] | null }>('/vgm/queryGoodsSourceQuotationDetail.shtml', {
        goodsSourceNo: 'GS20260002',
      })
    ).data.goodsSourceQuotations ?? [];
  // A valid increase of the contract: 1000 + 100 = 1100, with the receipt part going from 200 to
  // 300. The amounts therefore give no reason for a refusal.
  const increase = (by: Caller) =>
    by.json('/protocol/transportContractModify.shtml', {
      transportCantractNo: 'TP2026120001',
      modifyType: 'INCREASE',
      price: '100',
      freight: 1100,
      preFreight: 1000,
      toPay: 300,
      receiptPay: 300,
    });
  const adjustments = (contract: string) =>
    carrier().rows<{ id: number; isConfirm: number }>(
      carrier().json('/protocol/transportContractModifyQuery.shtml', { transportCantractNo: contract, pageIndex: 1, pageSize: '10' }),
    );
  // Confirms adjustment 103 of another contract, which is already waiting, so no application has
  // to be made first.
  const confirmReduction = (by: Caller) =>
    by.json('/protocol/transportContractModifyConfirm.shtml', [
      {
        id: 103,
        transportCantractNo: 'TP2026120004',
        modifyType: 'REDUCTION',
        goodsSourceNo: 'GS2026120004',
        freight: 4600,
        toPay: 1100,
        receiptPay: 1000,
      },
    ]);
  const audit = (by: Caller) => by.form('/invoice/mobile/updateInvoiceNumber.shtml', { statusCode: 'CHECKED', applyNo: 'IA20240001' });
  const waitingAudit = async () =>
    (
      await carrier().rows<{ applyNo: string }>(
        carrier().json('/invoice/mobile/getInvoiceApplyInfo.shtml', {
          invoiceFlag: 'ticketHandling',
          statusCode: 'UNCHECK',
          pageIndex: 1,
          pageSize: '50',
        }),
      )
    ).map((a) => a.applyNo);

  // Each row gives the step, a way to read its effect, and the value expected before and after.
  // The increase counts from 1 to 2 because the contract already has one adjustment.
  it.each<[string, (by: Caller) => Promise<Reply>, () => Promise<unknown>, unknown, unknown]>([
    ['dispatches', dispatch, orderState, '待审核', '运输中'],
    ['quotes', quote, async () => (await quotations()).length, 0, 1],
    ['applies for an increase', increase, async () => (await adjustments('TP2026120001')).length, 1, 2],
    ['confirms a reduction', confirmReduction, async () => (await adjustments('TP2026120004')).find((a) => a.id === 103)?.isConfirm, 0, 1],
    ['audits an invoice application', audit, async () => (await waitingAudit()).includes('IA20240001'), true, false],
  ])("a driver with its carrier's company code never %s; the carrier does", async (_, step, readBack, untouched, done) => {
    expect((await step(driver())).msgCode).toBe('B1000');
    // Read between the two attempts, so an effect of the refused step cannot hide behind the
    // carrier's success.
    expect(await readBack()).toEqual(untouched);
    expect((await step(carrier())).msgCode).toBe('M1000');
    expect(await readBack()).toEqual(done);
  });

  it('an owner quotes neither on its own goods source nor on others', async () => {
    expect((await quote(owner())).msgCode).toBe('B1000');
    expect(await quotations()).toEqual([]);
  });

  // The two refusals come first on the same bulk order. The driver's success afterwards shows that
  // they did not use it up.
  it('only a driver accepts a bulk order', async () => {
    const accept = (by: Caller) => by.form('/bulkOrderConsign.shtml', { lswaSystemNo: 'BULK-20261228-01' });
    expect((await accept(carrier())).msgCode).toBe('B1000');
    expect((await accept(owner())).msgCode).toBe('B1000');
    expect((await accept(driver())).msgCode).toBe('M1000');
  });

  it('the platform audits and numbers the applications an individual carrier hands over, not that carrier', async () => {
    const handed = await individual().form('/invoice/mobile/saveIndividualDriverInvoice.shtml', { applyNo: 'IA20240009' });
    expect(handed.msgCode).toBe('M1000');
    // Both stages are tried, the audit and then the numbering with an invoice number, since each
    // is a request of its own that must be refused.
    for (const [statusCode, invoiceNumber] of [
      ['CHECKED', ''],
      ['MAKE_OUT', 'FP001'],
    ]) {
      const reply = await individual().form('/invoice/mobile/updateInvoiceNumber.shtml', {
        statusCode,
        applyNo: 'IA20240009',
        invoiceNumber,
      });
      expect(reply.msgCode).toBe('B1000');
    }
    const entrusted = await individual().rows<{ applyNo: string; statusName: string }>(
      individual().json('/invoice/mobile/getInvoiceApplyInfo.shtml', { invoiceFlag: 'IndividualDriver', pageIndex: 1, pageSize: '50' }),
    );
    // The application is still UNCHECK after both attempts, so handing it over did not audit it
    // either.
    expect(entrusted.find((a) => a.applyNo === 'IA20240009')?.statusName).toBe('UNCHECK');
  });
});

describe("the individual carrier's driver identity takes the carrier steps its screens offer", () => {
  // The parameter named as is the calling party and hides the function of the same name above. The
  // result is the status of one fee line, or undefined if the party is not shown it.
  const feeLine = async (as: Caller, feeId: string) =>
    (
      await as.rows<{ supplierExpenseDetList: { feeId: string; statusCode: string }[] }>(
        as.json('/invoice/mobile/queryExpense.shtml', { pageSize: '50', pageIndex: 1, dateKey: '', quickSearch: '' }),
      )
    )
      .flatMap((g) => g.supplierExpenseDetList)
      .find((line) => line.feeId === feeId)?.statusCode;
  const inquiry = async () =>
    (
      await owner().rows<{ goodsSourceNo: string; freight: unknown }>(
        owner().json('/vgm/queryMyVehicleSourceOrderList.shtml', {
          pageType: 'OWNER',
          status: 'TOBE_CONFIRM',
          pageIndex: 1,
          pageSize: '50',
        }),
      )
    ).find((o) => o.goodsSourceNo === 'CO20240006')?.freight;
  const quotedBy = async () =>
    (
      (
        await owner().form<{ goodsSourceQuotations: { companyCode: string; price: unknown }[] | null }>(
          '/vgm/queryGoodsSourceQuotationDetail.shtml',
          { goodsSourceNo: 'GS20260002' },
        )
      ).data.goodsSourceQuotations ?? []
    ).map((q) => q.companyCode);

  // The three requests are the same for both drivers. The company driver goes first and the state
  // is checked in between, so the changes at the end come from the individual carrier's driver
  // alone.
  it('quotes from "我要找货", prices an inquiry of its tile and confirms its fee lines; a company driver does none of it', async () => {
    const quote = (by: Caller) => by.json('/vgm/saveGoodsSourceQuotation.shtml', { goodsSourceNo: 'GS20260002', price: '2000' });
    const price = (by: Caller) => by.json('/vgm/updateGoodSourceQuotation.shtml', { goodsSourceNo: 'CO20240006', price: '1800' });
    const confirm = (by: Caller) =>
      by.json('/invoice/mobile/updateSupplierExpenseDetStatus.shtml', { feeIds: 'FEE0025', isConfirmFlag: 'ALLCONFIRM' });
    for (const step of [quote, price, confirm]) expect((await step(driver())).msgCode).toBe('B1000');
    expect(await quotedBy()).toEqual([]);
    expect(await feeLine(individual(), 'FEE0025')).toBe('NEW');
    // The identity is made only after the refusals were checked, so the switch plays no part in
    // them.
    const own = await otherDriver();
    for (const step of [quote, price, confirm]) expect((await step(own)).msgCode).toBe('M1000');
    // The quotation is filed under IND001, the company of the individual carrier, although its
    // driver identity sent it.
    expect(await quotedBy()).toEqual(['IND001']);
    // Converted because the request sent '1800' as text and the list may give the freight in
    // either form.
    expect(Number(await inquiry())).toBe(1800);
    expect(await feeLine(individual(), 'FEE0025')).toBe('CONFIRM');
  });
});

describe("a waybill's receipt is its own parties'", () => {
  // Signs the waybill as its own driver and returns the sign-off number, which the photo upload
  // needs. It can succeed once per waybill, so each case needs the waybill unsigned.
  const signOff = async () => {
    const reply = await driver().form<string>('/signoff/signFeedback.shtml', {
      isRefuseAll: 'N',
      isSignNormal: 'Y',
      isAll: 'Y',
      signTime: '2026-12-28 10:00:00',
      receiver: '周收货',
      'waybillNos[0]': 'WB202612270021',
      ...POSITION,
    });
    expect(reply.msgCode).toBe('M1000');
    return reply.data;
  };
  // Counts the photos as the driver, who may list them, so the count does not depend on the rights
  // of the login under test.
  const photosOf = async (taskNo: string) =>
    (await driver().rows<{ lssfId: string }>(driver().form('/orderViewReceiptByTaskNo.shtml', { taskNo }))).length;

  // Only the driver who signed may add photos. Even the waybill's carrier and owner are refused,
  // and nothing is stored for them.
  it.each([
    [DRIVER, 'M1000', 1],
    ['carrier1', 'B1000', 0],
    ['owner1', 'B1000', 0],
    [OTHER_DRIVER, 'B1000', 0],
  ])('sign-off photos added by %s: %s', async (login, code, stored) => {
    const signNo = await signOff();
    const reply = await (await as(login)).form('/signoff/uploadSignPhotos.shtml', { signNo, 'photos[0]': 'cGhvdG8=' });
    expect(reply.msgCode).toBe(code);
    expect(await photosOf('TA202612270021')).toBe(stored);
  });

  /** The completed demo order DD20240004 of carrier1, signed by the demo driver, its receipt not yet sent back. */
  const sendBack = (by: Caller) =>
    by.form('/track/savePodTrack.shtml', {
      'lspReceiptBeanList[0].lsreSignoffNo': 'QS20240004',
      'lspReceiptBeanList[0].lsreSysDataNo': 'TK20240004',
      'lspReceiptBeanList[0].lsreSendType': 'BRING_BACK',
      'lspReceiptBeanList[0].lsreSendTimeString': '2026-12-28 10:00',
    });
  // Read as the carrier in each case. Undefined means no send-back was saved for this receipt.
  const tracked = async () =>
    (
      await carrier().rows<{ receiptNo: string; companyName: string }>(
        carrier().json('/track/queryPodTrackList.shtml', {
          lsreFlag: 'SUPPLIER',
          pageIndex: 1,
          pageSize: '50',
          quickSearch: '',
          dateKey: '',
          lsreStatus: '',
        }),
      )
    ).find((t) => t.receiptNo === 'RR20240004');

  // The carrier and the driver who signed may send the receipt back. The owner may not, although
  // the listing of the photos below is open to it.
  it.each([
    ['carrier1', 'M1000'],
    [DRIVER, 'M1000'],
    ['owner1', 'B1000'],
    ['icarrier1', 'B1000'],
    [OTHER_DRIVER, 'B1000'],
  ])('a send-back saved by %s: %s', async (login, code) => {
    expect((await sendBack(await as(login))).msgCode).toBe(code);
    const track = await tracked();
    // The track names the carrier's company in both accepted cases, also when the driver saved it.
    if (code === 'M1000') expect(track?.companyName).toBe('演示物流有限公司');
    else expect(track).toBeUndefined();
  });

  it.each([
    ['owner1', 'M1000'],
    ['carrier1', 'M1000'],
    [DRIVER, 'M1000'],
    ['icarrier1', 'B1000'],
    [OTHER_DRIVER, 'B1000'],
  ])("the order's receipt photos listed by %s: %s", async (login, code) => {
    const reply = await (await as(login)).form<unknown[]>('/orderViewReceiptByTaskNo.shtml', { taskNo: 'TK20240004' });
    expect(reply.msgCode).toBe(code);
    // The length is checked for an accepted request only; a refusal is judged by its code.
    if (code === 'M1000') expect(reply.data).toHaveLength(2);
  });

  describe("the consignee's sign-off by link", () => {
    // Builds numbered photo fields from a count, and a count of 0 gives an empty object that adds
    // nothing to the form. The naming is passed in because exception photos and receipt photos use
    // different field names.
    const photos = (count: number, name: (i: number) => string) =>
      Object.fromEntries(Array.from({ length: count }, (_, i) => [name(i), 'cGhvdG8=']));
    // Sent without a session, with operator RECEIVER telling the platform who signs. The goods are
    // marked as not normal, which is where the exception photos belong.
    const consigneeSigns = (waybill: string, exceptionPhotos: number) =>
      platform().nobody.form<string>('/signoff/signFeedback.shtml', {
        operator: 'RECEIVER',
        isRefuseAll: 'N',
        isSignNormal: 'N',
        isAll: 'Y',
        signTime: '2026-12-28 10:00:00',
        receiver: '周收货',
        'cargo[0].cargoNo': 'C-0021-1',
        'cargo[0].signPhotos': '',
        ...photos(exceptionPhotos, (i) => `cargo[0].signPhotos[${i}]`),
        'waybillNos[0]': waybill,
        ...POSITION,
      });
    const upload = (signNo: string, count: number) =>
      platform().nobody.form('/signoff/uploadSignPhotos.shtml', { signNo, ...photos(count, (i) => `photos[${i}]`) });

    // Five photos are the most one sign-off may carry, so six are refused on the same waybill. The
    // third row has no photos, so the refusal there comes from the waybill being signed already.
    it.each([
      ['its waybill in transit with five exception photos', 'WB202612270021', 5, 'M1000'],
      ['its waybill in transit with six exception photos', 'WB202612270021', 6, 'B1000'],
      ['a waybill already signed', 'WB202612270022', 0, 'B1000'],
    ])('signs %s: %s', async (_, waybill, count, code) => {
      const before = (await driver().form<{ statusCode: unknown }>('/task/queryWaybill.shtml', { waybillNo: waybill })).data.statusCode;
      expect((await consigneeSigns(waybill, count)).msgCode).toBe(code);
      const after = (await driver().form<{ statusCode: unknown }>('/task/queryWaybill.shtml', { waybillNo: waybill })).data.statusCode;
      // 90 is the signed status. After a refusal the status must equal the one read before,
      // whatever it was.
      if (code === 'M1000') expect(Number(after)).toBe(90);
      else expect(after).toBe(before);
    });

    it('uploads at most five receipt photos for its own sign-off, and none for a driver’s', async () => {
      const { data: signNo } = await consigneeSigns('WB202612270021', 0);
      // Six at once are refused as a whole: the next line finds 0 stored, not the first five.
      expect((await upload(signNo, 6)).msgCode).toBe('B1000');
      expect(await photosOf('TA202612270021')).toBe(0);
      expect((await upload(signNo, 5)).msgCode).toBe('M1000');
      // The limit counts the photos already stored, 5 + 1 = 6, so splitting them over several
      // requests does not get around it.
      expect((await upload(signNo, 1)).msgCode).toBe('B1000');
      expect(await photosOf('TA202612270021')).toBe(5);
      // The sign-off of another waybill, made by a driver, answers F0007 and not the B1000 of the
      // limit, so the two refusals can be told apart.
      expect((await upload('SN202612270022', 1)).msgCode).toBe('F0007');
    });
  });
});

describe('a car-source order names a car source that exists and takes its carrier from it', () => {
  const order = (lgsqId: unknown, companyCode: string, companyName: string) =>
    owner().json('/vgm/goodsSource.shtml', {
      contact: '李承运',
      contactPhone: '13900000002',
      transportMode: 'FCL',
      vechicleSource: 1,
      reqDeliveryTime: '',
      reqArrivalTime: '',
      vehicleType: 'H02',
      vehicleLength: 'A10',
      goods: [{ goodsName: '水泥', goodsWeight: '12' }],
      companyCode,
      companyName,
      fromProvinceName: '江西省',
      fromCityName: '南昌市',
      fromCountyName: '东湖区',
      toProvinceName: '北京',
      toCityName: '北京市',
      toCountyName: '东城区',
      type: 'PERPETUAL',
      lgsqId,
      fromLocationDetail: '八一大道 1 号',
      fromContact: '张货主',
      fromContactPhone: '13900000001',
      toLocationDetail: '东直门 1 号',
      toContact: '刘收货',
      toContactPhone: '13900000009',
    });
  // Narrowed to the goods name the order above uses, so orders the carrier already had are not
  // counted. An order without materiel is passed over.
  const inquiries = async (by: Caller) =>
    (
      await by.rows<{ materiel: { goodsName?: string } | null; companyName: string }>(
        by.json('/vgm/queryMyVehicleSourceOrderList.shtml', {
          pageType: 'SUPPLIER',
          status: 'ALREADY_ORDERED',
          pageIndex: 1,
          pageSize: '50',
        }),
      )
    ).filter((o) => o.materiel?.goodsName === '水泥');

  // The last row sends the individual carrier's code and name with car source 2001, which belongs
  // to carrier1. It is accepted, but the names in the request do not decide who gets the order.
  it.each([
    ['a car source that does not exist', 9999, 'CAR001', '演示物流有限公司', 'B1000'],
    ['a withdrawn car source', 2002, 'CAR001', '演示物流有限公司', 'B1000'],
    ['a published car source', 2001, 'CAR001', '演示物流有限公司', 'M1000'],
    ['a published car source under another carrier’s name', 2001, 'IND001', '王个体', 'M1000'],
  ])('%s', async (_, lgsqId, companyCode, companyName, code) => {
    expect((await order(lgsqId, companyCode, companyName)).msgCode).toBe(code);
    expect(await inquiries(carrier())).toHaveLength(code === 'M1000' ? 1 : 0);
    // Expected in each case, and it matters most in the last one, where the request named this
    // carrier and the order still has to reach carrier1.
    expect(await inquiries(individual())).toEqual([]);
  });
});
