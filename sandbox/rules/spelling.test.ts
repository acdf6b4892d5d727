/*
 * Posts drivers, vehicles, registrations and orders to an in-process server under odd spellings,
 * then compares reply codes and what the lists hold. Small senders fix every field but the one
 * under test, and readers fetch the state that a refused call must leave alone. The tables pair a
 * sender with a reader, so one test body covers several endpoints. The server goes back to its
 * fixtures before each test, so no case depends on a record that another one added.
 */
import { describe, expect, it } from 'vitest';

import { loginPath } from '../context';
import { standInPerFile, type Reply } from './stand-in';

// One spelling per number and per name: a variant names the record it is a variant of, and what the
// app's patterns refuse is refused.

const platform = standInPerFile();

/**
 * Functions rather than constants, because platform() throws until the server has started, which
 * is only after this module has been evaluated.
 */
const owner = () => platform().as('owner1');
const carrier = () => platform().as('carrier1');
const driver = () => platform().as('13800000001');

/**
 * Asks for one page of 50, so a before-and-after comparison covers the rows of that page.
 */
const fleetDrivers = async () =>
  (await carrier().rows<{ vmtpMobile: string }>(carrier().form('/getMobileDriverPage.shtml', { pageIndex: '1', pageSize: '50' }))).map(
    (d) => d.vmtpMobile,
  );
const fleetPlates = async () =>
  (await carrier().rows<{ vmveCarNo: string }>(carrier().form('/getMobiletVehiclePage.shtml', { pageIndex: '1', pageSize: '50' }))).map(
    (v) => v.vmveCarNo,
  );
const insertDriver = (vmtpMobile: string) => carrier().form('/insertMobileDriver.shtml', { vmtpName: '赵司机', vmtpMobile });
const saveVehicle = (vmveCarNo: string) => carrier().form('/saveMobileVehicle.shtml', { vmveCarNo, vmveVehicleColor: 'blue' });
/**
 * A second way to add a driver, with its own field names. The tests expect the same duplicate
 * message as from insertDriver and check both through fleetDrivers.
 */
const quickDriver = (driverPhone: string) =>
  carrier().form('/createDriver.shtml', { driverName: '赵司机', driverPhone, carrierCode: 'CAR001', carrierID: '', carrier: '' });

/** A registration as the app posts it to the login server; its answer is inside `data`. */
async function register(fields: Record<string, string>): Promise<string> {
  // The login server takes prefixed names: lsreCarNo is sent as registerBean.lsreCarNo.
  const form = Object.fromEntries(Object.entries(fields).map(([name, value]) => [`registerBean.${name}`, value]));
  const res = await platform().app.inject({
    method: 'POST',
    url: loginPath('/register/register.shtml'),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(form).toString(),
  });
  // The envelope has a msgCode of its own, so the one inside data has to be picked to see how the
  // registration went.
  return (res.json() as Reply<{ msgCode: string }>).data.msgCode;
}
/**
 * Looks a user name up without the registerBean prefix. The tests below expect B1000 for a name
 * under which nothing was registered.
 */
const registeredUnder = async (userName: string) =>
  (
    await platform().app.inject({
      method: 'POST',
      url: loginPath('/register/queryByUserName.shtml'),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ userName }).toString(),
    })
  ).json<Reply<{ msgCode: string }>>().data.msgCode;
const ownerRegistration = (lsreEnterpriseUserName: string) => ({
  lsreRegisterType: 'OWNER',
  lsreEnterpriseUserName,
  lsreEnterpriseName: '新货主有限公司',
  lsreContact: '李',
  lsreContactPhone: '13900000011',
});
/**
 * The user name is fixed and only the plate varies, so a test can look up GTSJ13900000012 to see
 * whether the registration went through.
 */
const driverRegistration = (lsreCarNo: string) => ({
  lsreRegisterType: 'INDIVIDUAL',
  lsreEnterpriseUserName: 'GTSJ13900000012',
  lsreContact: '周',
  lsreContactPhone: '13900000012',
  lsreCarNo,
});

