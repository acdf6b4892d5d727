/*
 * Changes a password in two ways. A signed-in caller proves the old password, and both passwords
 * arrive encrypted. Someone signed out goes through the phone: recoveryCode stores six digits
 * under the mobile number, checkRecoveryCode reports whether the digits typed match, and
 * resetPassword compares them again before it writes.
 */
import { accountNamed, accountsOf } from '../../store/accounts';
import { formOf } from '../../body';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import type { Call, SessionCall } from '../../route-table';
import { isMobile } from '../../spelling';
import { sixDigits, text } from './shared';
import { accountsStateOf } from '../../store/account-records';

export function changePassword({ request, sandbox, caller }: SessionCall) {
  const form = formOf(request);
  if (text(form, 'driverPhone') !== caller.loginName) return fail(BUSINESS_ERROR, '账户与登录用户不符');
  const oldPassword = sandbox.keys.decryptPassword(text(form, 'password'));
  const newPassword = sandbox.keys.decryptPassword(text(form, 'newPassword'));
  // An undefined result means decryption failed, and it is ruled out before the old password is
  // compared or the new one stored.
  if (oldPassword === undefined || newPassword === undefined) return fail(BUSINESS_ERROR, '密码解密失败');
  if (oldPassword !== caller.password) return fail(BUSINESS_ERROR, '原密码错误');
  caller.password = newPassword;
  return ok(null, '修改成功');
}

export function loginNameByPhone({ request, sandbox }: Call) {
  const mobile = text(formOf(request), 'enterpriseUser.mobile');
  // An unknown number still succeeds, with an empty login name as data.
  return ok(accountsOf(sandbox.state).find((a) => a.mobile === mobile)?.loginName ?? '');
}

export function recoveryCode({ request, sandbox }: Call) {
  const mobile = text(formOf(request), 'enterpriseUser.mobile');
  if (!isMobile(mobile)) return fail(BUSINESS_ERROR, '手机号格式不正确');
  // A second request for the same number replaces the first code, so only the latest one matches.
  accountsStateOf(sandbox).recoveryCodes.set(mobile, sixDigits());
  return ok(null, '验证码已发送');
}

export function checkRecoveryCode({ request, sandbox }: Call) {
  const form = formOf(request);
  const code = accountsStateOf(sandbox).recoveryCodes.get(text(form, 'enterpriseUser.mobile'));
  // A mismatch is a successful reply with data false. The entry stays in the map because
  // resetPassword looks it up again.
  return ok(code !== undefined && code === text(form, 'enterpriseUser.smsCheckCode'));
}

export function resetPassword({ request, sandbox }: Call) {
  const form = formOf(request);
  const mobile = text(form, 'mobile');
  const account = accountNamed(sandbox.state, text(form, 'loginName'));
  if (!account || account.mobile !== mobile) return fail(BUSINESS_ERROR, '账户与手机号不符');
  // With no code stored the lookup gives undefined, which never equals the string from text, so an
  // empty field is refused too.
  if (accountsStateOf(sandbox).recoveryCodes.get(mobile) !== text(form, 'smsCheckCode')) return fail(BUSINESS_ERROR, '验证码错误或已失效');
  const password = text(form, 'newPassword');
  if (password.length < 6 || password !== text(form, 'confirmPassword')) return fail(BUSINESS_ERROR, '新密码不符合要求');
  account.password = password;
  return ok(null, '修改成功');
}
