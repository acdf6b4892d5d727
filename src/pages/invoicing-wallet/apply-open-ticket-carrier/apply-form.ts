import { ApplyOpenTicketDetail } from '../shared/records/apply-open-ticket-detail';
import { OWNER } from '../../../util/constants';

/** Who issues the invoice, as the owner chose it; empty for anyone who is not an owner. */
export function issuerOf(firstRole: unknown, isCompanyOpenTicket: boolean, isEnterpriseCarrier: boolean): string {
  if (firstRole !== OWNER) return '';
  if (isEnterpriseCarrier) return 'EnterpriseCarrier';
  return isCompanyOpenTicket ? 'PlatformGeneration' : 'IndividualDriver';
}

/** The saved application: the corrected record, who issues it, its orders and the vouchers by position. */
export function applicationForm(
  detail: ApplyOpenTicketDetail,
  lsiaStatus: string,
  businessNos: readonly string[],
  vouchers: readonly string[],
): FormData {
  const form = new FormData();
  form.append('taxNo', detail.taxRegistrationNo ?? '');
  form.append('companyName', detail.companyName ?? '');
  form.append('remark', detail.remark ?? '');
  form.append('invoiceAmount', String(detail.totalAmount ?? ''));
  form.append('lsiaStatus', lsiaStatus);
  form.append('businessNo', businessNos.join(','));
  vouchers.forEach((text, i) => form.append(`invoiceImages[${i}]`, text));
  return form;
}
