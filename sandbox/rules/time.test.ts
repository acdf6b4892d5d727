import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { InProcessStandIn, type Caller } from './stand-in';

// The stand-in writes China Standard Time, whatever the machine's zone: here New York, where it is
// still the evening before when it is 12:45 in China.

const NOW = new Date('2026-03-01T04:45:00Z');
const CHINA_NOW = '2026-03-01 12:45';

let platform: InProcessStandIn;
const zone = process.env['TZ'];
beforeAll(async () => {
  process.env['TZ'] = 'America/New_York';
  // Only Date is faked. Real timers keep the server's start and its asynchronous calls running,
  // while the clock stands still until setSystemTime moves it.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  platform = await InProcessStandIn.start();
});
afterAll(async () => {
  await platform.close();
  vi.useRealTimers();
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set before has to be deleted.
  if (zone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = zone;
});

/**
 * The callers are functions because `platform` is assigned only in beforeAll; a constant here
 * would read it while it is still undefined.
 */
const owner = () => platform.as('owner1');
const carrier = () => platform.as('carrier1');
const driver = () => platform.as('13800000001');

/**
 * Maps contract number to time from the first page of 50 rows. A contract missing from that page
 * gives undefined, which fails the toBe checks instead of passing unnoticed.
 */
const contractTimes = async (as: Caller) =>
  Object.fromEntries(
    (
      await as.rows<{ transportCantractNo: string; firstpartyTime: string }>(
        as.form('/protocol/getTransportProtocolList.shtml', { pageIndex: '1', pageSize: '50', quickSearch: '' }),
      )
    ).map((c) => [c.transportCantractNo, c.firstpartyTime]),
  );

describe('times are China Standard Time', () => {
  it("a demo record of today is dated China's today", async () => {
    expect((await contractTimes(owner()))['TP2026120001']).toBe('2026-03-01 09:30');
  });

  it('a contract, its tracking, its sign-off and a wallet entry are stamped with the time in China', async () => {
    const ordered = await owner().json<{ contractNo: string }>('/vgm/saveGoodsSourceOrder.shtml', {
      waybillNo: 'GS20260003',
      waybillQuoteId: 31,
      supplierCompnayCode: 'CAR001',
      transportProtocols: [{ fee: 3300, cashAdvance: 3300 }],
    });
    expect((await contractTimes(owner()))[ordered.data.contractNo]).toBe(CHINA_NOW);

    const vehicle = (
      await carrier().rows<{ vehicleLicense: string; defaultDriverCode: string; driverMobile: string }>(carrier().form('/vehicles.shtml'))
    ).find((v) => v.driverMobile === '13800000001');
    await carrier().form('/orderConsign.shtml', {
      orderNum: 'DD20240001',
      driverCode: vehicle?.defaultDriverCode ?? '',
      vehicleLicense: vehicle?.vehicleLicense ?? '',
    });
    const tracking = await carrier().form<{ trackingLines: { eventTime: string }[] }>('/orderTracking.shtml', { orderNum: 'DD20240001' });
    // Tracking times may carry seconds, so the first 16 characters are compared: "2026-03-01
    // 12:45" is exactly that long.
    expect(tracking.data.trackingLines.at(-1)?.eventTime.slice(0, 16)).toBe(CHINA_NOW);

    const [entry] = (await carrier().json<{ accountDetList: { time: string }[] }>('/ewallet/electricAccountQuery.shtml')).data
      .accountDetList;
    expect(entry.time).toBe(CHINA_NOW);

    await driver().form('/signoff/signFeedback.shtml', {
      isSignNormal: 'Y',
      signTime: `${CHINA_NOW}:00`,
      'waybillNos[0]': 'WB202612270021',
      longitude: '1',
      latitude: '1',
      address: 'x',
    });
    const signed = await driver().rows<{ waybillNo: string; signTime: string }>(
      driver().form('/signoff/querySigned.shtml', {
        driverPhone: '13800000001',
        signTimeFrom: '2026-03-01 00:00',
        signTimeTo: '2026-03-01 23:59',
        pageIndex: '1',
        pageSize: '50',
      }),
    );
    // The sign-off was sent with seconds, "2026-03-01 12:45:00", and is expected back to the
    // minute.
    expect(signed.find((w) => w.waybillNo === 'WB202612270021')?.signTime).toBe(CHINA_NOW);
  });

  it('an adjustment is dated when it is applied for', async () => {
    await carrier().json('/protocol/transportContractModify.shtml', {
      transportCantractNo: 'TP2026120001',
      modifyType: 'INCREASE',
      price: '150',
      freight: 1150,
      preFreight: 1000,
      toPay: 300,
      receiptPay: 350,
    });
    const [row] = await owner().rows<{ modifyTime: string }>(
      owner().json('/protocol/transportContractModifyQuery.shtml', { transportCantractNo: 'TP2026120001', pageIndex: 1, pageSize: '10' }),
    );
    expect(row.modifyTime).toBe(CHINA_NOW);
  });
});

describe('a record written before midnight keeps its date after it', () => {
  // In China these are 23:58 on 1 March and 00:05 on 2 March, so the date turns between them. In
  // New York both fall on the morning of 1 March, where a filter for today in local time would
  // still let the records in.
  const BEFORE_MIDNIGHT = new Date('2026-03-01T15:58:00Z');
  const AFTER_MIDNIGHT = new Date('2026-03-01T16:05:00Z');
  const WRITTEN = '2026-03-01 23:58';
  // Query for the current day's records; spreading it with an empty `dateKey` gives the same query
  // without the day filter.
  const today = { pageIndex: 1, pageSize: '50', dateKey: 'Day' };
  const withdraw = () =>
    carrier().form('/jzb/cashWithdrawalConfirm.shtml', {
      cashWithdrawalBank: '中国建设银行',
      cashWithdrawalBankAccount: '6217000010001234567',
      cashWithdrawalBankAccountHolder: '演示物流有限公司',
      lpraAmount: '100.00',
      lsraServiceFee: '0.60',
    });

  it('an entry made just after midnight is the latest, before the demo entries of the day', async () => {
    platform.reset();
    vi.setSystemTime(AFTER_MIDNIGHT);
    try {
      const withdrawn = await withdraw();
      expect(withdrawn.msgCode).toBe('M1000');
      // The clock moves on to 00:06, so the withdrawal is a minute old when the list is read and
      // must still come first.
      vi.setSystemTime(new Date(AFTER_MIDNIGHT.getTime() + 60_000));
      const [latest] = (
        await carrier().json<{ accountDetList: { transactionType: string; amount: string }[] }>('/ewallet/electricAccountQuery.shtml')
      ).data.accountDetList;
      expect(latest).toMatchObject({ transactionType: 'REFUNDS', amount: '100.00' });
    } finally {
      // Runs even when an expectation throws, so a failure here does not leave the next test on
      // the wrong day.
      vi.setSystemTime(NOW);
    }
  });

  it('a contract, a wallet entry, a withdrawal and an invoice application', async () => {
    platform.reset();
    vi.setSystemTime(BEFORE_MIDNIGHT);
    try {
      const ordered = await owner().json<{ contractNo: string }>('/vgm/saveGoodsSourceOrder.shtml', {
        waybillNo: 'GS20260003',
        waybillQuoteId: 31,
        supplierCompnayCode: 'CAR001',
        transportProtocols: [{ fee: 3300, cashAdvance: 3300 }],
      });
      const withdrawn = await withdraw();
      const applied = await owner().form('/invoice/mobile/saveInvoiceApply.shtml', {
        taxNo: '91320000MA0000000X',
        companyName: '演示货主有限公司',
        remark: '',
        invoiceAmount: '1200.00',
        lsiaStatus: 'EnterpriseCarrier',
        businessNo: 'WB20240101',
      });
      // All three writes must succeed before the clock moves; comparing the codes together shows
      // which call was refused.
      expect([ordered.msgCode, withdrawn.msgCode, applied.msgCode]).toEqual(['M1000', 'M1000', 'M1000']);

      vi.setSystemTime(AFTER_MIDNIGHT);
      // Read at 00:05 the next day: a time worked out again at each read would have moved on to 2
      // March.
      expect((await contractTimes(owner()))[ordered.data.contractNo]).toBe(WRITTEN);
      const [withdrawal] = await carrier().rows<{ orderNo: string; applyTime: string }>(
        carrier().form('/ewallet/refundsApplyQuery.shtml', { pageIndex: '1', pageSize: '50', quickSearch: '', dateKey: '' }),
      );
      expect(withdrawal.applyTime).toBe(WRITTEN);
      const entries = await carrier().rows<{ transactionNo: string; time: string }>(
        carrier().json('/ewallet/accountDetailQuery.shtml', { ...today, dateKey: '' }),
      );
      // The withdrawal's order number is also the transaction number of its wallet entry, which
      // ties the two lists together.
      expect(entries.find((e) => e.transactionNo === withdrawal.orderNo)?.time).toBe(WRITTEN);
      const [apply] = await owner().rows<{ applyNo: string }>(
        owner().json('/invoice/mobile/getInvoiceExpenseListInfo.shtml', { pageIndex: 1, pageSize: '50', quickSearch: 'WB20240101' }),
      );
      const [detail] = await owner().rows<{ applyTime: string }>(
        owner().json('/invoice/mobile/getInvoiceApplyDetails.shtml', { applyNo: apply.applyNo }),
      );
      expect(detail.applyTime).toBe(WRITTEN);

      // yesterday's now: the filter for today leaves them out
      const entriesToday = await carrier().rows<{ transactionNo: string }>(carrier().json('/ewallet/accountDetailQuery.shtml', today));
      // The same entry was found above without the day filter, so its absence here comes from the
      // filter and not from a lost record.
      expect(entriesToday.map((e) => e.transactionNo)).not.toContain(withdrawal.orderNo);
      expect(
        await owner().rows(owner().json('/invoice/mobile/getInvoiceExpenseListInfo.shtml', { ...today, quickSearch: 'WB20240101' })),
      ).toEqual([]);
      const contractsToday = await owner().rows<{ transportCantractNo: string }>(
        owner().form('/protocol/getTransportProtocolList.shtml', { pageIndex: '1', pageSize: '50', quickSearch: '', dateKey: 'Day' }),
      );
      expect(contractsToday.map((c) => c.transportCantractNo)).not.toContain(ordered.data.contractNo);
    } finally {
      vi.setSystemTime(NOW);
    }
  });
});
