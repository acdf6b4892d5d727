/*
 * Reads and saves the individual carrier's profile and its photos, stored per login name. Saves
 * merge form fields into the stored record, uploads and removals edit its files list, and profile
 * lays that record over a blank one built from the account. Photos are kept as ids only, and
 * profilePhoto answers by whether an id exists.
 */
import type { DemoAccount } from '../../store/accounts';
import { formOf } from '../../body';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import type { Call, SessionCall } from '../../route-table';
import { picture, queryText, text } from './shared';
import { accountsStateOf } from '../../store/account-records';

/**
 * Fields that must be non-empty, counting earlier saves, before saveProfile marks the record
 * complete.
 */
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

const NOT_INDIVIDUAL = '该账户不是个体承运商';

/** The individual carrier's profile before anything was saved; a demo profile starts incomplete. */
function blankProfileOf(account: DemoAccount): Record<string, unknown> {
  // The enterpriseId built here is the value uploadProfilePhoto expects back: company code 12
  // gives E-12.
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

export function profile({ sandbox, caller }: SessionCall) {
  if (caller.individualCarrier !== '1') return fail(BUSINESS_ERROR, NOT_INDIVIDUAL);
  // a saved profile answers as complete, with what was saved and uploaded
  const stored = accountsStateOf(sandbox).profiles.get(caller.loginName);
  // Later entries win: saved fields replace the blank defaults, and files is set after them, so a
  // saved field of that name cannot hide the stored list.
  return ok(stored ? { ...blankProfileOf(caller), ...stored.fields, files: stored.files, isPerfect: 'Y' } : blankProfileOf(caller));
}

export function saveProfile({ request, sandbox, caller }: SessionCall) {
  if (caller.individualCarrier !== '1') return fail(BUSINESS_ERROR, NOT_INDIVIDUAL);
  const form = formOf(request);
  const profile = accountsStateOf(sandbox).profileOf(caller.loginName);
  for (const [name, value] of form.entries) {
    // Fields absent from the form keep their earlier values, so a profile can be filled in over
    // several saves. Names starting with "_" and values that are not strings are skipped.
    if (!name.startsWith('_') && typeof value === 'string') profile.fields[name] = value;
  }
  // Checks the merged record, not just this form: nine of the ten fields saved now and the tenth
  // later ends as Y. Setting the flag after the loop overrides any isPerfect the form sent.
  const complete = PROFILE_REQUIRED.every((name) => (profile.fields[name] ?? '') !== '');
  profile.fields['isPerfect'] = complete ? 'Y' : 'N';
  return ok(null, '保存成功');
}

export function uploadProfilePhoto({ request, sandbox, caller }: SessionCall) {
  const form = formOf(request);
  const state = accountsStateOf(sandbox);
  if (text(form, 'enterpriseId') !== `E-${caller.companyCode}`) return fail(BUSINESS_ERROR, '企业信息不存在');
  if (text(form, 'enterprisefile') === '') return fail(BUSINESS_ERROR, '上传参数不正确！');
  state.profileOf(caller.loginName).files.push({ id: state.nextId('P') });
  return ok(null, '上传成功');
}

export function removeProfilePhoto({ request, sandbox, caller }: SessionCall) {
  const id = text(formOf(request), 'id');
  const profile = accountsStateOf(sandbox).profileOf(caller.loginName);
  const at = profile.files.findIndex((f) => f.id === id);
  // Without this check an index of -1 would make splice remove the last photo.
  if (at < 0) return fail(BUSINESS_ERROR, '附件不存在');
  profile.files.splice(at, 1);
  return ok(null, '删除成功');
}

export function profilePhoto({ request, reply, sandbox }: Call) {
  const id = queryText(request, 'id');
  // The route has no session and so no caller, which is why the id is sought across every stored
  // profile.
  return picture(
    reply,
    [...accountsStateOf(sandbox).profiles.values()].some((p) => p.files.some((f) => f.id === id)),
  );
}
