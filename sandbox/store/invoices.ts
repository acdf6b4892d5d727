import type { SandboxContext } from '../context';
import { centsOf } from '../cents';
import { ageOf, dateOf, type Figure } from '../lists';
import { companyOf, FEES_SHELF, isSettled } from './fees';
import { shelfOf, type Shelf } from './shelf';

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
  at?: string;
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

/** An owner's order whose fees are settled and which no application covers yet. */
export interface InvoiceableOrder {
  businessNo: string;
  ownerCode: string;
  carrierCode: string;
  carrierName: string;
  individual: boolean;
  /** Cents. */
  totalCents: number;
  daysAgo: number;
  orderTime: string;
}

export interface InvoicePlatform {
  taxPercentage: number;
  poundageCents: number;
  companyName: string;
  taxRegistrationNo: string;
}

/** The "invoices" fixture: what the platform charges, and the applications. */
interface InvoiceTable {
  platform: InvoicePlatform;
  applies: InvoiceApply[];
}

export interface InvoiceShelf extends InvoiceTable {
  /** Voucher pictures sent with new applications, Base64 by their number. */
  pictures: Map<string, string>;
  /** The serial of the last application made here. */
  serial: number;
}

export const INVOICES_SHELF: Shelf<InvoiceShelf> = {
  name: 'invoices',
  create: (seed) => ({ ...seed.fixture<InvoiceTable>('invoices'), pictures: new Map(), serial: 0 }),
};

type Ctx = Pick<SandboxContext, 'state'>;

export function invoicesOf(ctx: Ctx): InvoiceShelf {
  return shelfOf(ctx, INVOICES_SHELF);
}

/** The orders an owner can apply for: those whose fees it confirmed and that no application covers. */
export function invoiceableOrders(ctx: Ctx, ownerCode: string): InvoiceableOrder[] {
  const covered = new Set(invoicesOf(ctx).applies.flatMap((a) => a.expenseList.map((e) => e.businessNo)));
  return shelfOf(ctx, FEES_SHELF)
    .feeGroups.filter((g) => g.payerCode === ownerCode && isSettled(g) && !covered.has(g.businessNo))
    .map((g) => {
      const carrier = companyOf(ctx, g.payeeCode);
      return {
        businessNo: g.businessNo,
        ownerCode,
        carrierCode: g.payeeCode,
        carrierName: carrier.name,
        individual: carrier.individual,
        totalCents: g.lines.reduce((sum, line) => sum + Number(centsOf(line.amount) ?? 0n), 0),
        daysAgo: ageOf(g),
        orderTime: dateOf(g),
      };
    });
}

/** The number of the next application made here. */
export function nextApplyNo(ctx: Ctx): string {
  const shelf = invoicesOf(ctx);
  shelf.serial++;
  return `IA2025${String(shelf.serial).padStart(4, '0')}`;
}

/** Files a new application, newest first. */
export function addApply(ctx: Ctx, apply: InvoiceApply): void {
  invoicesOf(ctx).applies.unshift(apply);
}
