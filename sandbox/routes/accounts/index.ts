import type { Area } from '../../route-table';
import { ANYONE, CARRIERS, SIGNED_IN } from '../../callers';
import { bindByPassword, bindByPhone, bindingCode, bindingState, openId, salt, unbind } from './binding';
import { changePassword, checkRecoveryCode, loginNameByPhone, recoveryCode, resetPassword } from './password';
import { cancelPaymentBinding, paymentBinding, paymentBindingPage } from './payment';
import { profile, profilePhoto, removeProfilePhoto, saveProfile, uploadProfilePhoto } from './profile';
import {
  deleteRegistrationFiles,
  plateFree,
  register,
  registrationByUserName,
  registrationPicture,
  transferRegistrationFiles,
  uploadRegistrationFile,
} from './registration';

export { openIdOf } from './binding';

/**
 * Messenger binding and unbinding, verification codes, registrations and their audit, the individual
 * carrier's profile, the company's payment messenger, and password change and recovery.
 */
export const accountsArea: Area = {
  name: 'accounts',
  routes: [
    // messenger binding
    { base: 'business', path: '/wechat/getOpenId.shtml', session: false, callers: ANYONE, handler: openId },
    { base: 'login', path: '/api/wxIsBinding.shtml', session: false, callers: ANYONE, handler: bindingState },
    { base: 'login', path: '/api/getSaltByUserName.shtml', session: false, callers: ANYONE, handler: salt },
    { base: 'login', path: '/api/wxUserBinding.shtml', session: false, callers: ANYONE, handler: bindByPassword },
    { base: 'login', path: '/api/wxUserUnbinding.shtml', session: false, callers: ANYONE, handler: unbind },
    { base: 'business', path: '/wechatbind/getVeriCode.shtml', session: false, callers: ANYONE, handler: bindingCode },
    { base: 'business', path: '/wechatbind/phoneBinding.shtml', session: false, callers: ANYONE, handler: bindByPhone },
    // registration and its audit
    { base: 'business', path: '/getMobileVehicleByCarNo.shtml', session: false, callers: ANYONE, handler: plateFree },
    { base: 'login', path: '/register/register.shtml', session: false, callers: ANYONE, handler: register },
    { base: 'login', path: '/register/registerFileUploadMobile.shtml', session: false, callers: ANYONE, handler: uploadRegistrationFile },
    { base: 'login', path: '/register/queryByUserName.shtml', session: false, callers: ANYONE, handler: registrationByUserName },
    {
      base: 'business',
      path: '/register/deleteRegisterMobileFile.shtml',
      session: false,
      callers: ANYONE,
      handler: deleteRegistrationFiles,
    },
    { base: 'business', path: '/base/pictureTransferMobile.shtml', session: false, callers: ANYONE, handler: transferRegistrationFiles },
    {
      base: 'business',
      method: 'GET',
      path: '/base/getRegisterFileByPathMobile.shtml',
      session: false,
      callers: ANYONE,
      handler: registrationPicture,
    },
    // the individual carrier's profile
    { base: 'business', path: '/base/perfectInformationQuery.shtml', session: true, callers: SIGNED_IN, handler: profile },
    {
      base: 'business',
      path: '/base/perfectInformation.shtml',
      session: true,
      callers: ['individualCarrier', 'individualDriver'],
      handler: saveProfile,
    },
    {
      base: 'business',
      path: '/auth/enterprise/enterpriseFileUploadMobile.shtml',
      session: true,
      callers: ['individualCarrier', 'individualDriver'],
      handler: uploadProfilePhoto,
    },
    {
      base: 'business',
      path: '/auth/enterprise/removeAttachment.shtml',
      session: true,
      callers: ['individualCarrier', 'individualDriver'],
      handler: removeProfilePhoto,
    },
    { base: 'business', method: 'GET', path: '/base/queryIndividualPhotos.shtml', session: false, callers: ANYONE, handler: profilePhoto },
    // the company's payment messenger
    { base: 'business', path: '/ewallet/wxOpenidQuery.shtml', session: true, callers: SIGNED_IN, handler: paymentBinding },
    { base: 'business', path: '/web/webCancelBinding.shtml', session: true, callers: CARRIERS, handler: cancelPaymentBinding },
    { base: 'business', method: 'GET', path: '/web/webImpowerBinding.shtml', session: false, callers: ANYONE, handler: paymentBindingPage },
    // password change and recovery
    { base: 'business', path: '/personal/updateUserPassword.shtml', session: true, callers: SIGNED_IN, handler: changePassword },
    { base: 'business', path: '/forgetPwd/getLoginNameByPhone.shtml', session: false, callers: ANYONE, handler: loginNameByPhone },
    { base: 'business', path: '/forgetPwd/getSmsCode.shtml', session: false, callers: ANYONE, handler: recoveryCode },
    { base: 'business', path: '/forgetPwd/checkSmsCode.shtml', session: false, callers: ANYONE, handler: checkRecoveryCode },
    { base: 'business', path: '/forgetPwd/resetPasswordByMobile.shtml', session: false, callers: ANYONE, handler: resetPassword },
  ],
};
