import type { Figure } from './figure';

/** One invoice application as the application lists read it; any field may be missing. Amounts are yuan. */
export class ReceiptInfo {
  carrierNature?: string;
  invoiceNo?: string;
  /** The server's spelling. */
  taxAmuout?: Figure;
  poundage?: Figure;
  invoiceCompanyName?: string;
  taxNo?: string;
  invoiceAmount?: Figure;
  dealCompanyCode?: string;
  dealCompanyName?: string;
  applyNo?: string;
  /** An `InvoiceApplyStatus` code. */
  statusName?: string;
  remark?: string;
  /** The handling screen's own tick; never sent. */
  checked?: boolean;
  /** The confirmation list's own tick; never sent. */
  isCheck?: boolean;
}
