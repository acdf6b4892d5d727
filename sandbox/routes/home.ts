/*
 * Serves the home screens from one shared "home" table, so a confirmation through one route
 * changes what a list route shows next. Except for the notice list, each handler first resolves
 * the caller and answers EXPIRED without one. List handlers then filter the rows, by company where
 * they belong to one, and page them last; confirming handlers check the row's party and state
 * before they write. Performance figures are computed from a seed instead of stored, and the role
 * switch works on the separate "accounts" table.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DemoAccount } from '../accounts';
import { formOf, jsonOf } from '../body';
import { businessPath, type RouteModule, type SandboxContext } from '../context';
import { BUSINESS_ERROR, fail, ok, SESSION_EXPIRED } from '../envelope';
import { callerOf, sessionOf } from './login';

/**
 * Amounts and paging values may be numbers or numeric text, so code that compares or calculates
 * with one converts it through Number first.
 */
type Figure = number | string;

interface Notice {
  menoId: string;
  menoMsgRefNo: string;
  menoContentText: string;
  /** Markup written with character references, as the platform keeps it. */
  menoContent: string;
  menoDepartment: string;
  /**
   * An age instead of a date keeps the fixture fresh: dateText turns it into a date counted back
   * from now, and inRange filters on it directly.
   */
  daysAgo: number;
  time: string;
  /**
   * Counts every opening, so it can exceed the length of readBy, which holds a login name once.
   */
  readingNumber: number;
  /** Login names that have read it. */
  readBy: string[];
}

interface FreightModify {
  id: number;
  transportCantractNo: string;
  goodsSourceNo: string;
  modifyType: 'INCREASE' | 'REDUCTION';
  /**
   * Open at 0 and set to 1 by the confirm route, which refuses any value but 0.
   */
  isConfirm: number;
  ownerCode: string;
  carrierCode: string;
  [field: string]: unknown;
}

/**
 * The index signature lets rows carry further fields to the reply untouched; HomeTable names just
 * the ones its rows are filtered or changed by.
 */
interface Owned {
  [field: string]: unknown;
}

/** The "home" fixture: notices, account figures, and the to-do items of owners and carriers. */
export interface HomeTable {
  notices: Notice[];
  admins: string[];
  /**
   * Keyed by login name, whereas driverStatus is keyed by phone number and performanceSeeds by
   * company code.
   */
  wallets: Record<string, { lseaBalance: Figure; lseaFreezeBalance: Figure }>;
  driverStatus: Record<string, string>;
  performanceSeeds: Record<string, number>;
  goodsSources: (Owned & { ownerCode: string; status: string; vechicleSource: number; goodsSourceNo: string })[];
  freightModifies: FreightModify[];
  podTracks: (Owned & { receiptNo: string; ownerCode: string; received: boolean })[];
  carSourceOrders: (Owned & { goodsSourceNo: string; carrierCode: string; status: string })[];
  waybills: (Owned & { systemNo: string; carrierCode: string; status: string })[];
  invoiceApplies: (Owned & { applyNo: string; carrierCode: string; statusName: string; daysAgo: number; dealCompanyName: string })[];
}

export function homeOf(ctx: SandboxContext): HomeTable {
  return ctx.state.table<HomeTable>('home');
}

/**
 * A function, so each refusal builds its own reply.
 */
const EXPIRED = () => fail(SESSION_EXPIRED, '会话已过期，请重新登录');

interface PageAsk {
  pageIndex?: Figure;
  pageSize?: Figure;
}

/** One page of rows; a page past the end is empty. */
function pageOf<T>(rows: readonly T[], ask: PageAsk | undefined): T[] {
  // Missing, zero or non-numeric input falls back to page 1 and size 10, and negatives are raised
  // to 1. Page 3 of size 10 is slice(20, 30).
  const index = Math.max(1, Math.floor(Number(ask?.pageIndex) || 1));
  const size = Math.max(1, Math.floor(Number(ask?.pageSize) || 10));
  return rows.slice((index - 1) * size, index * size);
}

const DAY_MS = 24 * 60 * 60 * 1000;
const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * Uses the process's local time zone for the date; the stored time is appended as it stands,
 * without conversion.
 */
