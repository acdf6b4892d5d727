import type { Area } from '../../route-table';
import { orderViewReceiptByTaskNo } from './handlers';
import { RECEIPT_PHOTO_STATE } from './state';

export { receiptPhotosOf, type ReceiptPhotoTable, type StoredReceiptPhoto } from './state';

/** The receipt photos stored for a signed waybill's task. */
export const receiptPhotosArea: Area = {
  name: 'receipt-photos',
  state: RECEIPT_PHOTO_STATE,
  routes: [{ base: 'business', path: '/orderViewReceiptByTaskNo.shtml', session: true, handler: orderViewReceiptByTaskNo }],
};
