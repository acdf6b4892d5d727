import type { Area } from '../../route-table';
import { ANYONE, CARRIERS, DRIVERS, SIGNED_IN } from '../../callers';
import { achievement, createDriverLog, driverStatus, isAdmin, switchToDriver, updateDriverStatus } from './figures';
import { notices, readNotice } from './notices';
import { acceptWaybill, pendingGoodsSources, waybillsToAccept } from './todo';

export { homeOf, type HomeTable } from '../../store/home';

/**
 * The home screens: notices with read records, the administrator check, the driver's duty
 * status, performance figures, the role switch, and the to-do items of owners and carriers, read
 * from the store (the freight adjustments are the protocol area's, the car-source orders the
 * car-source-orders area's, the paper receipts the return-receipt area's). The payment binding is
 * the accounts area's, the wallet figures the wallet area's.
 */
export const homeArea: Area = {
  name: 'home',
  routes: [
    // notices
    { base: 'business', path: '/message/messageNoticeQuery.shtml', session: false, callers: ANYONE, handler: notices },
    { base: 'business', path: '/message/messageReadRecord.shtml', session: true, callers: SIGNED_IN, handler: readNotice },
    // account, duty and performance
    { base: 'business', path: '/base/checkIsIsAdmin.shtml', session: true, callers: SIGNED_IN, handler: isAdmin },
    { base: 'business', path: '/personal/getDriverStatus.shtml', session: true, callers: SIGNED_IN, handler: driverStatus },
    { base: 'business', path: '/personal/createDriverLog.shtml', session: true, callers: DRIVERS, handler: createDriverLog },
    { base: 'business', path: '/personal/updateDriverStatus.shtml', session: true, callers: DRIVERS, handler: updateDriverStatus },
    { base: 'business', path: '/statistics/myAchievement.shtml', session: true, callers: SIGNED_IN, handler: achievement },
    {
      base: 'business',
      path: '/changeIndividualCarrierToDriver.shtml',
      session: true,
      callers: ['individualCarrier'],
      handler: switchToDriver,
    },
    // the owner's to-do items
    {
      base: 'business',
      path: '/vgm/queryNoDealtWithGoodsSourceList.shtml',
      session: true,
      callers: SIGNED_IN,
      handler: pendingGoodsSources,
    },
    // the carrier's to-do items
    { base: 'business', path: '/order/queryWaybill.shtml', session: true, callers: SIGNED_IN, handler: waybillsToAccept },
    { base: 'business', path: '/order/orderDetermination.shtml', session: true, callers: CARRIERS, handler: acceptWaybill },
  ],
};
