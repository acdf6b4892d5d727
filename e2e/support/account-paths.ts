import type { StandIn } from './stand-in';

// The server paths the account screens call: messenger binding, registration, profile, payment and passwords.

const LOGIN_BASE = '/orv-route';
const BUSINESS = '/orv-mobile';
export const PATHS = {
  key: `${LOGIN_BASE}/getRSAPublicKey.shtml`,
  login: `${LOGIN_BASE}/toLogin.shtml`,
  openId: `${BUSINESS}/wechat/getOpenId.shtml`,
  isBinding: `${LOGIN_BASE}/api/wxIsBinding.shtml`,
  salt: `${LOGIN_BASE}/api/getSaltByUserName.shtml`,
  bind: `${LOGIN_BASE}/api/wxUserBinding.shtml`,
  unbind: `${LOGIN_BASE}/api/wxUserUnbinding.shtml`,
  access: `${BUSINESS}/wechat/getAccess.shtml`,
  veriCode: `${BUSINESS}/wechatbind/getVeriCode.shtml`,
  phoneBinding: `${BUSINESS}/wechatbind/phoneBinding.shtml`,
  plate: `${BUSINESS}/getMobileVehicleByCarNo.shtml`,
  register: `${LOGIN_BASE}/register/register.shtml`,
  upload: `${LOGIN_BASE}/register/registerFileUploadMobile.shtml`,
  deleteFiles: `${BUSINESS}/register/deleteRegisterMobileFile.shtml`,
  transfer: `${BUSINESS}/base/pictureTransferMobile.shtml`,
  schedule: `${LOGIN_BASE}/register/queryByUserName.shtml`,
  profile: `${BUSINESS}/base/perfectInformationQuery.shtml`,
  profileSave: `${BUSINESS}/base/perfectInformation.shtml`,
  profileUpload: `${BUSINESS}/auth/enterprise/enterpriseFileUploadMobile.shtml`,
  profileRemove: `${BUSINESS}/auth/enterprise/removeAttachment.shtml`,
  paymentQuery: `${BUSINESS}/ewallet/wxOpenidQuery.shtml`,
  changePassword: `${BUSINESS}/personal/updateUserPassword.shtml`,
  loginName: `${BUSINESS}/forgetPwd/getLoginNameByPhone.shtml`,
  smsCode: `${BUSINESS}/forgetPwd/getSmsCode.shtml`,
  checkCode: `${BUSINESS}/forgetPwd/checkSmsCode.shtml`,
  reset: `${BUSINESS}/forgetPwd/resetPasswordByMobile.shtml`,
} as const;

/** Asked while routing a signed-in carrier and by the mine tab; not in PATHS, whose requests `sent` lists. */
export const INDIVIDUAL_CHECK = `${BUSINESS}/base/checkIsIndividualCarrier.shtml`;

/** The requests made to these paths, in order. */
export function sent(server: StandIn): string[] {
  return server.paths(Object.values(PATHS));
}
