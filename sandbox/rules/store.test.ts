/*
 * Signs in as owner, carrier and driver on one in-process server and checks that different
 * endpoints agree about the same vehicles, drivers, goods sources and dispatches. A test typically
 * writes through one endpoint and reads through another, often with a different caller's session.
 * Where two lists should match, the expected one is read from the server rather than written out,
 * so a change of fixtures need not break the comparison. Changes last for one test, because the
 * fixtures are restored before each.
 */
import { describe, expect, it } from 'vitest';

import { standInPerFile, type Caller } from './stand-in';

// One store: what one screen changes, the next screen and the to-do list that counts it find.

const platform = standInPerFile();

/**
 * Serves both as the driver's login name and as the mobile by which the tests find this driver's
 * vehicle.
 */
const DRIVER = '13800000001';
/**
 * A caller is made anew on each call, because as() looks the account up in the server's current
 * state.
 */
const owner = () => platform().as('owner1');
const carrier = () => platform().as('carrier1');
const driver = () => platform().as(DRIVER);

/**
 * The picker names a plate vehicleLicense where the fleet screen says vmveCarNo. One test compares
 * a row with toEqual, so a further field in the reply would fail it.
 */
interface PickerVehicle {
  vehicleLicense: string;
  defaultDriver: string;
  driverMobile: string;
  defaultDriverCode: string;
}

const pickerVehicles = (as: Caller) => as.rows<PickerVehicle>(as.form('/vehicles.shtml', { quickSearch: '' }));
const pickerDrivers = (as: Caller) => as.rows<{ driverCode: string; driverName: string; driverMobile: string }>(as.form('/drivers.shtml'));
/**
 * Reads a single page of 50, while the picker call sends no page size. Comparing the two lists
 * relies on the fleet fitting on that page.
 */
const fleetPlates = async (as: Caller) =>
  (await as.rows<{ vmveCarNo: string }>(as.form('/getMobiletVehiclePage.shtml', { vmveCarNo: '', pageIndex: '1', pageSize: '50' }))).map(
    (v) => v.vmveCarNo,
  );

/**
 * Names the default driver by id, code and name but gives no mobile. The 13800000002 expected from
 * the picker therefore has to come from the driver's own record.
 */
const NEW_VEHICLE = {
  vmveVmtpId: '5002',
  vmveVmtpCode: 'D5002',
  vmveVmtpName: '钱司机',
  vmveEnableGps: 'N',
  vmveCarNo: '赣A11111',
  vmveVehicleColor: 'yellow',
  vmveCarType: 'H01',
  vmveVehicleLength: 'A1',
  vmveLimitLoadWeight: '5',
  vmveEmptyWeight: '2',
  vmveTransportCertificateNo: '360100123',
  vmveVehicleAscription: 'OWNER',
  vmveGpsSupplier: '',
};

