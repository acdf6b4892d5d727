import type { Area } from '../../route-table';
import { DRIVERS, SIGNED_IN } from '../../callers';
import {
  arriveConfirm,
  deliveryConfirm,
  isIndividualCarrierByDriver,
  pickupFeedback,
  queryDeliveryConfirm,
  queryDispatch,
  queryDispatchDetail,
  queryUseVehicle,
  queryWaybill,
  signFeedback,
  transportContractConfirm,
  uploadSignPhotos,
  useVehicle,
} from './handlers';

export { dispatches, driverReports, type Dispatch, type DriverWaybill } from '../../store/dispatches';

/**
 * The driver's workspace: the carrier question of the home, vehicle use and hand-back, the
 * dispatches with their waybills, contract confirmation and pickup, which moves a waybill from
 * waiting for pickup to in transit, arrival, sign-off and refusal with
 * their photos, and the waybill detail.
 */
export const driverArea: Area = {
  name: 'driver',
  routes: [
    {
      base: 'business',
      path: '/isIndividualCarrierByDriver.shtml',
      session: true,
      callers: SIGNED_IN,
      handler: isIndividualCarrierByDriver,
    },
    // vehicles
    { base: 'business', path: '/queryUseVehicle.shtml', session: true, callers: SIGNED_IN, handler: queryUseVehicle },
    { base: 'business', path: '/useVehicle.shtml', session: true, callers: ['companyDriver'], handler: useVehicle },
    { base: 'business', path: '/queryDeliveryConfirm.shtml', session: true, callers: SIGNED_IN, handler: queryDeliveryConfirm },
    { base: 'business', path: '/deliveryConfirm.shtml', session: true, callers: ['companyDriver'], handler: deliveryConfirm },
    // dispatches and pickup
    { base: 'business', path: '/dispatch/queryDispatch.shtml', session: true, callers: SIGNED_IN, handler: queryDispatch },
    { base: 'business', path: '/dispatch/queryDispatchDetail.shtml', session: true, callers: SIGNED_IN, handler: queryDispatchDetail },
    {
      base: 'business',
      path: '/protocol/transportContractConfirm.shtml',
      session: true,
      callers: DRIVERS,
      handler: transportContractConfirm,
    },
    { base: 'business', path: '/task/pickupFeedback.shtml', session: true, callers: DRIVERS, handler: pickupFeedback },
    { base: 'business', path: '/arriveConfirm.shtml', session: true, callers: DRIVERS, handler: arriveConfirm },
    // sign-off
    // also a consignee's, by link and without a session
    { base: 'business', path: '/signoff/signFeedback.shtml', session: false, callers: [...DRIVERS, 'consignee'], handler: signFeedback },
    {
      base: 'business',
      path: '/signoff/uploadSignPhotos.shtml',
      session: false,
      callers: [...DRIVERS, 'consignee'],
      handler: uploadSignPhotos,
    },
    { base: 'business', path: '/task/queryWaybill.shtml', session: true, callers: SIGNED_IN, handler: queryWaybill },
  ],
};
