/*
 * Answers the home screens' account questions: the administrator check, the driver's duty status,
 * monthly performance figures and an individual carrier's switch to its driver side. The figures
 * are computed from a company seed and the month, so none are stored, while punches and duty
 * status are kept in the home table. Logging a punch and changing the status are two separate
 * calls, and each checks that the phone number is the caller's own login name.
 */
import { accountsOf, type DemoAccount } from '../../store/accounts';
import { formOf } from '../../body';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import { pad2 } from '../../lists';
import type { SessionCall } from '../../route-table';
import { sessionOf } from '../../session';
import { dutyOf, homeOf } from '../../store/home';

/** Deterministic monthly figures in cents, different per company, month and direction. */
function monthCents(seed: number, monthIndex: number, flag: string): number {
  // The remainder lies between 0 and 899999, so a figure runs from 1000.00 to 9999.99 yuan. Seed
  // 1, flag P and 2024-03 (index 24290) give 173219559 % 900000 = 419559, and adding 100000 makes
  // 519559 cents.
  const spread = flag === 'P' ? 7127 : 7919;
  return ((monthIndex * spread + seed * 104729) % 900000) + 100000;
}

const yuan = (cents: number) => cents / 100;

function achievementOf(seed: number, yearMonth: string, flag: string) {
  const [year, month] = yearMonth.split('-').map(Number);
  // A running month count lets the loop below cross a year end by plain subtraction: 2024-01 is
  // 24288, and 24287 reads back as 2023-12.
  const index = year * 12 + (month - 1);
  const total = monthCents(seed, index, flag);
  // Rounded down in cents, with the unpaid part taken as the difference, so the two add up to the
  // total: 519559 splits into 311735 and 207824.
  const paid = Math.floor((total * 6) / 10);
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
  // The role is compared too, because a carrier whose login name is its mobile number would
  // otherwise find itself.
  const found = accounts.find((a) => a.loginName === carrier.mobile && a.role === 'DRIVER');
  if (found) return found;
  const driver: DemoAccount = {
    ...carrier,
    kind: 'driver',
    label: `${carrier.label} as driver`,
    loginName: carrier.mobile,
    role: 'DRIVER',
  };
  accounts.push(driver);
  return driver;
}

export function isAdmin({ sandbox, caller }: SessionCall) {
  return ok(homeOf(sandbox).admins.includes(caller.loginName));
}

export function driverStatus({ request, sandbox }: SessionCall) {
  const phone = formOf(request).get('driverPhone') ?? '';
  return ok({ driverStatus: dutyOf(sandbox, phone) });
}

const DUTY_CODES = ['0', '1'];
const EVENT_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** A punch's log entry; the duty status changes only by the status call that follows it. */
export function createDriverLog({ request, sandbox, caller }: SessionCall) {
  const form = formOf(request);
  // File fields are dropped and the last value of a repeated field wins, so the checks below read
  // the same values that are logged.
  const entry = Object.fromEntries(form.entries.filter((field): field is [string, string] => typeof field[1] === 'string'));
  if (entry['driverPhone'] !== caller.loginName) return fail(BUSINESS_ERROR, '司机信息不正确');
  if (!DUTY_CODES.includes(entry['logEventCode'] ?? '') || !EVENT_TIME.test(entry['logEventTime'] ?? ''))
    return fail(BUSINESS_ERROR, '打卡信息不正确');
  homeOf(sandbox).driverLogs.push(entry);
  return ok(null);
}

export function updateDriverStatus({ request, sandbox, caller }: SessionCall) {
  const form = formOf(request);
  const phone = form.get('driverPhone') ?? '';
  const status = form.get('driverStatus') ?? '';
  if (phone !== caller.loginName || !DUTY_CODES.includes(status)) return fail(BUSINESS_ERROR, '司机状态不正确');
  homeOf(sandbox).driverStatus[phone] = status;
  return ok(null);
}

export function achievement({ request, sandbox, caller }: SessionCall) {
  const form = formOf(request);
  const month = form.get('yearMonthTime') ?? '';
  const flag = form.get('lsseRpFlag') ?? '';
  if (!/^\d{4}-(0[1-9]|1[0-2])$/.test(month) || (flag !== 'R' && flag !== 'P')) return fail(BUSINESS_ERROR, '查询条件不正确');
  return ok(achievementOf(homeOf(sandbox).performanceSeeds[caller.companyCode] ?? 1, month, flag));
}

export function switchToDriver({ sandbox, caller }: SessionCall) {
  if (caller.role !== 'SUPPLIER' || caller.individualCarrier !== '1') return fail(BUSINESS_ERROR, '该账户不是个体承运商，无法切换到司机端');
  return ok(sessionOf(driverIdentityOf(caller, accountsOf(sandbox.state))));
}
