/*
 * Answers the account calls of the app from memory. A handler reads its form through `text`,
 * checks it, then changes either the live accounts table or the `AccountsState` that belongs to
 * that table, and replies with an envelope; refusals mostly travel as envelope codes. Some calls
 * depend on earlier ones: a phone binding or password reset needs a code sent before it, and
 * attachments need the id that a registration answered. Calls on behalf of a signed-in account
 * check the session themselves through `callerOf`. A reset of the accounts table drops bindings,
 * codes, registrations and profiles together.
 */
import { createHash, randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoAccount } from '../accounts';
import { formOf, type FormFields } from '../body';
import { businessPath, loginPath, type RouteModule, type SandboxContext } from '../context';
import { BUSINESS_ERROR, fail, ok, SESSION_EXPIRED, type ReplyEnvelope } from '../envelope';
import { callerOf } from './login';

// ---- state ----

/** One stored attachment of a registration. */
export interface RegisterFile {
  /**
   * The registration that owns the file. It is rewritten when files move to another registration,
   * while the path and number stay as they were.
   */
  lrfeLsreId: string;
  lrfeAttachmentPath: string;
  /**
   * Deletion finds a file by this number alone, across all registrations, so it must be unique
   * among them.
   */
  lrfeAttachmentNo: string;
  lrfeAttachmentType: string;
}

/**
 * These names give the type its keys, the seeds their blank fields, and the register call its form
 * fields ("registerBean." plus the name). Adding one here extends all three; a form field not
 * listed is dropped.
 */
export const REGISTRATION_FIELDS = [
  'lsreEnterpriseUserName',
  'lsreContactPhone',
  'lsrePassword',
  'lsreEnterpriseName',
  'lsreEmail',
  'lsreAddress',
  'lsreContact',
  'lsrePermitNumber',
  'lsreRegisterType',
  'lsreBusinessLicense',
  'lsreCarNo',
  'lsreLicenseNo',
  'lsreDriverType',
  'lsreIdentificationNo',
] as const;

export type RegistrationField = (typeof REGISTRATION_FIELDS)[number];

/** A registration as the login server keeps it. */
export type Registration = Record<RegistrationField, string> & {
  id: string;
  /**
   * "CHECK_FAIL" frees the user name for a new application; the other two keep it taken.
   */
  lsreStatus: 'UNCHECK' | 'CHECK_SUCCESS' | 'CHECK_FAIL';
  lsreAuditReason: string;
  files: RegisterFile[];
};

/** An individual carrier's profile as saved, with its stored photos. */
export interface StoredProfile {
  /**
   * Form values by field name, merged over successive saves, plus the computed `isPerfect`.
   */
  fields: Record<string, string>;
  /**
   * Only ids are kept, not the pictures: a known id is answered with the stock picture.
   */
  files: { id: string }[];
}

/** What the account endpoints keep; a reset of the stand-in starts it afresh. */
export class AccountsState {
  /** openId of the messenger user to the bound login name or mobile number. */
  readonly bindings = new Map<string, string>();
  /** The SMS codes last sent, by mobile number: for messenger binding and for password recovery. */
  readonly bindingCodes = new Map<string, string>();
  /**
   * Kept apart from the binding codes, so a code sent for one purpose is not accepted for the
   * other.
   */
  readonly recoveryCodes = new Map<string, string>();
  /**
   * Cloned because uploads, moves and deletions change the `files` of live records; without it
   * those changes would reach the seeds and outlive a reset.
   */
  readonly registrations: Registration[] = SEED_REGISTRATIONS.map((r) => structuredClone(r));
  /**
   * Holds the plates refused from the start, here "京A00001" and R3's "沪A12345". Seeds without a
   * plate are filtered out so that an empty text never counts as registered.
   */
  readonly registeredPlates = new Set<string>(['京A00001', ...SEED_REGISTRATIONS.map((r) => r.lsreCarNo).filter((p) => p !== '')]);
  /** By login name. */
  readonly profiles = new Map<string, StoredProfile>();
  /** Company codes with a bound payment messenger. */
  readonly paymentBound = new Set<string>();
  /**
   * Starts above the numbers of the seeds (R1 to R3, F1 to F3), so new ids cannot meet them. All
   * prefixes share it: a registration "R101" may be followed by its file "F102".
   */
  private counter = 100;

