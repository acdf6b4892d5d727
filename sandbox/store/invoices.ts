import type { SandboxContext } from '../context';
import { centsOf } from '../cents';
import { ageOf, dateOf, type Figure } from '../lists';
import { companyOf, contractFeeGroup, FEES_SHELF, isSettled } from './fees';
import { LifeCycle } from './life-cycle';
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

export type ApplyState = 'UNCONFIRM' | 'CONFIRMED' | 'UNCHECK' | 'CHECKED' | 'MAKE_OUT';

/**
 * An application the owner entrusted to an individual carrier is confirmed by it and handed to the
 * platform; every application is then audited and issued with its invoice number.
 */
export const APPLY_CYCLE = new LifeCycle<ApplyState, 'confirm' | 'submit' | 'audit' | 'issue'>(
  'invoice application',
  ['UNCONFIRM', 'CONFIRMED', 'UNCHECK', 'CHECKED', 'MAKE_OUT'],
  {
    confirm: { from: ['UNCONFIRM'], to: 'CONFIRMED' },
    submit: { from: ['CONFIRMED'], to: 'UNCHECK' },
    audit: { from: ['UNCHECK'], to: 'CHECKED' },
    issue: { from: ['CHECKED'], to: 'MAKE_OUT' },
  },
);

export type ApplyMove = Parameters<typeof APPLY_CYCLE.allows>[0];

const applyState = (apply: InvoiceApply): ApplyState | undefined => APPLY_CYCLE.states.find((state) => state === apply.statusName);

/** An application that covers the fees of a cancelled order moves no further. */
export function canMoveApply(ctx: Ctx, apply: InvoiceApply, move: ApplyMove): boolean {
  return APPLY_CYCLE.allows(move, applyState(apply)) && !apply.expenseList.some((e) => contractFeeGroup(ctx, e.businessNo)?.cancelled);
}

export function moveApply(ctx: Ctx, apply: InvoiceApply, move: ApplyMove): void {
  if (!canMoveApply(ctx, apply, move)) throw new Error(`invoice application ${apply.applyNo}: "${move}" is locked`);
  apply.statusName = APPLY_CYCLE.next(move, applyState(apply));
}

/** The business numbers (contracts, orders) whose fees an application covers: their fees stay as invoiced. */
export function invoicedBusinessNos(ctx: Ctx): Set<string> {
  return new Set(invoicesOf(ctx).applies.flatMap((a) => a.expenseList.map((e) => e.businessNo)));
}

/** The orders an owner can apply for: those whose fees it confirmed, not cancelled, and that no application covers. */
export function invoiceableOrders(ctx: Ctx, ownerCode: string): InvoiceableOrder[] {
  const covered = invoicedBusinessNos(ctx);
  return shelfOf(ctx, FEES_SHELF)
    .feeGroups.filter((g) => g.payerCode === ownerCode && !g.cancelled && isSettled(g) && !covered.has(g.businessNo))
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