function dateText(daysAgo: number, time: string, now = new Date()): string {
  const d = new Date(now.getTime() - daysAgo * DAY_MS);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${time}`;
}

/** The date filter: today, the last week, the last month, or everything. */
function inRange(daysAgo: number, dateKey: string | undefined): boolean {
  // The limits are exclusive: an age of 6 is within Week and 7 is not. A missing or unknown key
  // filters nothing.
  switch (dateKey) {
    case 'Day':
      return daysAgo < 1;
    case 'Week':
      return daysAgo < 7;
    case 'Month':
      return daysAgo < 30;
    default:
      return true;
  }
}

/**
 * Null, an array or a plain value becomes an empty object, so handlers can read fields without a
 * null check; each field may still be undefined.
 */
function bodyOf<T>(request: FastifyRequest): Partial<T> {
  const body = jsonOf<Partial<T>>(request);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {};
}

/** Deterministic monthly figures in cents, different per company, month and direction. */
function monthCents(seed: number, monthIndex: number, flag: string): number {
  // The multiplier depends on the flag, so the two directions give different series for the same
  // company.
  const spread = flag === 'P' ? 7127 : 7919;
  // The remainder is below 900000, so the result lies between 100000 and 999999 cents. Seed 1,
  // month index 24002 and flag P: 24002 * 7127 + 104729 = 171166983, remainder 166983, result
  // 266983.
  return ((monthIndex * spread + seed * 104729) % 900000) + 100000;
}

const yuan = (cents: number) => cents / 100;

/**
 * Expects a valid YYYY-MM, which the route checks beforehand; the split and conversion here do not
 * test it.
 */
function achievementOf(seed: number, yearMonth: string, flag: string) {
  const [year, month] = yearMonth.split('-').map(Number);
  // Months on one running count, so stepping back over January needs no special case: 2000-03 is
  // 2000 * 12 + 2 = 24002.
  const index = year * 12 + (month - 1);
  const total = monthCents(seed, index, flag);
  // Rounded down to whole cents, with the unpaid part taken as the difference so that the two add
  // up to the total: 266983 gives 160189 paid and 106794 unpaid.
  const paid = Math.floor((total * 6) / 10);
  // Six months, the asked one first and then backwards: from 24002 down to 23997, which reads
  // 2000-03 to 1999-10. The first entry equals totalFee, since both use the same index.
  const monthAchievement = Array.from({ length: 6 }, (_, k) => {
    const i = index - k;
    return { month: `${Math.floor(i / 12)}-${pad2((i % 12) + 1)}`, monthFee: yuan(monthCents(seed, i, flag)) };
  });
  return {
    waybillNum: ((index * 31 + seed) % 40) + 1,
    totalFee: yuan(total),
    paidFee: yuan(paid),
    unpaidFee: yuan(total - paid),
    monthAchievement,
  };
}

/** The driver identity of an individual carrier: signed in by its mobile number. */
function driverIdentityOf(carrier: DemoAccount, accounts: DemoAccount[]): DemoAccount {
  // The role is checked as well, because another account may have the mobile number as its login
  // name.
  const found = accounts.find((a) => a.loginName === carrier.mobile && a.role === 'DRIVER');
  if (found) return found;
  // The copy keeps the carrier's other fields, company code included, and replaces the ones that
  // make it a driver.
  const driver: DemoAccount = {
    ...carrier,
    kind: 'driver',
    label: `${carrier.label} as driver`,
    loginName: carrier.mobile,
    role: 'DRIVER',
  };
  // Added to the caller's array, so a second switch finds this account and does not create
  // another.
  accounts.push(driver);
  return driver;
}

function isOwner(account: DemoAccount): boolean {
  return account.role === 'OWNER';
}

/**
 * The home screens' endpoints: notices with read records, the account and wallet figures, the
 * driver's duty status, performance figures, the role switch, and the to-do items of owners and
 * carriers, whose confirmations change their state. The payment binding state is the accounts module's.
 */
export const homeRoutes: RouteModule = (app: FastifyInstance, ctx: SandboxContext) => {
  // Looked up on each call, so handlers read the table as it is at request time, not at
  // registration.
  const home = () => homeOf(ctx);

  // ---- notices ----

  // notices are public: a caller without a known session gets every one as unread
  app.post(businessPath('/message/messageNoticeQuery.shtml'), async (request) => {
    const reader = callerOf(request, ctx)?.loginName ?? '';
    const ask = bodyOf<PageAsk & { quickSearch: string; dateKey: string }>(request);
    const text = String(ask.quickSearch ?? '').trim();
    const found = home()
      .notices.filter((n) => inRange(n.daysAgo, ask.dateKey))
      .filter((n) => text === '' || n.menoMsgRefNo.includes(text) || n.menoContentText.includes(text));
    // Must follow the same rule as the size in pageOf, or totalPage would not match the pages
    // actually cut.
    const size = Math.max(1, Math.floor(Number(ask.pageSize) || 10));
    // Counted before paging and repeated in each row: 25 notices at size 10 give 3. A page without
    // rows therefore carries no count.
    const totalPage = Math.ceil(found.length / size);
    const rows = pageOf(found, ask).map((n) => ({
      menoId: n.menoId,
      menoMsgRefNo: n.menoMsgRefNo,
      menoContentText: n.menoContentText,
      createTime: dateText(n.daysAgo, n.time),
      readingNumber: n.readingNumber,
      menoIsRead: n.readBy.includes(reader) ? '1' : '0',
      totalPage,
    }));
    return ok(rows);
  });

  app.post(businessPath('/message/messageReadRecord.shtml'), async (request) => {
    const caller = callerOf(request, ctx);
    if (!caller) return EXPIRED();
    const notice = home().notices.find((n) => n.menoId === formOf(request).get('menoId'));
    if (!notice) return fail(BUSINESS_ERROR, '公告不存在');
    notice.readingNumber++;
    // Recorded once per login name; the notice list derives menoIsRead from this.
    if (!notice.readBy.includes(caller.loginName)) notice.readBy.push(caller.loginName);
    const { menoMsgRefNo, menoDepartment, menoContent } = notice;
    return ok({ menoMsgRefNo, createTime: dateText(notice.daysAgo, notice.time), menoDepartment, menoContent });
  });

  // ---- account, wallet and duty ----

  app.post(businessPath('/base/checkIsIsAdmin.shtml'), async (request) => {
    const caller = callerOf(request, ctx);
    return caller ? ok(home().admins.includes(caller.loginName)) : EXPIRED();
  });

  app.post(businessPath('/jzb/getPlateformAccountInfo.shtml'), async (request) => {
    const caller = callerOf(request, ctx);
    if (!caller) return EXPIRED();
    // Login names without a wallet get zero balances, not an error.
    return ok(home().wallets[caller.loginName] ?? { lseaBalance: 0, lseaFreezeBalance: 0 });
  });

  app.post(businessPath('/personal/getDriverStatus.shtml'), async (request) => {
    const caller = callerOf(request, ctx);
    if (!caller) return EXPIRED();
    const phone = formOf(request).get('driverPhone') ?? '';
    return ok({ driverStatus: home().driverStatus[phone] ?? '0' });
  });

  app.post(businessPath('/statistics/myAchievement.shtml'), async (request) => {
    const caller = callerOf(request, ctx);
    if (!caller) return EXPIRED();
    const form = formOf(request);
    const month = form.get('yearMonthTime') ?? '';
    const flag = form.get('lsseRpFlag') ?? '';
    // Guards achievementOf, which would turn a malformed month into NaN figures; 2000-13 is
    // refused here.
    if (!/^\d{4}-(0[1-9]|1[0-2])$/.test(month) || (flag !== 'R' && flag !== 'P')) return fail(BUSINESS_ERROR, '查询条件不正确');
    // Companies without a seed share seed 1 and so see identical figures.
    return ok(achievementOf(home().performanceSeeds[caller.companyCode] ?? 1, month, flag));
  });

  app.post(businessPath('/changeIndividualCarrierToDriver.shtml'), async (request) => {
    const caller = callerOf(request, ctx);
    if (!caller) return EXPIRED();
    if (caller.role !== 'SUPPLIER' || caller.individualCarrier !== '1')
      return fail(BUSINESS_ERROR, '该账户不是个体承运商，无法切换到司机端');
    // The accounts table itself is passed, not a copy, because driverIdentityOf may add the driver
    // to it.
    return ok(sessionOf(driverIdentityOf(caller, ctx.state.table<DemoAccount[]>('accounts'))));
  });

  // ---- the owner's to-do items ----

  app.post(businessPath('/vgm/queryNoDealtWithGoodsSourceList.shtml'), async (request) => {
    const caller = callerOf(request, ctx);
    if (!caller) return EXPIRED();
    const ask = bodyOf<PageAsk & { status: string; vechicleSource: Figure }>(request);
    // The status must match exactly and a missing vechicleSource becomes NaN, which equals
    // nothing, so leaving out either one gives an empty list.
    const rows = home().goodsSources.filter(
      (g) => g.ownerCode === caller.companyCode && g.status === ask.status && g.vechicleSource === Number(ask.vechicleSource),
    );
    return ok(pageOf(rows, ask));
  });

  app.post(businessPath('/protocol/transportContractModifyUserinfoQuery.shtml'), async (request) => {
    const caller = callerOf(request, ctx);
    if (!caller) return EXPIRED();
    const ask = bodyOf<PageAsk & { modifyType: string; isConfirm: Figure }>(request);
    // The same record is seen from two sides: an owner is matched on ownerCode, any other role on
    // carrierCode.
    const mine = (m: FreightModify) => (isOwner(caller) ? m.ownerCode : m.carrierCode) === caller.companyCode;
    // isConfirm is optional: left out, both open and confirmed records are listed; sent as "0", it
    // is compared as the number 0.
    const rows = home()
      .freightModifies.filter((m) => mine(m) && m.modifyType === ask.modifyType)
      .filter((m) => ask.isConfirm === undefined || m.isConfirm === Number(ask.isConfirm));
    return ok(pageOf(rows, ask));
  });

  app.post(businessPath('/protocol/transportContractModifyConfirm.shtml'), async (request) => {
    const caller = callerOf(request, ctx);
    if (!caller) return EXPIRED();
    // The body is an array, of which the first entry alone is confirmed; an absent id becomes NaN
    // and finds no row.
    const body = jsonOf<{ id?: Figure }[]>(request);
    const asked = Array.isArray(body) ? body[0] : undefined;
    const row = home().freightModifies.find((m) => m.id === Number(asked?.id));
    if (!row) return fail(BUSINESS_ERROR, '调整记录不存在');
    // the owner confirms increases, the carrier reductions
    const party = isOwner(caller) ? row.ownerCode : row.carrierCode;
    const kind = isOwner(caller) ? 'INCREASE' : 'REDUCTION';
    // Both tests are needed: a carrier named on an INCREASE passes the company test, yet that kind
    // is the owner's to confirm.
    if (party !== caller.companyCode || row.modifyType !== kind) return fail(BUSINESS_ERROR, '无权确认该调整');
    if (row.isConfirm !== 0) return fail(BUSINESS_ERROR, '该调整已确认');
    row.isConfirm = 1;
    return ok(null, '确认成功');
  });

  app.post(businessPath('/track/queryPodTrackList.shtml'), async (request) => {
    const caller = callerOf(request, ctx);
    if (!caller) return EXPIRED();
    // A receipt leaves this list as soon as receiptConfirm marks it received.
    const rows = home().podTracks.filter((p) => p.ownerCode === caller.companyCode && !p.received);
    return ok(pageOf(rows, bodyOf<PageAsk>(request)).map(({ ownerCode: _o, received: _r, ...row }) => row));
  });

  app.post(businessPath('/track/receiptConfirm.shtml'), async (request) => {
    const caller = callerOf(request, ctx);
    if (!caller) return EXPIRED();
    // The whole field value is compared with one receipt number, and a receipt of another company
    // is answered like an unknown one.
    const receipt = home().podTracks.find((p) => p.receiptNo === formOf(request).get('receiptNos') && p.ownerCode === caller.companyCode);
    if (!receipt || receipt.received) return fail(BUSINESS_ERROR, '回单不存在或已确认');
    receipt.received = true;
    return ok(null, '回单已确认收到');
  });

  // ---- the carrier's to-do items ----

  app.post(businessPath('/vgm/queryMyVehicleSourceOrderList.shtml'), async (request) => {
    const caller = callerOf(request, ctx);
    if (!caller) return EXPIRED();
    const ask = bodyOf<PageAsk & { status: string }>(request);
    // Unlike the goods source list above, a missing status here means every status.
    const rows = home().carSourceOrders.filter((o) => o.carrierCode === caller.companyCode && (!ask.status || o.status === ask.status));
    return ok(pageOf(rows, ask));
  });

  app.post(businessPath('/order/queryWaybill.shtml'), async (request) => {
    const caller = callerOf(request, ctx);
    if (!caller) return EXPIRED();
    const rows = home().waybills.filter((w) => w.carrierCode === caller.companyCode && w.status === 'TO_ACCEPT');
    return ok(pageOf(rows, bodyOf<PageAsk>(request)));
  });

  app.post(businessPath('/order/orderDetermination.shtml'), async (request) => {
    const caller = callerOf(request, ctx);
    if (!caller) return EXPIRED();
    const order = home().waybills.find((w) => w.systemNo === formOf(request).get('systemNo') && w.carrierCode === caller.companyCode);
    // A second acceptance is refused, since the first one moved the order out of TO_ACCEPT.
    if (!order || order.status !== 'TO_ACCEPT') return fail(BUSINESS_ERROR, '订单不存在或已接受');
    order.status = 'ACCEPTED';
    return ok(null, '接单成功');
  });

  app.post(businessPath('/invoice/mobile/getInvoiceApplyInfo.shtml'), async (request) => {
    const caller = callerOf(request, ctx);
    if (!caller) return EXPIRED();
    const ask = bodyOf<PageAsk & { statusCode: string; quickSearch: string; dateKey: string }>(request);
    const text = String(ask.quickSearch ?? '').trim();
    // statusCode from the request is compared with statusName of the row, and a request without it
    // finds nothing.
    const rows = home()
      .invoiceApplies.filter(
        (a) => a.carrierCode === caller.companyCode && a.statusName === ask.statusCode && inRange(a.daysAgo, ask.dateKey),
      )
      .filter((a) => text === '' || a.applyNo.includes(text) || a.dealCompanyName.includes(text));
    // Company and age are dropped only now, because the filters above need them.
    return ok(pageOf(rows, ask).map(({ carrierCode: _c, daysAgo: _d, ...row }) => row));
  });

  app.post(businessPath('/invoice/mobile/updateInvoiceNumber.shtml'), async (request) => {
    const caller = callerOf(request, ctx);
    if (!caller) return EXPIRED();
    const form = formOf(request);
    const statusCode = form.get('statusCode') ?? '';
    // Reads the raw entries to gather one or many numbers: applyNo as well as applyNos[0],
    // applyNos[1] and so on. Values that are not text are left out.
    const numbers = form.entries
      .filter(([name, value]) => (name === 'applyNo' || /^applyNos\[\d+\]$/.test(name)) && typeof value === 'string')
      .map(([, value]) => value as string);
    if (statusCode === '' || numbers.length === 0) return fail(BUSINESS_ERROR, '请选择待审核的发票申请');
    // A number that is unknown or belongs to another company stays in the array as undefined, for
    // the next check to catch.
    const applies = numbers.map((no) => home().invoiceApplies.find((a) => a.applyNo === no && a.carrierCode === caller.companyCode));
    // Checked for the whole batch before anything is written: if one of three applications is no
    // longer UNCHECK, none of them changes.
    if (applies.some((a) => !a || a.statusName !== 'UNCHECK')) return fail(BUSINESS_ERROR, '发票申请不存在或已审核');
    // The assertion holds because the check above has ruled out undefined entries.
    for (const apply of applies) apply!.statusName = statusCode;
    return ok(null, `已审核 ${applies.length} 张发票申请`);
  });
};