  nextId(prefix: string): string {
    return `${prefix}${++this.counter}`;
  }

  /**
   * Stores the new profile before returning it, so callers may change the result in place and need
   * not write it back.
   */
  profileOf(loginName: string): StoredProfile {
    let profile = this.profiles.get(loginName);
    if (!profile) {
      profile = { fields: {}, files: [] };
      this.profiles.set(loginName, profile);
    }
    return profile;
  }
}

function seedRegistration(
  fields: Partial<Registration> & Pick<Registration, 'id' | 'lsreStatus' | 'lsreRegisterType' | 'lsreEnterpriseUserName'>,
): Registration {
  const blank = Object.fromEntries(REGISTRATION_FIELDS.map((name) => [name, ''])) as Record<RegistrationField, string>;
  // The order of the spreads matters: the seed's own fields come last and replace the blanks.
  // Every registration field is then a text, and tests such as `lsreCarNo !== ''` work on seeds as
  // on filed applications.
  return { ...blank, lsreAuditReason: '', files: [], ...fields };
}

/**
 * The class above reads this constant in its field initialisers, which run when a state is built.
 * No `AccountsState` may therefore be created while this module is still loading, before this
 * line.
 */
const SEED_REGISTRATIONS: readonly Registration[] = [
  seedRegistration({
    id: 'R1',
    lsreStatus: 'CHECK_SUCCESS',
    lsreRegisterType: 'OWNER',
    lsreEnterpriseUserName: 'shipper01',
    lsreEnterpriseName: '顺达货运有限公司',
    lsreContact: '周经理',
    lsreContactPhone: '13911110001',
    lsreEmail: 'shipper01@example.com',
    lsreAddress: '上海市浦东新区张江路 1 号',
    lsreBusinessLicense: '91310000MA1FL00001',
    files: [{ lrfeLsreId: 'R1', lrfeAttachmentPath: 'register/R1', lrfeAttachmentNo: 'F1', lrfeAttachmentType: 'BUSINESS_LICENSE' }],
  }),
  seedRegistration({
    id: 'R2',
    lsreStatus: 'CHECK_FAIL',
    lsreAuditReason: '道路营业许可证书照片不清晰',
    lsreRegisterType: 'SUPPLIER',
    lsreEnterpriseUserName: 'carrier02',
    lsreEnterpriseName: '远航物流有限公司',
    lsreContact: '吴先生',
    lsreContactPhone: '13911110002',
    lsreEmail: 'carrier02@example.com',
    lsreAddress: '杭州市西湖区文三路 2 号',
    lsrePermitNumber: '浙交运管字330100000002',
    files: [
      { lrfeLsreId: 'R2', lrfeAttachmentPath: 'register/R2', lrfeAttachmentNo: 'F2', lrfeAttachmentType: 'ROAD_TRANSPORT' },
      { lrfeLsreId: 'R2', lrfeAttachmentPath: 'register/R2', lrfeAttachmentNo: 'F3', lrfeAttachmentType: 'ROAD_TRANSPORT' },
    ],
  }),
  seedRegistration({
    id: 'R3',
    lsreStatus: 'UNCHECK',
    lsreRegisterType: 'INDIVIDUAL',
    lsreEnterpriseUserName: 'GTSJ13700000001',
    lsreContactPhone: '13700000001',
    lsreContact: '郑师傅',
    lsreIdentificationNo: '110101199003071234',
    lsreDriverType: 'A2',
    lsreCarNo: '沪A12345',
  }),
];

/** One state per reset: a reset replaces the live accounts table, and with it this state. */
const states = new WeakMap<object, AccountsState>();

/**
 * Finds the state by the identity of the live accounts table and builds it on first use. Being
 * weakly keyed, the state of a replaced table can be collected along with it.
 */
