/*
 * Registers the screens for signing off waybills and for uploading and tracking their receipts,
 * with each module fetched when its loader runs. One segment carries the waybill number; the
 * others are fixed words, so their addresses hold no record of which waybill was open.
 */
import { type PageEntry } from './page-entry';

/** Waybill sign-off and return receipts. */
export const SIGN_OFF_PAGES = [
  {
    name: 'CarrierReturnReceiptPage',
    segment: 'carrier-return-receipt',
    load: () => import('../../pages/sign-off/carrier-return-receipt/carrier-return-receipt.page'),
  },
  {
    name: 'CarrierReturnTrackingPage',
    segment: 'carrier-return-tracking',
    load: () => import('../../pages/sign-off/carrier-return-tracking/carrier-return-tracking.page'),
  },
  {
    name: 'ConfirmSignPage',
    segment: 'confirm-sign',
    load: () => import('../../pages/sign-off/confirm-sign/confirm-sign.page'),
  },
  {
    name: 'ReceiverSignTaskPage',
    segment: 'receiver-sign-task/:waybillNo',
    // An address such as receiver-sign-task/W1 supplies waybillNo W1, so the task can be opened
    // from the address alone.
    load: () => import('../../pages/sign-off/receiver-sign-task/receiver-sign-task.page'),
  },
  {
    name: 'SignTaskInfoPage',
    segment: 'sign-task-info',
    load: () => import('../../pages/sign-off/sign-task-info/sign-task-info.page'),
  },
  {
    name: 'StarRatingPage',
    segment: 'star-rating',
    // Lives in the shared folder yet is a registered page, so it is opened by name through the
    // navigation service like the others.
    load: () => import('../../pages/sign-off/shared/star-rating/star-rating.page'),
  },
  {
    name: 'UploadPicturesPage',
    segment: 'upload-pictures',
    load: () => import('../../pages/sign-off/upload-pictures/upload-pictures.page'),
  },
  {
    name: 'UploadReceiptPage',
    segment: 'upload-receipt',
    load: () => import('../../pages/sign-off/upload-receipt/upload-receipt.page'),
  },
] as const satisfies readonly PageEntry[];
