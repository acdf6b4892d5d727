import type { Figure } from '../../../../util/records/figure';

/** The application the server prepares for orders; the form edits it in place. Amounts are yuan. */
export class ApplyOpenTicketDetail {
  remark?: string;
  companyCode?: string;
  companyName?: string;
  businessNo?: string;
  carrierName?: string;
  carrierCode?: string;
  /** A number in the reply; the form keeps it as its two-decimal text. */
  totalAmount?: Figure;
  /** "1" individual carrier, "0" enterprise carrier. */
  carrierNature?: string;
  taxRegistrationNo?: string;
  tax?: Figure;
  poundage?: Figure;
  taxPercentage?: Figure;
}
