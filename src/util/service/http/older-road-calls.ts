/*
 * Holds a fixed table that ties the name of a call to the road that sends it, its path and its
 * server key. The entries keep their literal types through `as const`, while `satisfies` checks
 * them against the call interface without widening them. The union of names is derived from the
 * table.
 */
import { API_TYPE_LOGIN } from '../../constants';

/**
 * The table is checked against this union, so a misspelled road there fails to compile.
 */
export type OlderRoad = 'sendHttpPost' | 'sendHttpPostWithServerHeader' | 'sendHttpPostWithHeader';

export interface OlderRoadCall {
  readonly road: OlderRoad;
  /**
   * Without a host; the entries of the table begin with a slash.
   */
  readonly path: string;
  readonly urlType: string;
  /** Only for `sendHttpPostWithHeader`: whether "x-requested-with" goes along. */
  readonly withHeader?: boolean;
}

/** The calls of the sign-in and account screens that go by an older road, with their server. */
export const OLDER_ROAD_CALLS = {
  getSaltByUserName: { road: 'sendHttpPost', path: '/api/getSaltByUserName.shtml', urlType: API_TYPE_LOGIN },
  passwordChangeRsaKey: { road: 'sendHttpPostWithServerHeader', path: '/getRSAPublicKey.shtml', urlType: API_TYPE_LOGIN },
  sendSmsMessage: { road: 'sendHttpPostWithServerHeader', path: '/sendSmsMessage.shtml', urlType: API_TYPE_LOGIN },
  wxIsBinding: { road: 'sendHttpPostWithServerHeader', path: '/api/wxIsBinding.shtml', urlType: API_TYPE_LOGIN },
  wxUserBinding: { road: 'sendHttpPostWithServerHeader', path: '/api/wxUserBinding.shtml', urlType: API_TYPE_LOGIN },
  updateUserPassword: { road: 'sendHttpPostWithServerHeader', path: '/personal/updateUserPassword.shtml', urlType: '' },
  getOpenId: { road: 'sendHttpPostWithServerHeader', path: '/wechat/getOpenId.shtml', urlType: '' },
  bindingGpsData: { road: 'sendHttpPostWithServerHeader', path: '/transport/vehicle/saveLspGpsData.shtml', urlType: '' },
  toLogin: { road: 'sendHttpPostWithHeader', path: '/toLogin.shtml', urlType: API_TYPE_LOGIN, withHeader: true },
  wxUserUnbinding: { road: 'sendHttpPostWithHeader', path: '/api/wxUserUnbinding.shtml', urlType: API_TYPE_LOGIN, withHeader: false },
} as const satisfies Record<string, OlderRoadCall>;

/**
 * Follows the table's keys: adding or renaming an entry changes this type too.
 */
export type OlderRoadCallName = keyof typeof OLDER_ROAD_CALLS;
