/*
 * Answers option and settings lookups from the sandbox's options and records driver positions
 * there. The settings, the positions and the version descriptor all sit in the one table that
 * optionsOf returns.
 */
import { formOf } from '../../body';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import type { Call, SessionCall } from '../../route-table';
import { optionList, optionsOf, type GpsPosition } from '../../store/options';

/**
 * Serve both as form keys and as record keys; the cast in savePosition hides a mismatch with
 * GpsPosition from the compiler.
 */
const GPS_FIELDS = ['driverPhone', 'dataTime', 'longitude', 'latitude', 'address', 'speed', 'companyCode'] as const;

export function optionListOf({ request, sandbox }: Call) {
  const type = formOf(request).get('optionsType') ?? '';
  const list = optionList(sandbox, type);
  return list ? ok({ data: list }) : fail(BUSINESS_ERROR, `未知的选项类型：${type}`);
}

export function dictionaryName({ request, sandbox }: Call) {
  const form = formOf(request);
  const entry = optionList(sandbox, form.get('parentCode') ?? '')?.find((e) => e.key === form.get('code'));
  // An unknown list or code gives an empty name in an ok answer, where optionListOf fails.
  return ok(entry?.value ?? '');
}

export function systemConfig({ sandbox }: SessionCall) {
  return ok({ ...optionsOf(sandbox).systemConfig });
}

export function savePosition({ request, sandbox, caller }: SessionCall) {
  const form = formOf(request);
  const position = Object.fromEntries(GPS_FIELDS.map((name) => [name, form.get(name) ?? ''])) as unknown as GpsPosition;
  // Checked before the push, so a refused position is not stored.
  if (position.driverPhone !== caller.loginName) return fail(BUSINESS_ERROR, '司机手机号与登录账户不符');
  optionsOf(sandbox).gpsPositions.push(position);
  return ok(null, '上传成功');
}

/** Read by the iOS app with a plain GET, outside the main road. */
export function iosVersion({ sandbox }: Call) {
  // Returned bare, without the ok envelope.
  return optionsOf(sandbox).appVersion;
}