export function accountsStateOf(ctx: Pick<SandboxContext, 'state'>): AccountsState {
  // The key holds only as long as `table` gives the same object on every call between two resets;
  // a fresh copy per call would mean an empty state per call.
  const key = ctx.state.table<DemoAccount[]>('accounts');
  let state = states.get(key);
  if (!state) {
    state = new AccountsState();
    states.set(key, state);
  }
  return state;
}

function accounts(ctx: SandboxContext): DemoAccount[] {
  return ctx.state.table<DemoAccount[]>('accounts');
}

// ---- helpers the tests and the sign-in endpoints may use ----

/** The salt the login server keeps for a login name. */
export function saltOf(loginName: string): string {
  // Derived from the name, so nothing needs storing and the salt is the same after a restart or
  // reset. It is the first 8 of the 32 hex digits.
  return createHash('md5').update(`salt:${loginName}`).digest('hex').slice(0, 8);
}

/** The binding's password: upper-case MD5 of the salt and the password. */
export function saltedDigestOf(account: Pick<DemoAccount, 'loginName' | 'password'>): string {
  // The salt goes before the password. The binding compares the 32 hex digits exactly, so a digest
  // in lower case is refused.
  return createHash('md5')
    .update(saltOf(account.loginName) + account.password, 'utf8')
    .digest('hex')
    .toUpperCase();
}

/** The openId the messenger gives for an OAuth code. */
export function openIdOf(code: string): string {
  // The same code gives the same id each time. A SHA-1 digest of 20 bytes makes 27 base64url
  // characters, so the id has 28 with its leading "o".
  return 'o' + createHash('sha1').update(`code:${code}`).digest('base64url').slice(0, 27);
}

/** The saved profile of an individual carrier, as the profile query would answer it. */
export function storedProfileOf(ctx: SandboxContext, account: DemoAccount): StoredProfile | undefined {
  // Reads the map directly instead of calling `profileOf`, which would create an empty profile
  // just by being asked.
  return accountsStateOf(ctx).profiles.get(account.loginName);
}

/**
 * Eleven digits: a listed three-digit prefix and eight more. "13911110001" passes, while a number
 * starting with "120" fails at its prefix.
 */
const MOBILE = /^(13[0-9]|14[579]|15[0-9]|16[6]|17[0135678]|18[0-9]|19[89])\d{8}$/;
const SESSION_REFUSED = () => fail(SESSION_EXPIRED, '会话已过期，请重新登录');

/** A 1-by-1 grey PNG: every stored picture is shown as this. */
const STOCK_PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGO4DwABAQEAWx0fMwAAAABJRU5ErkJggg==', 'base64');

