/*
 * Takes an owner's orders from waiting to applied for, and an individual carrier's confirmed
 * applications on to the platform. The usual path is pendingOrders to choose orders, applyForInto
 * to preview the amounts, saveApply to create the application and appliedList to see it. Preview
 * and saving both resolve the orders again through ordersOf and compute the amounts from them, so
 * nothing is held between the calls. Sums are kept in whole cents and divided by 100 for the
 * answer or the stored record.
 */
import { formOf, indexed } from '../../body';
import { centsOf } from '../../cents';
import { BUSINESS_ERROR, fail, ok, SUCCESS } from '../../envelope';
import { ageOf, datedNow, inRange, pageOf, queryRecordOf, type PageAsk } from '../../lists';
import type { SandboxContext } from '../../context';
import type { SessionCall } from '../../route-table';
import {
  addApply,
  canMoveApply,
  invoiceableOrders,
  invoicesOf,
  moveApply,
  nextApplyNo,
  type InvoiceApply,
  type InvoiceableOrder,
  type InvoicePlatform,
} from '../../store/invoices';

const ENTERPRISE_TEXT = '企业承运商';
const INDIVIDUAL_TEXT = '个体承运商';

interface SearchAsk extends PageAsk {
  quickSearch: string;
  dateKey: string;
}

/**
 * A blank search keeps all rows; otherwise one of the texts must contain the search text, with
 * case mattering.
 */
const searched = (ask: Partial<SearchAsk>, ...texts: string[]) => {
  const text = String(ask.quickSearch ?? '').trim();
  return text === '' || texts.some((t) => t.includes(text));
};

export function pendingOrders({ request, sandbox, caller }: SessionCall) {
  const ask = queryRecordOf<SearchAsk>(request);
  const rows = invoiceableOrders(sandbox, caller.companyCode)
    .filter((o) => inRange(o.daysAgo, ask.dateKey) && searched(ask, o.businessNo, o.carrierName))
    .map((o) => ({
      carrierName: o.carrierName,
      businessNo: o.businessNo,
      carrierNature: o.individual ? INDIVIDUAL_TEXT : ENTERPRISE_TEXT,
      totalAmount: o.totalCents / 100,
    }));
  return ok(pageOf(rows, ask));
}

export function appliedList({ request, sandbox, caller }: SessionCall) {
  const ask = queryRecordOf<SearchAsk>(request);
  // The order numbers are searched as well, so an application can be found by an order it covers.
  const rows = invoicesOf(sandbox)
    .applies.filter((a) => a.ownerCode === caller.companyCode && inRange(ageOf(a), ask.dateKey))
    .filter((a) => searched(ask, a.applyNo, a.carrierName, ...a.expenseList.map((e) => e.businessNo)))
    .map((a) => ({
      applyNo: a.applyNo,
      carrierName: a.carrierName,
      invoiceAmount: a.invoiceAmount,
      expenseList: a.expenseList.map(({ businessNo, totalAmount }) => ({ businessNo, totalAmount })),
    }));
  return ok(pageOf(rows, ask));
}

/** An application names each order once; one named twice would be invoiced twice. */
const NAMED_TWICE = '同一订单不能重复申请开票';
const twice = (numbers: readonly string[]) => new Set(numbers).size !== numbers.length;

/** The caller's invoiceable orders by number, all of one carrier; a text saying why not otherwise. */
function ordersOf(ctx: Pick<SandboxContext, 'state'>, ownerCode: string, numbers: readonly string[]): InvoiceableOrder[] | string {
  const open = invoiceableOrders(ctx, ownerCode);
  // Orders keep the sequence of the numbers asked for, and a number that is not open for this
  // owner leaves an undefined entry, refused on the next line.
  const orders = numbers.map((no) => open.find((o) => o.businessNo === no));
  if (numbers.length === 0 || orders.some((o) => !o)) return '订单不存在或已申请开票';
  const found = orders as InvoiceableOrder[];
  // An application has a single carrier code, so each order is compared with the first; the empty
  // list was refused above, so there is a first one. Callers tell a refusal from a result by its
  // being a string.
  if (found.some((o) => o.carrierCode !== found[0].carrierCode)) return '请选择相同承运商的订单';
  return found;
}

