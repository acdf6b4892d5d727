import { formOf } from '../../body';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import type { Call } from '../../route-table';
import { allWaybills } from '../../store/dispatches';
import { appraisalsOf } from '../../store/appraisals';

const SIGNED = 90;
/** The stored level is kept on twice the star scale. */
const STORED_SCALE = 2;

/** The waybill of a consignee's link, any of the store's, as the sign-off screen reads it. */
export function queryReceiverWaybill({ request, sandbox }: Call) {
  const number = formOf(request).get('waybillNo') ?? '';
  const waybill = allWaybills(sandbox).find((w) => w.wayBillNo === number);
  if (!waybill) return fail(BUSINESS_ERROR, '未找到对应的订单');
  const { contractConfirmed: _c, signoffMobileBean: _s, ...record } = waybill;
  return ok(record);
}

export function getSignAppraiseInfo({ request, sandbox }: Call) {
  const lstaNo = formOf(request).get('lstaNo') ?? '';
  const { appraisals } = appraisalsOf(sandbox);
  return ok(Object.hasOwn(appraisals, lstaNo) ? appraisals[lstaNo] : null);
}

/** Rates a signed waybill's task once; the reply's `data` is the rated flag. */
export function receiverSignAppraise({ request, sandbox }: Call) {
  const form = formOf(request);
  const lstaNo = form.get('lstaNo') ?? '';
  const stars = Number(form.get('starLever'));
  const waybill = allWaybills(sandbox).find((w) => w.lstaNo === lstaNo);
  if (!waybill || Number(waybill.statusCode) !== SIGNED) return fail(BUSINESS_ERROR, '订单未签收，不能评价');
  if (!Number.isInteger(stars) || stars < 1 || stars > 5) return fail(BUSINESS_ERROR, '请选择评分');
  const appraisals = appraisalsOf(sandbox).appraisals;
  if (Object.hasOwn(appraisals, lstaNo)) return fail(BUSINESS_ERROR, '该订单已评价');
  appraisals[lstaNo] = {
    starLever: stars * STORED_SCALE,
    appraiseContend: form.get('appraiseContend') ?? '',
    signEvaluation: form.get('signEvaluation') ?? '',
  };
  return ok(true, '评价成功');
}
