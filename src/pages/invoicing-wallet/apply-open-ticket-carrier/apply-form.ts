import { ApplyOpenTicketDetail } from '../shared/records/apply-open-ticket-detail';
import { OWNER } from '../../../util/constants';
import { formOf } from '../../../util/service/http/form-of';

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
  return formOf([
    ['taxNo', detail.taxRegistrationNo ?? ''],
    ['companyName', detail.companyName ?? ''],
    ['remark', detail.remark ?? ''],
    ['invoiceAmount', String(detail.totalAmount ?? '')],
    ['lsiaStatus', lsiaStatus],
    ['businessNo', businessNos.join(',')],
    ...vouchers.map((text, i) => [`invoiceImages[${i}]`, text] as const),
  ]);
}
