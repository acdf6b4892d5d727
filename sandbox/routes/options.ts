import type { FastifyInstance } from 'fastify';

import { formOf } from '../body';
import { BUSINESS_BASE, businessPath, type RouteModule, type SandboxContext } from '../context';
import { BUSINESS_ERROR, fail, ok, SESSION_EXPIRED } from '../envelope';
import { callerOf } from './login';

/** One entry of an option list as the server sends it. */
export interface OptionEntry {
  key: string;
  value: string;
}

/** One position upload as received, fields by name. */
export interface GpsPosition {
  driverPhone: string;
  dataTime: string;
  longitude: string;
  latitude: string;
  address: string;
  speed: string;
  companyCode: string;
}

/** The "options" fixture: option lists, the system configuration, the iOS version descriptor and the uploads. */
export interface OptionsTable {
  lists: Record<string, OptionEntry[]>;
  /** Tests change `TIME_INTERVAL` here (minutes; a number or a text) before the app asks. */
  systemConfig: { TIME_INTERVAL: number | string; COMPANY_CODE: string };
  appVersion: { version: string; isForcedUpdate: number | string; remark: string; ios_avlAppPath: string };
  gpsPositions: GpsPosition[];
}

export function optionsOf(ctx: SandboxContext): OptionsTable {
  return ctx.state.table<OptionsTable>('options');
}

const GPS_FIELDS = ['driverPhone', 'dataTime', 'longitude', 'latitude', 'address', 'speed', 'companyCode'] as const;

/** Option lists, dictionary names, the system configuration, driver positions and the iOS version descriptor. */
export const optionRoutes: RouteModule = (app: FastifyInstance, ctx: SandboxContext) => {
  app.post(businessPath('/base/getOptionsData.shtml'), async (request) => {
    const type = formOf(request).get('optionsType') ?? '';
    const list = optionsOf(ctx).lists[type];
    return list ? ok({ data: list }) : fail(BUSINESS_ERROR, `未知的选项类型：${type}`);
  });

  app.post(businessPath('/dictionary/getDictionaryData.shtml'), async (request) => {
    const form = formOf(request);
    const entry = optionsOf(ctx).lists[form.get('parentCode') ?? '']?.find((e) => e.key === form.get('code'));
    return ok(entry?.value ?? '');
  });

  app.post(businessPath('/base/getSystemConfigInformation.shtml'), async (request) => {
    if (!callerOf(request, ctx)) return fail(SESSION_EXPIRED, '会话已过期，请重新登录');
    return ok({ ...optionsOf(ctx).systemConfig });
  });

  app.post(businessPath('/transport/vehicle/saveLspGpsData.shtml'), async (request) => {
    const caller = callerOf(request, ctx);
    if (!caller) return fail(SESSION_EXPIRED, '会话已过期，请重新登录');
    const form = formOf(request);
    const position = Object.fromEntries(GPS_FIELDS.map((name) => [name, form.get(name) ?? ''])) as unknown as GpsPosition;
    if (position.driverPhone !== caller.loginName) return fail(BUSINESS_ERROR, '司机手机号与登录账户不符');
    optionsOf(ctx).gpsPositions.push(position);
    return ok(null, '上传成功');
  });

  // read by the iOS app with a plain GET, outside the main road
  app.get(`${BUSINESS_BASE}/appVersionUpdate.json`, async () => optionsOf(ctx).appVersion);
};
