/*
 * Keeps the set of company codes that have a payment messenger bound. The page opened by GET adds
 * a code, paymentBinding reports whether the caller's company is in the set, and
 * cancelPaymentBinding takes it out.
 */
import { accountsOf } from '../../store/accounts';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import type { Call, SessionCall } from '../../route-table';
import { queryText } from './shared';
import { accountsStateOf } from '../../store/account-records';

export function paymentBinding({ sandbox, caller }: SessionCall) {
  return ok({ wxFlag: accountsStateOf(sandbox).paymentBound.has(caller.companyCode) });
}

export function cancelPaymentBinding({ sandbox, caller }: SessionCall) {
  // Set.delete returns false for a company that was not bound, which becomes the failure.
  if (!accountsStateOf(sandbox).paymentBound.delete(caller.companyCode)) return fail(BUSINESS_ERROR, '当前企业未绑定微信');
  return ok(null, '解绑成功');
}

/** The page the scanning messenger opens; it records the binding. */
export function paymentBindingPage({ request, reply, sandbox }: Call) {
  const companyCode = queryText(request, 'companyCode');
  reply.type('text/plain; charset=utf-8');
  // At least one account must carry the company code, so an empty or unknown code gets a 404 and
  // nothing is recorded.
  if (!accountsOf(sandbox.state).some((a) => a.companyCode === companyCode)) return reply.code(404).send('未找到该企业');
  accountsStateOf(sandbox).paymentBound.add(companyCode);
  return `企业 ${companyCode} 已绑定支付微信`;
}
