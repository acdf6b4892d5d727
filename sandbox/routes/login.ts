import { createHash, createHmac, randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DemoAccount } from '../accounts';
import { formOf } from '../body';
import { businessPath, loginPath, type RouteModule, type SandboxContext } from '../context';
import { BUSINESS_ERROR, fail, FRAMEWORK_ERROR, ok, SESSION_EXPIRED } from '../envelope';
import { saltedDigestOf, storedProfileOf } from './accounts';

/** Session credentials are derived from the login name under a key made at every start. */
const SESSION_SECRET = randomBytes(32);
const WX_APP_ID = 'wx0000000000000000';
/** Stands in for the messenger's page ticket, which enters every page signature. */
const WX_JSAPI_TICKET = randomBytes(16).toString('hex');

/** The session fields a sign-in hands out. */
export interface SessionFields {
  c: string;
  l: string;
  s: string;
  t: string;
}

function token(kind: 's' | 't', loginName: string): string {
  return createHmac('sha256', SESSION_SECRET).update(`${kind}:${loginName}`).digest('hex').slice(0, 32);
}

export function sessionOf(account: DemoAccount): SessionFields {
  return { c: account.companyCode, l: account.loginName, s: token('s', account.loginName), t: token('t', account.loginName) };
}

function accounts(ctx: SandboxContext): DemoAccount[] {
  return ctx.state.table<DemoAccount[]>('accounts');
}

/** A session field from the query (the main road) or the headers (the older roads). */
function fieldOf(request: FastifyRequest, name: keyof SessionFields): string {
  const query = request.query as Record<string, string | string[] | undefined>;
  const value = query[name] ?? request.headers[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** The demo account whose session the request carries, or undefined when it carries none that is valid. */
export function callerOf(request: FastifyRequest, ctx: SandboxContext): DemoAccount | undefined {
  const account = accounts(ctx).find((a) => a.loginName === fieldOf(request, 'l'));
  if (!account) return undefined;
  const want = sessionOf(account);
  return (['c', 's', 't'] as const).every((name) => fieldOf(request, name) === want[name]) ? account : undefined;
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/** The individual carrier's stored profile; a demo profile starts incomplete. */
function profileOf(account: DemoAccount): Record<string, unknown> {
  return {
    isPerfect: 'N',
    isManyCars: 'N',
    enterpriseId: `E-${account.companyCode}`,
    vmtpId: '',
    vmveId: '',
    files: [],
    vehicleLength: '',
    carType: '',
    name: account.userName,
    mobile: account.mobile,
  };
}

const AGREEMENTS: Readonly<Record<string, string>> = {
  REGISTER: [
    '<h3>用户注册协议</h3>',
    '<p>欢迎您注册成为 Tallyra 道路货运服务平台的用户。请您在注册前仔细阅读本协议。</p>',
    '<ol><li>您应提供真实、准确、完整的注册资料，并及时更新。</li>',
    '<li>您应妥善保管账户与密码，因保管不善造成的损失由您自行承担。</li>',
    '<li>您在平台发布的货源、车源及运输信息应真实合法。</li></ol>',
    '<p>您点击同意即表示已阅读并接受本协议的全部内容。</p>',
  ].join(''),
  REPLACE_TICKET: [
    '<h3>委托代开专用发票协议</h3>',
    '<p>委托方（承运人）委托平台向主管税务机关申请代开增值税专用发票。</p>',
    '<ul><li>委托方应保证运输业务真实发生，提供的资料真实有效。</li>',
    '<li>代开发票所涉税款由委托方承担，平台依法代为申报。</li></ul>',
    '<p>本协议自委托方确认之日起生效。</p>',
  ].join(''),
};

/** The agreement record of a type; none for a type the platform does not keep. */
function agreementOf(type: string | undefined): { lsaaType: string; lsaaContent: string } | null {
  const content = type === undefined ? undefined : AGREEMENTS[type];
  return content === undefined ? null : { lsaaType: type!, lsaaContent: content };
}

/** Sign-in, role queries, the messenger page signature and the agreements. */
export const loginRoutes: RouteModule = (app: FastifyInstance, ctx: SandboxContext) => {
  app.post(loginPath('/getRSAPublicKey.shtml'), async () => ok(ctx.keys.publicKeyBase64));

  app.post(loginPath('/toLogin.shtml'), async (request) => {
    const form = formOf(request);
    const account = accounts(ctx).find((a) => a.loginName === form.get('loginName'));
    const sent = form.get('password') ?? '';
    // the app's form sends the RSA-encrypted password; the messenger binding sends the salted digest
    const accepted = !!account && (ctx.keys.decryptPassword(sent) === account.password || sent === saltedDigestOf(account));
    if (!account || !accepted) return fail(FRAMEWORK_ERROR, '用户名或密码错误');
    if (form.get('userAgen') === 'wx') {
      // inside the messenger the page goes through its authorisation first
      return ok({ routeVersion: '3', URL: `${originOf(request)}${loginPath('/wxAuthorize')}` });
    }
    return ok({
      routeVersion: '5',
      ...sessionOf(account),
      r: [account.role],
      userName: account.userName,
      companyName: account.companyName,
    });
  });

  // stands in for the messenger's authorisation page that route "3" leaves the app for
  app.get(loginPath('/wxAuthorize'), async (request, reply) => {
    const query = new URLSearchParams((request.url.split('?')[1] ?? '').split('#')[0]);
    reply.type('text/plain; charset=utf-8');
    return `微信网页授权（模拟）\nuserName=${query.get('userName') ?? ''}\nscope=${query.get('scope') ?? ''}\n`;
  });

  app.post(businessPath('/base/checkIsIndividualCarrier.shtml'), async (request) => {
    const caller = callerOf(request, ctx);
    return caller ? ok(caller.individualCarrier) : fail(SESSION_EXPIRED, '会话已过期，请重新登录');
  });

  app.post(businessPath('/base/perfectInformationQuery.shtml'), async (request) => {
    const caller = callerOf(request, ctx);
    if (!caller) return fail(SESSION_EXPIRED, '会话已过期，请重新登录');
    if (caller.individualCarrier !== '1') return fail(BUSINESS_ERROR, '该账户不是个体承运商');
    // a saved profile answers as complete, with what was saved and uploaded
    const stored = storedProfileOf(ctx, caller);
    return ok(stored ? { ...profileOf(caller), ...stored.fields, files: stored.files, isPerfect: 'Y' } : profileOf(caller));
  });

  app.post(businessPath('/wechat/getAccess.shtml'), async (request) => {
    const url = formOf(request).get('url');
    if (!url) return fail(BUSINESS_ERROR, '缺少待签名的页面地址');
    const timestamp = String(Math.floor(Date.now() / 1000));
    const nonceStr = randomBytes(8).toString('hex');
    const signature = createHash('sha1')
      .update(`jsapi_ticket=${WX_JSAPI_TICKET}&noncestr=${nonceStr}&timestamp=${timestamp}&url=${url}`)
      .digest('hex');
    return ok({ appId: WX_APP_ID, timestamp, nonceStr, signature });
  });

  // the login server wraps the registration agreement in a second envelope
  app.post(loginPath('/api/queryRegisterProtocol.shtml'), async (request) => ok(ok(agreementOf(formOf(request).get('lsaaType')))));

  app.post(businessPath('/agreement/queryAgreementArticle.shtml'), async (request) =>
    ok(agreementOf(formOf(request).get('articleBean.lsaaType'))),
  );
};
