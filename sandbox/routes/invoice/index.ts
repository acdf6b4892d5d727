import type { Area } from '../../route-table';
import { appliedList, applyForInto, pendingOrders, saveApply, submitToPlatform } from './applying';
import { applyDetails, applyInfo, proofPicture, updateStatus } from './applies';

/**
 * Invoice applications: the orders whose fees an owner confirmed and can now apply for, the application made from them,
 * and its moves through confirmation, audit, invoice number and submission to the platform.
 */
export const invoiceArea: Area = {
  name: 'invoice',
  routes: [
    { base: 'business', path: '/invoice/mobile/getInvoiceApplyInfo.shtml', session: true, handler: applyInfo },
    { base: 'business', path: '/invoice/mobile/updateInvoiceNumber.shtml', session: true, handler: updateStatus },
    { base: 'business', path: '/invoice/mobile/getInvoiceApplyDetails.shtml', session: true, handler: applyDetails },
    // a picture address loaded by the image itself, without the session fields
    { base: 'business', method: 'GET', path: '/invoice/mobile/getApplyProofById.shtml', session: false, handler: proofPicture },
    { base: 'business', path: '/invoice/mobile/getQuotationListInfo.shtml', session: true, handler: pendingOrders },
    { base: 'business', path: '/invoice/mobile/getInvoiceExpenseListInfo.shtml', session: true, handler: appliedList },
    { base: 'business', path: '/invoice/mobile/getApplyForInto.shtml', session: true, handler: applyForInto },
    { base: 'business', path: '/invoice/mobile/saveInvoiceApply.shtml', session: true, handler: saveApply },
    { base: 'business', path: '/invoice/mobile/saveIndividualDriverInvoice.shtml', session: true, handler: submitToPlatform },
  ],
};