function sixDigits(): string {
  // The upper bound is exclusive, so the number runs from 0 to 999999; the padding turns 42 into
  // "000042".
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

function text(form: FormFields, name: string): string {
  // A missing field reads as an empty one, so a single test against the empty text covers both.
  return form.get(name) ?? '';
}

/** The login server's registration calls answer with a second envelope inside `data`. */
function inner<T>(envelope: ReplyEnvelope<T>): ReplyEnvelope<ReplyEnvelope<T>> {
  // The outer envelope reports success even around a refusal, so the caller has to read the inner
  // code to learn the outcome.
  return ok(envelope);
}

/** A refusal whose `data` says the change was not made. */
function refused(message: string): ReplyEnvelope<boolean> {
  // `data` must follow the spread, since it replaces the null that `fail` puts there.
  return { ...fail(BUSINESS_ERROR, message), data: false };
}

function registrationView(r: Registration): Record<string, unknown> {
  // `id` and `files` are taken out because they go out under other names, as `lsreId` and
  // `lspRegisterFileBeans`, the files without their attachment type.
  const { id, files, ...fields } = r;
  return {
    lsreId: id,
    ...fields,
    lspRegisterFileBeans: files.map((f) => ({
      lrfeLsreId: f.lrfeLsreId,
      lrfeAttachmentPath: f.lrfeAttachmentPath,
      lrfeAttachmentNo: f.lrfeAttachmentNo,
    })),
  };
}

function picture(reply: FastifyReply, found: boolean): FastifyReply {
  if (!found) return reply.code(404).type('text/plain; charset=utf-8').send('no such picture');
  return reply.type('image/png').send(STOCK_PICTURE);
}

function queryText(request: FastifyRequest, name: string): string {
  const value = (request.query as Record<string, unknown>)[name];
  // A parameter given twice arrives as an array and is read as empty, so it finds nothing.
  return typeof value === 'string' ? value : '';
}

const PROFILE_REQUIRED = [
  'driverType',
  'licenseNo',
  'carType',
  'vehicleLength',
  'limitLoadWeight',
  'emptyWeight',
  'accountBank',
  'bankCardNo',
  'accountHolder',
  'accountAddr',
];

// ---- endpoints ----

/**
 * Messenger binding and unbinding, verification codes, registrations and their audit, profile completion,
 * the company's payment messenger, and password change and recovery.
 */
export const accountRoutes: RouteModule = (app: FastifyInstance, ctx: SandboxContext) => {
  // A function rather than a value: the routes are registered once, and a state kept here would be
  // the old one after a reset.
  const state = () => accountsStateOf(ctx);
  const accountNamed = (loginName: string) => accounts(ctx).find((a) => a.loginName === loginName);

  // -- messenger binding (login server, URL-encoded forms) --

  app.post(businessPath('/wechat/getOpenId.shtml'), async (request) => {
    const code = text(formOf(request), 'code');
    return code === '' ? fail(BUSINESS_ERROR, '缺少授权码') : ok({ openId: openIdOf(code) });
  });

  app.post(loginPath('/api/wxIsBinding.shtml'), async (request) => {
    const openId = text(formOf(request), 'openId');
    if (openId === '') return fail(BUSINESS_ERROR, '缺少微信用户标识');
    const bound = state().bindings.get(openId);
    // An unknown openId is no error: it is a success with `isBinding` false.
    return ok({ isBinding: bound !== undefined, userName: bound ?? '' });
  });

  app.post(loginPath('/api/getSaltByUserName.shtml'), async (request) => {
    const account = accountNamed(text(formOf(request), 'userName'));
    return account ? ok(`${saltOf(account.loginName)}|32`) : fail(BUSINESS_ERROR, '用户不存在');
  });

  app.post(loginPath('/api/wxUserBinding.shtml'), async (request) => {
    const form = formOf(request);
    const openId = text(form, 'openId');
    const account = accountNamed(text(form, 'userName'));
    if (openId === '') return refused('缺少微信用户标识');
    // The password field carries the salted digest, so the caller first needs the salt from
    // `getSaltByUserName`. An unknown name and a wrong password get the same answer.
    if (!account || text(form, 'password') !== saltedDigestOf(account)) return refused('用户名或密码错误');
    // A bound openId is not rebound here, even to the same account; it has to be unbound first.
    if (state().bindings.has(openId)) return refused('该微信已绑定账号');
    state().bindings.set(openId, account.loginName);
    return ok(true, '绑定成功');
  });

  app.post(loginPath('/api/wxUserUnbinding.shtml'), async (request) => {
    const openId = text(formOf(request), 'openId');
    // `delete` returns false when there was nothing to remove, so the test and the removal are one
    // step.
    if (!state().bindings.delete(openId)) return fail(BUSINESS_ERROR, '该微信未绑定账号');
    return ok(null, '解绑成功');
  });

  app.post(businessPath('/wechatbind/getVeriCode.shtml'), async (request) => {
    const mobile = text(formOf(request), 'userName');
    if (!MOBILE.test(mobile)) return fail(BUSINESS_ERROR, '手机号格式不正确');
    // A second request replaces the earlier code for this number. The reply does not carry the
    // code; it is held only in the state.
    state().bindingCodes.set(mobile, sixDigits());
    return ok(null, '验证码已发送');
  });

  app.post(businessPath('/wechatbind/phoneBinding.shtml'), async (request) => {
    const form = formOf(request);
    const mobile = text(form, 'userName');
    const openId = text(form, 'openid');
    if (openId === '') return fail(BUSINESS_ERROR, '缺少微信用户标识');
    const code = state().bindingCodes.get(mobile);
    if (code === undefined || code !== text(form, 'identifyingCode')) return fail(BUSINESS_ERROR, '验证码错误或已失效');
    // A code works once. A wrong attempt returns before this line and leaves the code valid for
    // another try.
    state().bindingCodes.delete(mobile);
    // Stores the mobile number, not a login name, and replaces any earlier binding of this openId.
    state().bindings.set(openId, mobile);
    return ok(null, '绑定成功');
  });

  // -- registration and its audit --

  app.post(businessPath('/getMobileVehicleByCarNo.shtml'), async (request) =>
    ok(!state().registeredPlates.has(text(formOf(request), 'carNo'))),
  );

  app.post(loginPath('/register/register.shtml'), async (request) => {
    const form = formOf(request);
    const fields = Object.fromEntries(REGISTRATION_FIELDS.map((name) => [name, text(form, `registerBean.${name}`)])) as Record<
      RegistrationField,
      string
    >;
    if (!['OWNER', 'SUPPLIER', 'INDIVIDUAL'].includes(fields.lsreRegisterType)) return inner(fail(BUSINESS_ERROR, '注册类型不正确'));
    const userName = fields.lsreEnterpriseUserName;
    if (userName === '') return inner(fail(BUSINESS_ERROR, '用户名不能为空'));
    // a rejected application may be filed again under its name
    const taken =
      accountNamed(userName) || state().registrations.some((r) => r.lsreEnterpriseUserName === userName && r.lsreStatus !== 'CHECK_FAIL');
    if (taken) return inner(fail(BUSINESS_ERROR, '该用户名已注册'));
    if (fields.lsreCarNo !== '' && state().registeredPlates.has(fields.lsreCarNo)) return inner(fail(BUSINESS_ERROR, '当前车牌号已注册'));
    // The audit fields come after the form's fields, so a new application starts unchecked with no
    // files. Its id is what the upload call expects as `registerId`.
    const registration: Registration = { ...fields, id: state().nextId('R'), lsreStatus: 'UNCHECK', lsreAuditReason: '', files: [] };
    state().registrations.push(registration);
    // The plate is taken at filing, before any audit, so a second application with it is refused.
    if (fields.lsreCarNo !== '') state().registeredPlates.add(fields.lsreCarNo);
    return inner(ok({ id: registration.id }, '注册成功，请等待审核'));
  });

  app.post(loginPath('/register/registerFileUploadMobile.shtml'), async (request) => {
    const form = formOf(request);
    const registration = state().registrations.find((r) => r.id === text(form, 'registerId'));
    if (!registration) return fail(BUSINESS_ERROR, '注册信息不存在');
    if (text(form, 'registerfile') === '') return fail(BUSINESS_ERROR, '上传参数不正确！');
    registration.files.push({
      lrfeLsreId: registration.id,
      lrfeAttachmentPath: `register/${registration.id}`,
      lrfeAttachmentNo: state().nextId('F'),
      lrfeAttachmentType: text(form, 'lrfeAttachmentType'),
    });
    return ok(null, '上传成功');
  });

  app.post(loginPath('/register/queryByUserName.shtml'), async (request) => {
    const userName = text(formOf(request), 'userName');
    // Applications are appended, so the last match is the newest. If rejected "carrier02" files
    // again, the new record is answered, not R2.
    const found = state()
      .registrations.filter((r) => r.lsreEnterpriseUserName === userName)
      .at(-1);
    return found ? inner(ok(registrationView(found), '查询成功')) : inner(fail(BUSINESS_ERROR, '未查询到该用户的注册信息'));
  });

  app.post(businessPath('/register/deleteRegisterMobileFile.shtml'), async (request) => {
    // Takes a comma-separated list of file numbers; "F1,,F2" gives two, the empty piece being
    // dropped.
    const ids = text(formOf(request), 'registerFileIds')
      .split(',')
      .filter((id) => id !== '');
    if (ids.length === 0) return fail(BUSINESS_ERROR, '请选择要删除的附件');
    // Looks through all registrations, as the call names no owner. Numbers that match nothing are
    // ignored and the reply is still a success.
    for (const registration of state().registrations)
      registration.files = registration.files.filter((f) => !ids.includes(f.lrfeAttachmentNo));
    return ok(null, '删除成功');
  });

  app.post(businessPath('/base/pictureTransferMobile.shtml'), async (request) => {
    const form = formOf(request);
    const to = state().registrations.find((r) => r.id === text(form, 'registerId'));
    const from = state().registrations.find((r) => r.id === text(form, 'oldId'));
    if (!to || !from) return fail(BUSINESS_ERROR, '注册信息不存在');
    // Copies each file with its new owner but the old path and number, so "register/R2/F2.jpg"
    // still finds its picture after the move.
    to.files.push(...from.files.map((f) => ({ ...f, lrfeLsreId: to.id })));
    from.files = [];
    return ok(null, '附件已转移');
  });

  app.get(businessPath('/base/getRegisterFileByPathMobile.shtml'), async (request, reply) => {
    const path = queryText(request, 'filePath');
    // Builds the address from path and number, as in "register/R1/F1.jpg", and compares it whole;
    // the extension is part of the match.
    const found = state().registrations.some((r) => r.files.some((f) => `${f.lrfeAttachmentPath}/${f.lrfeAttachmentNo}.jpg` === path));
    return picture(reply, found);
  });

  // -- profile completion of an individual carrier --

  app.post(businessPath('/base/perfectInformation.shtml'), async (request) => {
    const caller = callerOf(request, ctx);
    if (!caller) return SESSION_REFUSED();
    if (caller.individualCarrier !== '1') return fail(BUSINESS_ERROR, '该账户不是个体承运商');
    const form = formOf(request);
    const profile = state().profileOf(caller.loginName);
    for (const [name, value] of form.entries) {
      // Fields whose name starts with "_" and uploaded files are not saved. A field missing from
      // this form keeps the value of an earlier save.
      if (!name.startsWith('_') && typeof value === 'string') profile.fields[name] = value;
    }
    // Judged on the merged profile, not on this form, so the required fields may arrive over
    // several saves. It runs after the loop, so an `isPerfect` sent by the caller is overwritten.
    const complete = PROFILE_REQUIRED.every((name) => (profile.fields[name] ?? '') !== '');
    profile.fields['isPerfect'] = complete ? 'Y' : 'N';
    return ok(null, '保存成功');
  });

  app.post(businessPath('/auth/enterprise/enterpriseFileUploadMobile.shtml'), async (request) => {
    const caller = callerOf(request, ctx);
    if (!caller) return SESSION_REFUSED();
    const form = formOf(request);
    // The enterprise id is the caller's company code behind "E-", so a photo can be filed only
    // under the caller's own company.
    if (text(form, 'enterpriseId') !== `E-${caller.companyCode}`) return fail(BUSINESS_ERROR, '企业信息不存在');
    if (text(form, 'enterprisefile') === '') return fail(BUSINESS_ERROR, '上传参数不正确！');
    state()
      .profileOf(caller.loginName)
      .files.push({ id: state().nextId('P') });
    return ok(null, '上传成功');
  });

  app.post(businessPath('/auth/enterprise/removeAttachment.shtml'), async (request) => {
    const caller = callerOf(request, ctx);
    if (!caller) return SESSION_REFUSED();
    const id = text(formOf(request), 'id');
    const profile = state().profileOf(caller.loginName);
    // Searches the caller's own profile alone, so the id of another carrier's photo is answered as
    // not existing.
    const at = profile.files.findIndex((f) => f.id === id);
    if (at < 0) return fail(BUSINESS_ERROR, '附件不存在');
    profile.files.splice(at, 1);
    return ok(null, '删除成功');
  });

  app.get(businessPath('/base/queryIndividualPhotos.shtml'), async (request, reply) => {
    const id = queryText(request, 'id');
    return picture(
      reply,
      [...state().profiles.values()].some((p) => p.files.some((f) => f.id === id)),
    );
  });

  // -- the company's payment messenger --

  app.post(businessPath('/ewallet/wxOpenidQuery.shtml'), async (request) => {
    const caller = callerOf(request, ctx);
    // Bindings are kept by company, so accounts with the same company code see the same flag.
    return caller ? ok({ wxFlag: state().paymentBound.has(caller.companyCode) }) : SESSION_REFUSED();
  });

  app.post(businessPath('/web/webCancelBinding.shtml'), async (request) => {
    const caller = callerOf(request, ctx);
    if (!caller) return SESSION_REFUSED();
    if (!state().paymentBound.delete(caller.companyCode)) return fail(BUSINESS_ERROR, '当前企业未绑定微信');
    return ok(null, '解绑成功');
  });

  // the page the scanning messenger opens; it records the binding
  app.get(businessPath('/web/webImpowerBinding.shtml'), async (request, reply) => {
    const companyCode = queryText(request, 'companyCode');
    reply.type('text/plain; charset=utf-8');
    if (!accounts(ctx).some((a) => a.companyCode === companyCode)) return reply.code(404).send('未找到该企业');
    // A set, so opening the page again changes nothing.
    state().paymentBound.add(companyCode);
    return `企业 ${companyCode} 已绑定支付微信`;
  });

  // -- password change and recovery --

  app.post(businessPath('/personal/updateUserPassword.shtml'), async (request) => {
    const caller = callerOf(request, ctx);
    if (!caller) return SESSION_REFUSED();
    const form = formOf(request);
    // `driverPhone` has to carry the login name of the session's account.
    if (text(form, 'driverPhone') !== caller.loginName) return fail(BUSINESS_ERROR, '账户与登录用户不符');
    const oldPassword = ctx.keys.decryptPassword(text(form, 'password'));
    const newPassword = ctx.keys.decryptPassword(text(form, 'newPassword'));
    // `decryptPassword` gives undefined for a text it cannot decrypt, so this test must come
    // before the old password is compared.
    if (oldPassword === undefined || newPassword === undefined) return fail(BUSINESS_ERROR, '密码解密失败');
    if (oldPassword !== caller.password) return fail(BUSINESS_ERROR, '原密码错误');
    caller.password = newPassword;
    return ok(null, '修改成功');
  });

  app.post(businessPath('/forgetPwd/getLoginNameByPhone.shtml'), async (request) => {
    const mobile = text(formOf(request), 'enterpriseUser.mobile');
    // An unknown number is still a success, with an empty name as `data`; if accounts share a
    // number, the first one is answered.
    return ok(accounts(ctx).find((a) => a.mobile === mobile)?.loginName ?? '');
  });

  app.post(businessPath('/forgetPwd/getSmsCode.shtml'), async (request) => {
    const mobile = text(formOf(request), 'enterpriseUser.mobile');
    if (!MOBILE.test(mobile)) return fail(BUSINESS_ERROR, '手机号格式不正确');
    state().recoveryCodes.set(mobile, sixDigits());
    return ok(null, '验证码已发送');
  });

  app.post(businessPath('/forgetPwd/checkSmsCode.shtml'), async (request) => {
    const form = formOf(request);
    const code = state().recoveryCodes.get(text(form, 'enterpriseUser.mobile'));
    // A wrong code is a success with `data` false. The code is left in place because the reset
    // call checks it again.
    return ok(code !== undefined && code === text(form, 'enterpriseUser.smsCheckCode'));
  });

  app.post(businessPath('/forgetPwd/resetPasswordByMobile.shtml'), async (request) => {
    const form = formOf(request);
    const mobile = text(form, 'mobile');
    const account = accountNamed(text(form, 'loginName'));
    // Name and number must belong to one account; otherwise a code sent to one phone could reset
    // the password of another account.
    if (!account || account.mobile !== mobile) return fail(BUSINESS_ERROR, '账户与手机号不符');
    // `text` returns a string in every case, so a number that was never sent a code (undefined)
    // cannot match.
    if (state().recoveryCodes.get(mobile) !== text(form, 'smsCheckCode')) return fail(BUSINESS_ERROR, '验证码错误或已失效');
    const password = text(form, 'newPassword');
    if (password.length < 6 || password !== text(form, 'confirmPassword')) return fail(BUSINESS_ERROR, '新密码不符合要求');
    // Writes into the live table. `saltedDigestOf` computes from this field, so the next messenger
    // binding needs the new password too.
    account.password = password;
    return ok(null, '修改成功');
  });
};
