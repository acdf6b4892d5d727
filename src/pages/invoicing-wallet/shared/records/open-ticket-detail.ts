import type { Figure } from '../../../../util/records/figure';

/** One voucher picture of an application. */
export class ProofList {
  lapId?: string | number;
  name?: string;
  path?: string;
  content?: string;
}

/** One order an application covers. */
export class OpenTicketDetailItem {
  businessNo?: string;
  totalAmount?: Figure;
  orderTime?: string;
}

/** One application as the detail call returns it. */
export class OpenTicketDetail {
  applyTime?: string;
  invoiceCompanyName?: string;
  taxNo?: string;
  invoiceAmount?: Figure;
  dealCompanyCode?: string;
  dealCompanyName?: string;
  applyNo?: string;
  statusName?: string;
  remark?: string;
  proofList: ProofList[] = [new ProofList()];
  expenseList: OpenTicketDetailItem[] = [];
  createTime?: string;
  /** The server's spelling. */
  taxAmuout?: Figure;
  poundage?: Figure;
  invoiceNo?: string;
}