describe('vehicles and drivers live in one fleet', () => {
  it('the dispatch picker offers the vehicles of the fleet screen', async () => {
    for (const as of [carrier(), platform().as('icarrier1')]) {
      // Both sides are sorted because only the set of plates matters, not the order. A missing,
      // extra or doubled plate still fails.
      expect((await pickerVehicles(as)).map((v) => v.vehicleLicense).sort()).toEqual((await fleetPlates(as)).sort());
    }
  });

  it('a vehicle added on the fleet screen is offered with its default driver and dispatched', async () => {
    expect((await carrier().form('/saveMobileVehicle.shtml', NEW_VEHICLE)).msgCode).toBe('M1000');
    const offered = (await pickerVehicles(carrier())).find((v) => v.vehicleLicense === '赣A11111');
    expect(offered).toEqual({
      vehicleLicense: '赣A11111',
      defaultDriver: '钱司机',
      driverMobile: '13800000002',
      defaultDriverCode: 'D5002',
    });
    // Sends only the driver's code and the plate. The name and phone in the order details below
    // must be looked up by the server from D5002.
    const reply = await carrier().form('/orderConsign.shtml', { orderNum: 'DD20240001', driverCode: 'D5002', vehicleLicense: '赣A11111' });
    expect(reply.msgCode).toBe('M1000');
    const [detail] = await carrier().rows<Record<string, unknown>>(carrier().form('/orderDetails.shtml', { orderNum: 'DD20240001' }));
    expect(detail).toMatchObject({ vehicleLicense: '赣A11111', driverName: '钱司机', driverPhone: '13800000002', status: '运输中' });
  });

  it('a driver added on the fleet screen is offered to the dispatch', async () => {
    const reply = await carrier().form('/insertMobileDriver.shtml', {
      vmtpName: '孙司机',
      vmtpMobile: '13800000007',
      vmtpGender: 'MALE',
      vmtpQualificationNumber: 'QC1',
      vmtpIdentificationNo: '360102199001011234',
      vmtpDriverType: 'A2',
      vmtpStaffNature: 'OWNER',
      vmtpLicenseNo: '360102199001011234',
    });
    expect(reply.msgCode).toBe('M1000');
    // The driver code is left out of the comparison, since the request supplies none.
    expect((await pickerDrivers(carrier())).map((d) => [d.driverName, d.driverMobile])).toContainEqual(['孙司机', '13800000007']);
  });

  it('a vehicle quick-added while creating an order is on the fleet screen', async () => {
    // The fields are given as pairs, which form() passes on in this order. The names differ from
    // those of saveMobileVehicle, yet the plate must turn up in the list that fleetPlates reads.
    const reply = await carrier().form('/createVehicle.shtml', [
      ['carrierCode', 'CAR001'],
      ['carrierID', ''],
      ['carrier', '演示物流有限公司'],
      ['vehicleLicense', '赣A22222'],
      ['vehicleType', 'H01'],
      ['vehicleLength', 'A1'],
      ['vehicleDescription', ''],
      ['defaultDriver', '赵司机'],
      ['driverMobile', DRIVER],
      ['defaultDriverCode', 'D5001'],
    ]);
    expect(reply.msgCode).toBe('M1000');
    expect(await fleetPlates(carrier())).toContain('赣A22222');
  });

  it("the driver's vehicle use offers its company's fleet", async () => {
    expect((await carrier().form('/saveMobileVehicle.shtml', NEW_VEHICLE)).msgCode).toBe('M1000');
    const held = await driver().rows<string>(driver().form('/queryDeliveryConfirm.shtml'));
    // Hands back whatever the driver holds, one plate after another, so that the last check can
    // expect 赣A11111 alone.
    for (const plate of held) expect((await driver().form('/deliveryConfirm.shtml', { ldvrsVehiclePlate: plate })).msgCode).toBe('M1000');
    const offered = await driver().rows<string>(driver().form('/queryUseVehicle.shtml'));
    // Two sessions are compared here: what the driver may take into use and what the carrier sees
    // in its fleet, including the vehicle just added.
    expect([...offered].sort()).toEqual((await fleetPlates(carrier())).sort());
    expect((await driver().form('/useVehicle.shtml', { ldvrsVehiclePlate: '赣A11111' })).msgCode).toBe('M1000');
    expect(await driver().rows<string>(driver().form('/queryDeliveryConfirm.shtml'))).toEqual(['赣A11111']);
  });
});

