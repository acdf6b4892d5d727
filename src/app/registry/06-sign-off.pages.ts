import { type PageEntry, placeholder } from './page-entry';

/** Waybill sign-off and return receipts. */
export const SIGN_OFF_PAGES = [
  { name: 'CarrierReturnReceiptPage', segment: 'carrier-return-receipt', load: placeholder },
  { name: 'CarrierReturnTrackingPage', segment: 'carrier-return-tracking', load: placeholder },
  {
    name: 'ConfirmSignPage',
    segment: 'confirm-sign',
    load: () => import('../../pages/driver/confirm-sign/confirm-sign.page').then((m) => m.ConfirmSignPage),
  },
  {
    name: 'ReceiverSignTaskPage',
    segment: 'receiver-sign-task/:waybillNo',
    load: () => import('../../pages/receiver/receiver-sign-task/receiver-sign-task.page').then((m) => m.ReceiverSignTaskPage),
  },
  { name: 'SignTaskInfoPage', segment: 'sign-task-info', load: placeholder },
  {
    name: 'StarRatingPage',
    segment: 'star-rating',
    load: () => import('../../pages/receiver/shared/star-rating/star-rating.page').then((m) => m.StarRatingPage),
  },
  {
    name: 'UploadPicturesPage',
    segment: 'upload-pictures',
    load: () => import('../../pages/driver/upload-pictures/upload-pictures.page').then((m) => m.UploadPicturesPage),
  },
  { name: 'UploadReceiptPage', segment: 'upload-receipt', load: placeholder },
] as const satisfies readonly PageEntry[];
