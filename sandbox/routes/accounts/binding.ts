/*
 * Ties a messenger openId to an account, reports the tie and removes it. The two binding routes
 * write to the same bindings map, keyed by openId: the password route stores the account's login
 * name, the phone route the mobile number. The phone route needs an earlier bindingCode call for
 * that number, because the code it compares comes from the bindingCodes map. Every handler reads
 * the posted form through text, so a missing field arrives as an empty string.
 */
import { createHash } from 'node:crypto';

import { accountNamed, saltedDigestOf, saltOf } from '../../store/accounts';
import { formOf } from '../../body';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import type { Call } from '../../route-table';
import { isMobile } from '../../spelling';
import { refused, sixDigits, text } from './shared';
import { accountsStateOf } from '../../store/account-records';

/** The openId the messenger gives for an OAuth code. */
export function openIdOf(code: string): string {
  // The result depends only on the code, so the same code gives the same openId each time. A SHA-1
  // digest of 20 bytes takes 27 base64url characters, which with the leading "o" makes 28.
  return 'o' + createHash('sha1').update(`code:${code}`).digest('base64url').slice(0, 27);
}

export function openId({ request }: Call) {
  const code = text(formOf(request), 'code');
  return code === '' ? fail(BUSINESS_ERROR, '缺少授权码') : ok({ openId: openIdOf(code) });
}

export function bindingState({ request, sandbox }: Call) {
  const openId = text(formOf(request), 'openId');
  if (openId === '') return fail(BUSINESS_ERROR, '缺少微信用户标识');
  const bound = accountsStateOf(sandbox).bindings.get(openId);
  // An unbound openId is a successful answer with isBinding false and an empty userName, not a
  // failure.
  return ok({ isBinding: bound !== undefined, userName: bound ?? '' });
}

export function salt({ request, sandbox }: Call) {
  const account = accountNamed(sandbox.state, text(formOf(request), 'userName'));
  return account ? ok(`${saltOf(account.loginName)}|32`) : fail(BUSINESS_ERROR, '用户不存在');
}

export function bindByPassword({ request, sandbox }: Call) {
  const form = formOf(request);
  const openId = text(form, 'openId');
  const account = accountNamed(sandbox.state, text(form, 'userName'));
  const state = accountsStateOf(sandbox);
  if (openId === '') return refused('缺少微信用户标识');
  // The form's password field must equal the account's salted digest. An unknown user and a wrong
  // password get the same message.
  if (!account || text(form, 'password') !== saltedDigestOf(account)) return refused('用户名或密码错误');
  if (state.bindings.has(openId)) return refused('该微信已绑定账号');
  state.bindings.set(openId, account.loginName);
  return ok(true, '绑定成功');
}

export function unbind({ request, sandbox }: Call) {
  const openId = text(formOf(request), 'openId');
  // Map.delete returns false when there was no entry, so one call both tests and removes.
  if (!accountsStateOf(sandbox).bindings.delete(openId)) return fail(BUSINESS_ERROR, '该微信未绑定账号');
  return ok(null, '解绑成功');
}

export function bindingCode({ request, sandbox }: Call) {
  const mobile = text(formOf(request), 'userName');
  if (!isMobile(mobile)) return fail(BUSINESS_ERROR, '手机号格式不正确');
  accountsStateOf(sandbox).bindingCodes.set(mobile, sixDigits());
  return ok(null, '验证码已发送');
}

export function bindByPhone({ request, sandbox }: Call) {
  const form = formOf(request);
  const mobile = text(form, 'userName');
  // This form spells the field openid, in lower case, unlike the other handlers here.
  const openId = text(form, 'openid');
  const state = accountsStateOf(sandbox);
  if (openId === '') return fail(BUSINESS_ERROR, '缺少微信用户标识');
  const code = state.bindingCodes.get(mobile);
  if (code === undefined || code !== text(form, 'identifyingCode')) return fail(BUSINESS_ERROR, '验证码错误或已失效');
  // A code works once: repeating the call finds no entry and is refused.
  state.bindingCodes.delete(mobile);
  state.bindings.set(openId, mobile);
  return ok(null, '绑定成功');
}