describe('the to-do lists count what the screens change', () => {
  // The tests pair 0 with the goods source list and 1 with the vehicle source order list. The
  // field name vechicleSource is spelled as it is sent.
  const ownerTodo = (status: string, vechicleSource: number) =>
    owner().rows<{ goodsSourceNo: string; goodsSourceQuotations?: { price: unknown; companyName: string }[] }>(
      owner().json('/vgm/queryNoDealtWithGoodsSourceList.shtml', { status, vechicleSource, pageSize: '10', pageIndex: 1 }),
    );
  // Takes the promise itself, so a call to ownerTodo can be passed in without awaiting it first.
  const numbers = async (rows: Promise<{ goodsSourceNo: string }[]>) => (await rows).map((row) => row.goodsSourceNo);

  it("the owner's goods sources in bidding, quoted on just now", async () => {
    const bidding = () =>
      numbers(
        owner().rows(
          owner().json('/vgm/queryGoodsSourceList.shtml', {
            status: 'BIDDING',
            pageIndex: 1,
            pageSize: '10',
            quickSearch: '',
            dateKey: '',
          }),
        ),
      );
    // Compared before the quotation as well as after it, so a later mismatch can be put down to
    // the quotation. The order of the rows counts too.
    expect(await numbers(ownerTodo('BIDDING', 0))).toEqual(await bidding());
    expect((await carrier().json('/vgm/saveGoodsSourceQuotation.shtml', { goodsSourceNo: 'GS20260002', price: '2800' })).msgCode).toBe(
      'M1000',
    );
    // Equality alone would also hold if both lists had lost the goods source, so its presence is
    // checked separately.
    expect(await numbers(ownerTodo('BIDDING', 0))).toContain('GS20260002');
    expect(await numbers(ownerTodo('BIDDING', 0))).toEqual(await bidding());
  });

  it("the owner's car-source orders waiting for its confirmation, with the carrier's price", async () => {
    const waiting = () =>
      numbers(
        owner().rows(
          owner().json('/vgm/queryMyVehicleSourceOrderList.shtml', {
            pageType: 'OWNER',
            status: 'TOBE_CONFIRM',
            pageIndex: 1,
            pageSize: '50',
          }),
        ),
      );
    expect(await numbers(ownerTodo('TOBE_CONFIRM', 1))).toEqual(await waiting());
    expect(
      (await carrier().json('/vgm/updateGoodSourceQuotation.shtml', { goodsSourceNo: 'CO20240001', price: '3000', remark: '' })).msgCode,
    ).toBe('M1000');
    // Fetched once and used for both checks, so the price and the list of numbers come from the
    // same answer.
    const todo = await ownerTodo('TOBE_CONFIRM', 1);
    // The price is posted as the string '3000' and must come back as the number 3000. A missing
    // row or quotation gives undefined, which fails the match.
    expect(todo.find((row) => row.goodsSourceNo === 'CO20240001')?.goodsSourceQuotations?.[0]).toMatchObject({
      price: 3000,
      companyName: '演示物流有限公司',
    });
    expect(todo.map((row) => row.goodsSourceNo)).toEqual(await waiting());
  });

  it("the driver's tasks know a dispatch the carrier just made", async () => {
    // Picks the vehicle by its default driver's mobile, so the dispatch goes to the driver who
    // signs in below. If none matched, empty strings would be sent.
    const vehicle = (await pickerVehicles(carrier())).find((v) => v.driverMobile === DRIVER);
    await carrier().form('/orderConsign.shtml', {
      orderNum: 'DD20240001',
      driverCode: vehicle?.defaultDriverCode ?? '',
      vehicleLicense: vehicle?.vehicleLicense ?? '',
    });
    const dispatches = await driver().rows<{ dispatchNo: string; wayBill: { wayBillNo: string }[] }>(
      driver().form('/dispatch/queryDispatch.shtml', { waybillStatus: 'all', pageIndex: '1', pageSize: '50' }),
    );
    // The way bill carries the order's number, which is how the new dispatch is found among the
    // driver's others. Its dispatchNo is needed for the two calls that follow.
    const made = dispatches.find((d) => d.wayBill.some((w) => w.wayBillNo === 'DD20240001'));
    expect(made).toBeDefined();
    const warehouses = await driver().form('/wareHouse/warehouseQuery.shtml', { dispatchNo: made?.dispatchNo ?? '' });
    // Checks only that a list came back; an empty one passes. The unloading below accordingly
    // sends no warehouse code, just a free-text location.
    expect([warehouses.msgCode, Array.isArray(warehouses.data)]).toEqual(['M1000', true]);
    const unloaded = await driver().form('/task/unloadingFeedback.shtml', {
      dispatchNo: made?.dispatchNo ?? '',
      warehouseCode: '',
      location: '路边',
      unloadingTime: '2026-12-28 10:00',
      'waybillNos[0]': 'DD20240001',
    });
    expect(unloaded.msgCode).toBe('M1000');
  });

  it("no driver unloads another driver's dispatch", async () => {
    // Has to run first: it gives the individual carrier a driver identity, and as() throws for a
    // login name the store does not know.
    await platform().as('icarrier1').json('/changeIndividualCarrierToDriver.shtml');
    const reply = await platform().as('13900000003').form('/task/unloadingFeedback.shtml', {
      dispatchNo: 'DSP202612270002',
      warehouseCode: 'WH-WX-01',
      location: '无锡',
      unloadingTime: '2026-12-28 10:00',
    });
    // The caller is a signed-in driver, so the refusal concerns whose dispatch it is, not a
    // missing session.
    expect(reply.msgCode).toBe('B1000');
  });
});
