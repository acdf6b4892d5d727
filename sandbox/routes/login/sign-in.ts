import { accountNamed, saltedDigestOf } from '../../store/accounts';
import { formOf } from '../../body';
import { loginPath } from '../../context';
import { fail, FRAMEWORK_ERROR, ok } from '../../envelope';
import type { Call, SessionCall } from '../../route-table';
import { sessionOf } from '../../session';

function originOf({ request }: Call): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

export function publicKey({ sandbox }: Call) {
  return ok(sandbox.keys.publicKeyBase64);
}

export function signIn(call: Call) {
  const form = formOf(call.request);
  const account = accountNamed(call.sandbox.state, form.get('loginName'));
  const sent = form.get('password') ?? '';
  // the app's form sends the RSA-encrypted password; the messenger binding sends the salted digest
  const accepted = !!account && (call.sandbox.keys.decryptPassword(sent) === account.password || sent === saltedDigestOf(account));
  if (!account || !accepted) return fail(FRAMEWORK_ERROR, '用户名或密码错误');
  if (form.get('userAgen') === 'wx') {
    // inside the messenger the page goes through its authorisation first
    return ok({ routeVersion: '3', URL: `${originOf(call)}${loginPath('/wxAuthorize')}` });
  }
  return ok({
    routeVersion: '5',
    ...sessionOf(account),
    r: [account.role],
    userName: account.userName,
    companyName: account.companyName,
  });
}

/** Stands in for the messenger's authorisation page that route "3" leaves the app for. */
export function messengerAuthorisationPage({ request, reply }: Call) {
  const query = new URLSearchParams((request.url.split('?')[1] ?? '').split('#')[0]);
  reply.type('text/plain; charset=utf-8');
  return `微信网页授权（模拟）\nuserName=${query.get('userName') ?? ''}\nscope=${query.get('scope') ?? ''}\n`;
}

export function individualCarrierCheck({ caller }: SessionCall) {
  return ok(caller.individualCarrier);
}