describe('a variant of a number or a plate names the same record', () => {
  // The senders are wrapped in arrow functions because the table is built while tests are
  // collected. Calling insertDriver there would reach for a server that has not started.
  it.each<[string, () => Promise<Reply>, string, () => Promise<unknown>]>([
    ['a driver whose mobile ends in a space', () => insertDriver('13800000001 '), '司机已存在', fleetDrivers],
    ['a driver whose mobile is typed full-width', () => insertDriver('１３８０００００００１'), '司机已存在', fleetDrivers],
    ['a quick-added driver whose mobile ends in a space', () => quickDriver(' 13800000001'), '司机已存在', fleetDrivers],
    ['a vehicle whose plate is typed in lower case', () => saveVehicle('赣a12345'), '车辆已存在', fleetPlates],
    ['a vehicle whose plate is typed full-width', () => saveVehicle('赣Ａ１２３４５'), '车辆已存在', fleetPlates],
  ])('%s is refused as the same one', async (_, send, message, readBack) => {
    const before = await readBack();
    const reply = await send();
    // B1000 is also the answer to a malformed plate or mobile, so the message is what shows the
    // call was refused as a duplicate.
    expect([reply.msgCode, reply.message]).toEqual(['B1000', message]);
    expect(await readBack()).toEqual(before);
  });

  // The third column is the user name to look up. In the plate row that name is not the variant:
  // the plate collides, and the look-up shows that the refusal changed nothing under the name.
  it.each([
    ['a login name with spaces around it', () => register(ownerRegistration(' owner1 ')), 'owner1'],
    ['a plate in lower case', () => register(driverRegistration('京a00001')), 'GTSJ13900000012'],
  ])('a registration under %s is refused as the same one', async (_, send, userName) => {
    const before = await registeredUnder(userName);
    expect(await send()).toBe('B1000');
    expect(await registeredUnder(userName)).toBe(before);
  });

  it('a plate in use, handed back under a variant, is the vehicle in use', async () => {
    const held = async () => (await driver().json<string[]>('/queryDeliveryConfirm.shtml')).data;
    expect(await held()).toEqual(['赣A12345']);
    // The vehicle is held as 赣A12345 and handed back with a leading space and a small letter. The
    // empty list that follows shows the variant released that very vehicle.
    expect((await driver().form('/deliveryConfirm.shtml', { ldvrsVehiclePlate: ' 赣a12345' })).msgCode).toBe('M1000');
    expect(await held()).toEqual([]);
    expect((await driver().form('/useVehicle.shtml', { ldvrsVehiclePlate: '赣a67890' })).msgCode).toBe('M1000');
    // 赣a67890 was sent, but the list must show 赣A67890, the registered spelling and not the typed
    // one.
    expect(await held()).toEqual(['赣A67890']);
  });

  it.each([' DD20240001 ', 'ＤＤ２０２４０００１'])('an order named "%s" is the order of that number', async (orderNum) => {
    // Searches by the plain number while the cancel call sends the variant, so a change seen here
    // happened to DD20240001 itself. An empty list yields undefined.
    const state = async () =>
      (
        await owner().rows<{ orderNum: string; canDoCancel: string }>(
          owner().form('/orderSummary.shtml', { status: 'all', pageIndex: '1', pageSize: '10', quickSearch: 'DD20240001' }),
        )
      )[0]?.canDoCancel;
    expect(await state()).toBe('1');
    expect((await owner().form('/doOrderCancel.shtml', { orderNum, remark: '不运了' })).msgCode).toBe('M1000');
    expect(await state()).not.toBe('1');
  });

  it('a number found under a variant: a driver look-up answers the registered driver', async () => {
    // The mobile ends in a full-width space, not an ASCII one.
    const found = await carrier().form<{ vmtpName?: string }>('/getMobileDriverInfo.shtml', { vmtpMobile: '13800000001　' });
    expect(found.data.vmtpName).toBe('赵司机');
  });
});

describe("what the app's patterns refuse is refused", () => {
  const carSources = async () =>
    (await carrier().rows(carrier().json('/vgm/queryVehicleSourceList.shtml', { pageType: 'SUPPLIER', pageIndex: 1, pageSize: '50' })))
      .length;
  const saveCarSource = (carNo: string) =>
    carrier().json('/vgm/saveVehicleSource.shtml', {
      contacts: '钱',
      contactsPhone: '13900000002',
      fromProvinceCode: '36',
      toProvinceCode: '44',
      type: 'DISPOSABLE',
      carNo,
      vehiclleImages: [],
    });
  const held = async () => (await driver().json<string[]>('/queryDeliveryConfirm.shtml')).data;

  // Each sender gets two values: one to be refused, then one to be accepted. 赣A1234 has six
  // characters and 赣A123456 eight, while 粤BD1234 has seven. 12800000001 has the right length, so
  // its leading digits are what fails.
  it.each<[string, (value: string) => Promise<Reply>, string, string, () => Promise<unknown>]>([
    ['a plate of six characters', saveVehicle, '赣A1234', '粤BD1234', fleetPlates],
    ['a plate of eight characters', saveVehicle, '赣A123456', '粤BD1234', fleetPlates],
    ['a plate starting with a digit', saveVehicle, '1A12345', '粤BD1234', fleetPlates],
    ["a car source's plate outside the pattern", saveCarSource, '赣A1', '粤BD1234', carSources],
    ['a mobile outside the mobile pattern', insertDriver, '12800000001', '13800000077', fleetDrivers],
    ['a mobile of ten digits', insertDriver, '1380000000', '13800000077', fleetDrivers],
    ['a quick-added mobile outside the mobile pattern', quickDriver, '12800000001', '13800000077', fleetDrivers],
  ])('%s', async (_, send, refused, taken, readBack) => {
    const before = await readBack();
    expect((await send(refused)).msgCode).toBe('B1000');
    // Must be read before the accepted value is sent, since that one does add a row.
    expect(await readBack()).toEqual(before);
    // The other fields are unchanged, so acceptance here shows the refusal above was about the
    // value.
    expect((await send(taken)).msgCode).toBe('M1000');
  });

  it('a typed plate outside the pattern is not taken for use', async () => {
    // Hands the vehicle back first. With nothing held, the empty list at the end shows that ABC
    // was not taken.
    await driver().form('/deliveryConfirm.shtml', { ldvrsVehiclePlate: '赣A12345' });
    expect((await driver().form('/useVehicle.shtml', { ldvrsVehiclePlate: 'ABC' })).msgCode).toBe('B1000');
    expect(await held()).toEqual([]);
  });

  it.each([
    ['an underscore', 'new_owner'],
    ['a Chinese character', '新owner'],
    ['a space inside', 'new owner'],
  ])('a user name with %s is refused', async (_, userName) => {
    expect(await register(ownerRegistration(userName))).toBe('B1000');
    expect(await registeredUnder(userName)).toBe('B1000');
    // Same company and phone as the refused attempt, so only the user name can explain the
    // different answer.
    expect(await register(ownerRegistration('newOwner2'))).toBe('M1000');
  });

  it('a driver registration with a plate outside the pattern is refused', async () => {
    expect(await register(driverRegistration('赣A1234'))).toBe('B1000');
    expect(await registeredUnder('GTSJ13900000012')).toBe('B1000');
    // The same user name goes through with a seven-character plate, so the refused attempt has not
    // used the name up.
    expect(await register(driverRegistration('赣B12345'))).toBe('M1000');
  });
});
