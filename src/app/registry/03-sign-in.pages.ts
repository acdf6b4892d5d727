import type { PageEntry } from './page-entry';

/** Sign-in and accounts. */
export const SIGN_IN_PAGES = [
  {
    name: 'AgreementPage',
    segment: 'agreement',
    load: () => import('../../pages/sign-in/agreement/agreement.page').then((m) => m.AgreementPage),
  },
  { name: 'BindingPage', segment: 'binding', load: () => import('../../pages/sign-in/binding/binding.page').then((m) => m.BindingPage) },
  {
    name: 'CarrierEnterpriseWechatPage',
    segment: 'carrier-enterprise-wechat',
    load: () =>
      import('../../pages/sign-in/carrier-enterprise-wechat/carrier-enterprise-wechat.page').then((m) => m.CarrierEnterpriseWechatPage),
  },
  {
    name: 'ConsigneeBindingPage',
    segment: 'consignee-binding',
    load: () => import('../../pages/sign-in/consignee-binding/consignee-binding.page').then((m) => m.ConsigneeBindingPage),
  },
  {
    name: 'FindPasswordPage',
    segment: 'find-password',
    load: () => import('../../pages/sign-in/find-password/find-password.page').then((m) => m.FindPasswordPage),
  },
  {
    name: 'LoginPage',
    segment: 'login',
    load: () => import('../../pages/sign-in/login/login.page').then((m) => m.LoginPage),
    // the password cipher, which a sign-in needs before it can send anything
    prefetch: [() => import('../../pages/sign-in/shared/rsa-key')],
  },
  {
    name: 'ModifyPasswordPage',
    segment: 'modify-password',
    load: () => import('../../pages/sign-in/modify-password/modify-password.page').then((m) => m.ModifyPasswordPage),
  },
  {
    name: 'PerfectInformationPage',
    segment: 'perfect-information',
    load: () => import('../../pages/sign-in/perfect-information/perfect-information.page').then((m) => m.PerfectInformationPage),
  },
  {
    name: 'RegisterPage',
    segment: 'register',
    load: () => import('../../pages/sign-in/register/register.page').then((m) => m.RegisterPage),
  },
  {
    name: 'SelectLanguagePage',
    segment: 'select-language',
    load: () => import('../../pages/sign-in/select-language/select-language.page').then((m) => m.SelectLanguagePage),
  },
  { name: 'SettingPage', segment: 'setting', load: () => import('../../pages/sign-in/setting/setting.page').then((m) => m.SettingPage) },
  {
    name: 'UnbindingPage',
    segment: 'unbinding',
    load: () => import('../../pages/sign-in/unbinding/unbinding.page').then((m) => m.UnbindingPage),
  },
  {
    name: 'WatchRegisterSchedulePage',
    segment: 'watch-register-schedule',
    load: () => import('../../pages/sign-in/watch-register-schedule/watch-register-schedule.page').then((m) => m.WatchRegisterSchedulePage),
  },
] as const satisfies readonly PageEntry[];
