import { formOf } from '../../body';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import { dateText, inRange, pageOf } from '../../lists';
import type { Call, SessionCall } from '../../route-table';
import { centsOf, centsText, storedCents } from '../../cents';
import { accountOf, addEntry, findPrepaidOrder, prepaidOrdersOf } from '../../store/wallet';

export function prepaidOrders({ request, sandbox, caller }: SessionCall) {
  const form = formOf(request);
  const text = (form.get('quickSearch') ?? '').trim();
  const found = prepaidOrdersOf(sandbox, caller.loginName)
    .filter((o) => o.status === form.get('status'))
    .filter((o) => inRange(o.daysAgo, form.get('dateKey')) && (text === '' || o.orderNo.includes(text)));
  const rows = pageOf(found, { pageIndex: form.get('pageIndex'), pageSize: form.get('pageSize') });
  return ok(rows.map((o) => ({ orderNo: o.orderNo, amount: o.amount, createTime: dateText(o.daysAgo, o.time) })));
}

/**
 * The payment provider's notice of a recharge (server to server, so no session): an unpaid prepaid
 * order is paid or failed; a paid one credits its account with the deposit it pays and adds an
 * income entry. Only the browser tests play the provider, so the route is theirs alone.
 */
export function rechargeNotice({ request, sandbox }: Call) {
  const form = formOf(request);
  const order = findPrepaidOrder(sandbox, form.get('orderNo'));
  if (!order || order.status !== 'NO_PAY') return fail(BUSINESS_ERROR, '预付单不存在或已处理');
  if (form.get('resultCode') !== 'SUCCESS') {
    order.status = 'PAY_FAIL';
    return ok(null);
  }
  order.status = 'PAY_SUCCESS';
  const account = accountOf(sandbox, order.login);
  const amount = centsOf(String(order.amount)) ?? 0n;
  account.balance = centsText(storedCents(account.balance) + amount);
  addEntry(sandbox, {
    login: order.login,
    transactionNo: order.orderNo,
    transactionType: 'DEPOSIT_PAYMENT',
    type: '收入',
    transactionCompany: 'Tallyra平台',
    paymentMethod: '微信支付',
    amount: centsText(amount),
    remark: '交易保证金充值',
  });
  return ok(null);
}