const totalCents = (orders: readonly InvoiceableOrder[]) => orders.reduce((sum, o) => sum + o.totalCents, 0);

/** Tax at the platform's rate, rounded to the cent half away from zero. */
const taxCents = (platform: InvoicePlatform, amountCents: number) => Math.round((amountCents * platform.taxPercentage) / 100);

/** The prepared application; a problem is told in `message` with no data, as the platform does. */
export function applyForInto({ request, sandbox, caller }: SessionCall) {
  const ask = queryRecordOf<{ businessNo: string; businessNos: string[] }>(request);
  // The array wins when both fields are sent. A single businessNo is taken as one number and not
  // split at commas, unlike in saveApply.
  const numbers = Array.isArray(ask.businessNos) ? ask.businessNos.map(String) : ask.businessNo ? [String(ask.businessNo)] : [];
  if (numbers.length === 0) return fail(BUSINESS_ERROR, '请选择需要开票的订单');
  if (twice(numbers)) return fail(BUSINESS_ERROR, NAMED_TWICE);
  const { platform } = invoicesOf(sandbox);
  const orders = ordersOf(sandbox, caller.companyCode, numbers);
  if (typeof orders === 'string') return { msgCode: SUCCESS, message: orders, messageList: [], data: null };
  const first = orders[0];
  // The sum is made in cents and taxed as a whole, not order by order. For 100.50 yuan at 3
  // percent the tax is 301.5 cents, rounded to 302 and shown as 3.02.
  const amount = totalCents(orders);
  const data = {
    remark: '',
    companyCode: caller.companyCode,
    companyName: platform.companyName,
    businessNo: numbers.join(','),
    carrierName: first.carrierName,
    carrierCode: first.carrierCode,
    totalAmount: amount / 100,
    carrierNature: first.individual ? '1' : '0',
    taxRegistrationNo: platform.taxRegistrationNo,
    tax: taxCents(platform, amount) / 100,
    poundage: platform.poundageCents / 100,
    taxPercentage: platform.taxPercentage,
  };
  return { msgCode: SUCCESS, message: null, messageList: [], data };
}

const ISSUERS = ['EnterpriseCarrier', 'PlatformGeneration', 'IndividualDriver'];

