import type { Area } from '../../route-table';
import { savePodTrack } from './handlers';
import { RETURN_RECEIPT_STATE } from './state';

export { returnReceiptsOf, type PodTrackRecord, type ReturnReceiptTable } from './state';

/** The paper return receipts: how each travels back to the carrier. */
export const returnReceiptArea: Area = {
  name: 'return-receipt',
  state: RETURN_RECEIPT_STATE,
  routes: [{ base: 'business', path: '/track/savePodTrack.shtml', session: true, handler: savePodTrack }],
};
