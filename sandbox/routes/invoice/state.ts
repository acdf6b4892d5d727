import type { SandboxContext } from '../../context';
import type { Figure } from '../../lists';
import type { AreaState } from '../../state';

/** An order of an application, with its amount in yuan. */
export interface ExpenseLine {
  businessNo: string;
  totalAmount: Figure;
  orderTime: string;
}

/** One invoice application as the stand-in keeps it; the lists show it from the caller's side. */
export interface InvoiceApply {
  applyNo: string;
  statusName: string;
  /** The cargo owner who applied. */
  ownerCode: string;
  ownerName: string;
  /** The carrier whose orders it covers. */
  carrierCode: string;
  carrierName: string;
  carrierNature: 'ENTERPRISE' | 'INDIVIDUAL';
  /** Who the owner chose to issue the invoice: "EnterpriseCarrier", "PlatformGeneration" or "IndividualDriver" (entrusted). */
  lsiaStatus: string;
  daysAgo: number;
  time: string;
  invoiceCompanyName: string;
  taxNo: string;
  invoiceAmount: Figure;
  taxAmuout: Figure;
  poundage: Figure;
  invoiceNo: string;
  remark: string;
  expenseList: ExpenseLine[];
  /** Voucher picture numbers; their pictures are in `pictures` or the stock picture. */
  proofs: string[];
}

/** An order of an owner that waits for an invoice application. */
export interface PendingOrder {
  businessNo: string;
  ownerCode: string;
  carrierCode: string;
  carrierName: string;
  individual: boolean;
  totalAmount: Figure;
  daysAgo: number;
  orderTime: string;
}

/** The "invoice" fixture: what the platform charges, the applications and the orders still to apply for. */
export interface InvoiceTable {
  platform: { taxPercentage: number; poundageCents: number; companyName: string; taxRegistrationNo: string };
  applies: InvoiceApply[];
  orders: PendingOrder[];
}

export interface InvoiceState extends InvoiceTable {
  /** Voucher pictures sent with new applications, Base64 by their number. */
  pictures: Map<string, string>;
  /** The serial of the last application made here. */
  serial: number;
}

export const INVOICE_STATE: AreaState<InvoiceState> = {
  name: 'invoice',
  create: (state) => ({ ...state.table<InvoiceTable>('invoice'), pictures: new Map(), serial: 0 }),
};

export function invoiceOf(ctx: Pick<SandboxContext, 'state'>): InvoiceState {
  return ctx.state.of(INVOICE_STATE);
}

/** Amounts in cents, so sums and fees are exact. */
export function centsOf(value: Figure): number {
  return Math.round(Number(value) * 100);
}
