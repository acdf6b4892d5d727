import type { Area } from '../../route-table';
import { CARRIERS, DRIVERS, SIGNED_IN } from '../../callers';
import { savePodTrack } from './handlers';
import { confirmReceipt, podTrackList, querySigned } from './tracking';

export {
  returnReceiptsOf,
  type PodTrack,
  type PodTrackRecord,
  type ReturnReceiptTable,
  type ReturnStatus,
  type SignedWaybill,
} from './state';

/**
 * The paper return receipts: the driver's signed waybills, how each receipt travels back to the
 * carrier, and its tracking until the owner confirms it arrived.
 */
export const returnReceiptArea: Area = {
  name: 'return-receipt',
  routes: [
    { base: 'business', path: '/signoff/querySigned.shtml', session: true, callers: SIGNED_IN, handler: querySigned },
    { base: 'business', path: '/track/savePodTrack.shtml', session: true, callers: [...CARRIERS, ...DRIVERS], handler: savePodTrack },
    { base: 'business', path: '/track/queryPodTrackList.shtml', session: true, callers: SIGNED_IN, handler: podTrackList },
    { base: 'business', path: '/track/receiptConfirm.shtml', session: true, callers: ['owner'], handler: confirmReceipt },
  ],
};
