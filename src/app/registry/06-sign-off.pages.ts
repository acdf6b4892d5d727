import { type PageEntry } from './page-entry';

/** Waybill sign-off and return receipts. */
export const SIGN_OFF_PAGES = [
  {
    name: 'CarrierReturnReceiptPage',
    segment: 'carrier-return-receipt',
    load: () => import('../../pages/sign-off/carrier-return-receipt/carrier-return-receipt.page').then((m) => m.CarrierReturnReceiptPage),
  },
  {
    name: 'CarrierReturnTrackingPage',
    segment: 'carrier-return-tracking',
    load: () =>
      import('../../pages/sign-off/carrier-return-tracking/carrier-return-tracking.page').then((m) => m.CarrierReturnTrackingPage),
  },
  {
    name: 'ConfirmSignPage',
    segment: 'confirm-sign',
    load: () => import('../../pages/sign-off/confirm-sign/confirm-sign.page').then((m) => m.ConfirmSignPage),
  },
  {
    name: 'ReceiverSignTaskPage',
    segment: 'receiver-sign-task/:waybillNo',
    load: () => import('../../pages/sign-off/receiver-sign-task/receiver-sign-task.page').then((m) => m.ReceiverSignTaskPage),
  },
  {
    name: 'SignTaskInfoPage',
    segment: 'sign-task-info',
    load: () => import('../../pages/sign-off/sign-task-info/sign-task-info.page').then((m) => m.SignTaskInfoPage),
  },
  {
    name: 'StarRatingPage',
    segment: 'star-rating',
    load: () => import('../../pages/sign-off/shared/star-rating/star-rating.page').then((m) => m.StarRatingPage),
  },
  {
    name: 'UploadPicturesPage',
    segment: 'upload-pictures',
    load: () => import('../../pages/sign-off/upload-pictures/upload-pictures.page').then((m) => m.UploadPicturesPage),
  },
  {
    name: 'UploadReceiptPage',
    segment: 'upload-receipt',
    load: () => import('../../pages/sign-off/upload-receipt/upload-receipt.page').then((m) => m.UploadReceiptPage),
  },
] as const satisfies readonly PageEntry[];