export function saveApply({ request, sandbox, caller }: SessionCall) {
  const form = formOf(request);
  const state = invoicesOf(sandbox);
  const lsiaStatus = form.get('lsiaStatus') ?? '';
  if (caller.role !== 'OWNER' || !ISSUERS.includes(lsiaStatus)) return fail(BUSINESS_ERROR, '开票方式不正确');
  // Splits the comma-joined form that applyForInto returns in businessNo; empty pieces are
  // dropped, so "A1,,A2," names two orders.
  const numbers = (form.get('businessNo') ?? '').split(',').filter((no) => no !== '');
  if (twice(numbers)) return fail(BUSINESS_ERROR, NAMED_TWICE);
  const orders = ordersOf(sandbox, caller.companyCode, numbers);
  if (typeof orders === 'string') return fail(BUSINESS_ERROR, orders);
  const companyName = form.get('companyName') ?? '';
  const taxNo = form.get('taxNo') ?? '';
  if (companyName.trim() === '' || taxNo.trim() === '') return fail(BUSINESS_ERROR, '公司名称和税号不能为空');
  const amount = totalCents(orders);
  // The amount sent is compared and never stored. It needs exactly two decimals, so for 123450
  // cents "1234.50" passes while "1234.5" is refused. BigInt throws on a fraction, so the orders'
  // cents must be whole numbers.
  if (!/^\d+\.\d{2}$/.test(form.get('invoiceAmount') ?? '') || centsOf(form.get('invoiceAmount')) !== BigInt(amount)) {
    return fail(BUSINESS_ERROR, '开票金额与订单金额不符');
  }
  const individual = orders[0].individual;
  // Refuses when both sides are equal: an individual carrier with "EnterpriseCarrier", or a
  // company carrier with either of the other two issuers. A company carrier thus issues its own
  // invoices, and an individual one never does.
  if (individual === (lsiaStatus === 'EnterpriseCarrier')) return fail(BUSINESS_ERROR, '开票方式与承运商性质不符');
  const images = indexed(form, 'invoiceImages');
  if (individual && images.length === 0) return fail(BUSINESS_ERROR, '请上传开票凭证');
  // The number is taken after the last check, so a refused form leaves neither a number nor
  // pictures behind.
  const applyNo = nextApplyNo(sandbox);
  // Voucher numbers are the application number and a position from 1, such as "X-1" and "X-2" for
  // an application "X". The same key goes into the picture map and the application's proofs, and
  // proofPicture needs both to serve the upload.
  const proofs = images.map((text, i) => {
    const lapId = `${applyNo}-${i + 1}`;
    state.pictures.set(lapId, text);
    return lapId;
  });
  // An entrusted application starts at UNCONFIRM, since the carrier must confirm it first; the
  // others start at UNCHECK, ready for audit. Tax and poundage are charged for individual carriers
  // and are 0 for company carriers. The order lines are copied in with their amounts in yuan.
  addApply(sandbox, {
    applyNo,
    statusName: lsiaStatus === 'IndividualDriver' ? 'UNCONFIRM' : 'UNCHECK',
    ownerCode: caller.companyCode,
    ownerName: caller.companyName,
    carrierCode: orders[0].carrierCode,
    carrierName: orders[0].carrierName,
    carrierNature: individual ? 'INDIVIDUAL' : 'ENTERPRISE',
    lsiaStatus,
    ...datedNow(),
    invoiceCompanyName: companyName,
    taxNo,
    invoiceAmount: amount / 100,
    taxAmuout: individual ? taxCents(state.platform, amount) / 100 : 0,
    poundage: individual ? state.platform.poundageCents / 100 : 0,
    invoiceNo: '',
    remark: form.get('remark') ?? '',
    expenseList: orders.map(({ businessNo, totalCents, orderTime }) => ({ businessNo, totalAmount: totalCents / 100, orderTime })),
    proofs,
  });
  return ok(null, '开票申请已提交');
}

/** The individual carrier hands confirmed entrusted applications to the platform. */
export function submitToPlatform({ request, sandbox, caller }: SessionCall) {
  const numbers = (formOf(request).get('applyNo') ?? '').split(',').filter((no) => no !== '');
  // A repeated number would pass the status check twice and then be submitted twice.
  if (twice(numbers)) return fail(BUSINESS_ERROR, '同一发票申请不能重复提交');
  const applies = numbers.map((no) =>
    invoicesOf(sandbox).applies.find(
      (a) => a.applyNo === no && a.carrierCode === caller.companyCode && a.lsiaStatus === 'IndividualDriver',
    ),
  );
  // The empty list needs its own test, because some() finds no fault in it and the call would
  // report success. One application that cannot be submitted refuses the whole batch before any is
  // moved.
  if (caller.role !== 'SUPPLIER' || numbers.length === 0 || applies.some((a) => !a || !canMoveApply(sandbox, a, 'submit'))) {
    return fail(BUSINESS_ERROR, '请选择已确认的发票申请');
  }
  // still entrusted, so it stays on the carrier's list, now for the platform's audit
  for (const apply of applies as InvoiceApply[]) moveApply(sandbox, apply, 'submit');
  return ok(null, '已提交平台开票');
}
