import { OpenTicketDetail, ProofList } from '../shared/records/open-ticket-detail';
import { formatMoney } from '../../../util/money';
import type { Figure } from '../../../util/records/figure';

/** The address of a voucher picture; the number is percent-encoded, as it comes from the server. */
export function proofAddress(base: string, proof: ProofList): string {
  return `${base}/invoice/mobile/getApplyProofById.shtml?applyProofNo=${encodeURIComponent(String(proof.lapId ?? ''))}`;
}

const present = (value: Figure | undefined | null) => value !== undefined && value !== null && value !== '';

/** A fee line shows with two decimals, unless it is missing or zero. */
export function feeText(value: Figure | undefined | null): string | undefined {
  return present(value) && Number(value) !== 0 ? (formatMoney(value) ?? String(value)) : undefined;
}

/** The application as shown: its amount as the two-decimal text. A reply without an entry shows an empty record. */
export function shownDetail(rows: readonly OpenTicketDetail[] | null | undefined): OpenTicketDetail {
  const first = Object.assign(new OpenTicketDetail(), Array.isArray(rows) ? rows[0] : undefined);
  if (present(first.invoiceAmount)) first.invoiceAmount = formatMoney(first.invoiceAmount) ?? first.invoiceAmount;
  if (!Array.isArray(first.proofList)) first.proofList = [];
  if (!Array.isArray(first.expenseList)) first.expenseList = [];
  return first;
}
