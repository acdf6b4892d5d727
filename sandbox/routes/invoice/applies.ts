/*
 * Shows invoice applications to the two companies they concern, lets a carrier move its own
 * through their statuses, and serves the voucher pictures. The handlers work on the same invoice
 * state, and the store's canMoveApply and moveApply govern the status changes. List rows and
 * details share one row shape, built from the caller's side, while pictures are fetched separately
 * by the voucher numbers the details give.
 */
import type { FastifyReply } from 'fastify';

import { isCarrier, type DemoAccount } from '../../store/accounts';
import { formOf } from '../../body';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import { ageOf, dateOf, inRange, pageOf, queryRecordOf, type PageAsk } from '../../lists';
import type { Call, SessionCall } from '../../route-table';
import { canMoveApply, invoicesOf, moveApply, type ApplyMove, type InvoiceApply } from '../../store/invoices';

/** The application as a list row, the other side of the caller named as the deal company. */
function rowOf(apply: InvoiceApply, caller: DemoAccount) {
  const owner = caller.role === 'OWNER';
  return {
    carrierNature: apply.carrierNature,
    invoiceNo: apply.invoiceNo,
    taxAmuout: apply.taxAmuout,
    poundage: apply.poundage,
    invoiceCompanyName: apply.invoiceCompanyName,
    taxNo: apply.taxNo,
    invoiceAmount: apply.invoiceAmount,
    dealCompanyCode: owner ? apply.carrierCode : apply.ownerCode,
    dealCompanyName: owner ? apply.carrierName : apply.ownerName,
    applyNo: apply.applyNo,
    statusName: apply.statusName,
    remark: apply.remark,
  };
}

/**
 * A caller of any role but OWNER is matched by the carrier code.
 */
const isMine = (apply: InvoiceApply, caller: DemoAccount) =>
  (caller.role === 'OWNER' ? apply.ownerCode : apply.carrierCode) === caller.companyCode;

interface ListAsk extends PageAsk {
  invoiceFlag: string;
  statusCode: string;
  quickSearch: string;
  dateKey: string;
  applyNo: string;
}

/** Which applications a view flag selects for the caller. */
function selected(apply: InvoiceApply, ask: Partial<ListAsk>, caller: DemoAccount): boolean {
  // The two named views look at the carrier's side alone. The first needs an exact status, so
  // leaving the status out selects nothing, whereas the default view then takes all statuses. The
  // entrusted view ignores the status, so an application stays in it as it moves on.
  switch (ask.invoiceFlag) {
    case 'ticketHandling':
      return apply.carrierCode === caller.companyCode && apply.carrierNature === 'ENTERPRISE' && apply.statusName === ask.statusCode;
    case 'IndividualDriver':
      return apply.carrierCode === caller.companyCode && apply.lsiaStatus === 'IndividualDriver';
    // The numbers come as one comma-separated text and are compared whole, so "A1,A2" does not
    // select "A10".
    case '1':
      return (
        isMine(apply, caller) &&
        String(ask.applyNo ?? '')
          .split(',')
          .includes(apply.applyNo)
      );
    default:
      return isMine(apply, caller) && (!ask.statusCode || apply.statusName === ask.statusCode);
  }
}

export function applyInfo({ request, sandbox, caller }: SessionCall) {
  const ask = queryRecordOf<ListAsk>(request);
  const text = String(ask.quickSearch ?? '').trim();
  // The text search runs after the mapping because the deal company's name depends on which side
  // the caller is.
  const rows = invoicesOf(sandbox)
    .applies.filter((a) => selected(a, ask, caller) && inRange(ageOf(a), ask.dateKey))
    .map((a) => rowOf(a, caller))
    .filter((row) => text === '' || row.applyNo.includes(text) || row.dealCompanyName.includes(text));
  // Applications asked for by number come back all together, without paging.
  return ok(ask.invoiceFlag === '1' ? rows : pageOf(rows, ask));
}

/** The numbers of a status change: `applyNo`, `applyNos[i]` or a repeated `applyNos`. */
function numbersOf(entries: ReadonlyArray<readonly [string, unknown]>): string[] {
  // Accepts names such as applyNos[0] and applyNos[12], and keeps the values in the order of the
  // form, not of the index.
  return entries
    .filter(([name, value]) => /^applyNos?(\[\d+\])?$/.test(name) && typeof value === 'string')
    .map(([, value]) => value as string);
}

/**
 * Each move of a carrier, the status it starts from, and the applications it takes: a company
 * carrier audits and numbers those it invoices itself; an individual carrier confirms those the
 * owner entrusted to it, which the platform then audits and numbers.
 */
