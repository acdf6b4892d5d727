import type { Area } from '../../route-table';
import { ANYONE, SIGNED_IN } from '../../callers';
import { orderViewReceiptByTaskNo, querySignPhoto } from './handlers';

/** The sign-off photos stored for a waybill's task, listed by task and served one by one. */
export const receiptPhotosArea: Area = {
  name: 'receipt-photos',
  routes: [
    { base: 'business', path: '/orderViewReceiptByTaskNo.shtml', session: true, callers: SIGNED_IN, handler: orderViewReceiptByTaskNo },
    { base: 'business', method: 'GET', path: '/track/querySignPhoto.shtml', session: false, callers: ANYONE, handler: querySignPhoto },
  ],
};
