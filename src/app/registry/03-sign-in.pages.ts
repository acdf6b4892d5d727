/*
 * Maps the account screens to their address segments and lazy imports, for pages.registry.ts to
 * spread into the app's full list. Nothing is imported until a loader is called. The login entry
 * also has a prefetch list, whose loader brings in a helper module rather than a screen.
 */
import type { PageEntry } from './page-entry';

/** Sign-in and accounts. */
export const SIGN_IN_PAGES = [
  {
    name: 'AgreementPage',
    segment: 'agreement',
    load: () => import('../../pages/sign-in/agreement/agreement.page'),
  },
  { name: 'BindingPage', segment: 'binding', load: () => import('../../pages/sign-in/binding/binding.page') },
  {
    name: 'CarrierEnterpriseWechatPage',
    segment: 'carrier-enterprise-wechat',
    // The path stays a literal string so that the bundler can split the module into its own chunk
    // and the type checker can see its exports; a path built from the segment would lose both.
    load: () => import('../../pages/sign-in/carrier-enterprise-wechat/carrier-enterprise-wechat.page'),
  },
  {
    name: 'ConsigneeBindingPage',
    segment: 'consignee-binding',
    load: () => import('../../pages/sign-in/consignee-binding/consignee-binding.page'),
  },
  {
    name: 'FindPasswordPage',
    segment: 'find-password',
    // The naming pattern in this list: FindPasswordPage drops Page and becomes find-password,
    // which serves as segment, folder and file name.
    load: () => import('../../pages/sign-in/find-password/find-password.page'),
  },
  {
    name: 'LoginPage',
    segment: 'login',
    // app.config.ts also imports this module statically for STARTUP_PAGES, so this import resolves
    // to the module already loaded with the app's own code.
    load: () => import('../../pages/sign-in/login/login.page'),
    // the password cipher, which a sign-in needs before it can send anything
    prefetch: [() => import('../../pages/sign-in/shared/rsa-key')],
  },
  {
    name: 'ModifyPasswordPage',
    segment: 'modify-password',
    load: () => import('../../pages/sign-in/modify-password/modify-password.page'),
  },
  {
    name: 'PerfectInformationPage',
    segment: 'perfect-information',
    load: () => import('../../pages/sign-in/perfect-information/perfect-information.page'),
  },
  {
    name: 'RegisterPage',
    segment: 'register',
    load: () => import('../../pages/sign-in/register/register.page'),
  },
  {
    name: 'SelectLanguagePage',
    segment: 'select-language',
    load: () => import('../../pages/sign-in/select-language/select-language.page'),
  },
  { name: 'SettingPage', segment: 'setting', load: () => import('../../pages/sign-in/setting/setting.page') },
  {
    name: 'UnbindingPage',
    segment: 'unbinding',
    load: () => import('../../pages/sign-in/unbinding/unbinding.page'),
  },
  {
    name: 'WatchRegisterSchedulePage',
    segment: 'watch-register-schedule',
    load: () => import('../../pages/sign-in/watch-register-schedule/watch-register-schedule.page'),
  },
] as const satisfies readonly PageEntry[];