const MOVES: Readonly<Record<string, { move: ApplyMove; issuer: string; done: string }>> = {
  CHECKED: { move: 'audit', issuer: 'EnterpriseCarrier', done: '已审核' },
  MAKE_OUT: { move: 'issue', issuer: 'EnterpriseCarrier', done: '已开票' },
  CONFIRMED: { move: 'confirm', issuer: 'IndividualDriver', done: '已确认' },
};

const INVOICE_NUMBER_MAX = 30;

export function updateStatus({ request, sandbox, caller }: SessionCall) {
  const form = formOf(request);
  const statusCode = form.get('statusCode') ?? '';
  // The own-property test keeps a status code such as "toString" from picking up a member
  // inherited from Object.
  const move = Object.hasOwn(MOVES, statusCode) ? MOVES[statusCode] : undefined;
  const numbers = numbersOf(form.entries);
  if (!move || numbers.length === 0) return fail(BUSINESS_ERROR, '请选择需要处理的发票申请');
  // Without this, both copies would pass the status check below before either was moved, and the
  // application would be moved twice.
  if (new Set(numbers).size !== numbers.length) return fail(BUSINESS_ERROR, '同一发票申请不能重复提交');
  if (!isCarrier(caller)) return fail(BUSINESS_ERROR, '只有承运商可以处理发票申请');
  const applies = numbers.map((no) =>
    invoicesOf(sandbox).applies.find((a) => a.applyNo === no && a.carrierCode === caller.companyCode && a.lsiaStatus === move.issuer),
  );
  // The whole batch is checked before anything moves, so one unknown, foreign or already moved
  // application refuses all of them. The cast in the loop below relies on this check for having no
  // undefined entries.
  if (applies.some((a) => !a || !canMoveApply(sandbox, a, move.move))) return fail(BUSINESS_ERROR, '发票申请不存在或状态已变更');
  const invoiceNumber = form.get('invoiceNumber') ?? '';
  // Blanks alone do not count as a number, but the length is measured on the text as sent, which
  // is also what gets stored: 30 characters pass, 31 do not.
  if (statusCode === 'MAKE_OUT' && (invoiceNumber.trim() === '' || invoiceNumber.length > INVOICE_NUMBER_MAX)) {
    return fail(BUSINESS_ERROR, '请输入正确的发票号');
  }
  // One invoice number covers the whole batch: three applications issued together all carry it.
  for (const apply of applies as InvoiceApply[]) {
    moveApply(sandbox, apply, move.move);
    if (statusCode === 'MAKE_OUT') apply.invoiceNo = invoiceNumber;
  }
  return ok(null, `${move.done} ${applies.length} 张发票申请`);
}

export function applyDetails({ request, sandbox, caller }: SessionCall) {
  const applyNo = queryRecordOf<{ applyNo: string }>(request).applyNo;
  // The second test also admits a caller outside the OWNER role whose company is the applicant.
  const apply = invoicesOf(sandbox).applies.find((a) => a.applyNo === applyNo && (isMine(a, caller) || a.ownerCode === caller.companyCode));
  if (!apply) return ok([]);
  const { expenseList, proofs } = apply;
  // Vouchers are named by position from 1, with path and content left empty; the picture itself is
  // loaded through proofPicture by its lapId.
  const detail = {
    ...rowOf(apply, caller),
    applyTime: dateOf(apply),
    createTime: dateOf(apply),
    proofList: proofs.map((lapId, i) => ({ lapId, name: `凭证${i + 1}`, path: '', content: '' })),
    expenseList,
  };
  return ok([detail]);
}

/** A 1×1 picture for the vouchers the fixture names. */
const STOCK_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

export function proofPicture({ request, reply, sandbox }: Call): FastifyReply {
  const value = (request.query as Record<string, unknown>)['applyProofNo'];
  // A query parameter given twice arrives as an array, which is not taken as a voucher number.
  const lapId = typeof value === 'string' ? value : '';
  const state = invoicesOf(sandbox);
  // A voucher must be listed on an application before its picture is served, so a number unknown
  // to them gets a 404 and not the stock picture.
  if (!state.applies.some((a) => a.proofs.includes(lapId))) {
    return reply.code(404).type('text/plain; charset=utf-8').send('no such picture');
  }
  const sent = state.pictures.get(lapId);
  // Pictures uploaded with a new application are found in the map; vouchers named by the fixture
  // have no entry there and get the stock picture.
  return reply.type('image/png').send(sent === undefined ? STOCK_PICTURE : Buffer.from(sent, 'base64'));
}
