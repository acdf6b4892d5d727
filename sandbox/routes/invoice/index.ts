import type { Area } from '../../route-table';
import { ANYONE, CARRIERS, SIGNED_IN } from '../../callers';
import { appliedList, applyForInto, pendingOrders, saveApply, submitToPlatform } from './applying';
import { applyDetails, applyInfo, proofPicture, updateStatus } from './applies';

/**
 * Invoice applications: the orders whose fees an owner confirmed and can now apply for, the application made from them,
 * and its moves through confirmation, audit, invoice number and submission to the platform.
 */
export const invoiceArea: Area = {
  name: 'invoice',
  routes: [
    { base: 'business', path: '/invoice/mobile/getInvoiceApplyInfo.shtml', session: true, callers: SIGNED_IN, handler: applyInfo },
    { base: 'business', path: '/invoice/mobile/updateInvoiceNumber.shtml', session: true, callers: CARRIERS, handler: updateStatus },
    { base: 'business', path: '/invoice/mobile/getInvoiceApplyDetails.shtml', session: true, callers: SIGNED_IN, handler: applyDetails },
    // a picture address loaded by the image itself, without the session fields
    {
      base: 'business',
      method: 'GET',
      path: '/invoice/mobile/getApplyProofById.shtml',
      session: false,
      callers: ANYONE,
      handler: proofPicture,
    },
    { base: 'business', path: '/invoice/mobile/getQuotationListInfo.shtml', session: true, callers: SIGNED_IN, handler: pendingOrders },
    { base: 'business', path: '/invoice/mobile/getInvoiceExpenseListInfo.shtml', session: true, callers: SIGNED_IN, handler: appliedList },
    { base: 'business', path: '/invoice/mobile/getApplyForInto.shtml', session: true, callers: SIGNED_IN, handler: applyForInto },
    { base: 'business', path: '/invoice/mobile/saveInvoiceApply.shtml', session: true, callers: ['owner'], handler: saveApply },
    {
      base: 'business',
      path: '/invoice/mobile/saveIndividualDriverInvoice.shtml',
      session: true,
      callers: ['individualCarrier'],
      handler: submitToPlatform,
    },
  ],
};
