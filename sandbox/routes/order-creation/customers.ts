/*
 * Lists and adds customers of the caller's own company. The company code comes from the session's
 * caller, never from the form, and new rows join the customers of the shared created-orders
 * record.
 */
import { formOf } from '../../body';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import type { SessionCall } from '../../route-table';
import { createdOrdersOf, customersOf } from '../../store/created-orders';

export function customerList(call: SessionCall) {
  return ok(customersOf(call.sandbox, call.caller.companyCode).map(({ customerName, customerCode }) => ({ customerName, customerCode })));
}

/** The form carries both fields, the code empty when none was entered. */
export function addCustomer(call: SessionCall) {
  const form = formOf(call.request);
  const customerName = form.get('customerName');
  const customerCode = form.get('customerCode');
  if (customerName === undefined || customerCode === undefined) return fail(BUSINESS_ERROR, '客户信息不完整');
  const companyCode = call.caller.companyCode;
  const known = customersOf(call.sandbox, companyCode);
  // Names are unique per company, compared exactly; codes are not compared, so two customers may
  // share one.
  if (known.some((row) => row.customerName === customerName)) return fail(BUSINESS_ERROR, '客户已存在');
  createdOrdersOf(call.sandbox).customers.push({ companyCode, customerName, customerCode });
  return ok(null, '保存成功');
}
