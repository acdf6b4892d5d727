import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { StandIn, type Caller } from './stand-in';

// The stand-in writes China Standard Time, whatever the machine's zone: here New York, where it is
// still the evening before when it is 12:45 in China.

const NOW = new Date('2026-03-01T04:45:00Z');
const CHINA_NOW = '2026-03-01 12:45';

let platform: StandIn;
const zone = process.env['TZ'];
beforeAll(async () => {
  process.env['TZ'] = 'America/New_York';
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  platform = await StandIn.start();
});
afterAll(async () => {
  await platform.close();
  vi.useRealTimers();
  if (zone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = zone;
});

const owner = () => platform.as('owner1');
const carrier = () => platform.as('carrier1');
const driver = () => platform.as('13800000001');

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
