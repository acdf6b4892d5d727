import type { Area } from '../../route-table';
import { agreement, registrationAgreement } from './agreements';
import { pageSignature } from './messenger';
import { individualCarrierCheck, messengerAuthorisationPage, publicKey, signIn } from './sign-in';

/** Sign-in, the carrier's role query, the messenger page signature and the agreements. */
export const loginArea: Area = {
  name: 'login',
  routes: [
    { base: 'login', path: '/getRSAPublicKey.shtml', session: false, handler: publicKey },
    { base: 'login', path: '/toLogin.shtml', session: false, handler: signIn },
    { base: 'login', method: 'GET', path: '/wxAuthorize', session: false, handler: messengerAuthorisationPage },
    { base: 'business', path: '/base/checkIsIndividualCarrier.shtml', session: true, handler: individualCarrierCheck },
    { base: 'business', path: '/wechat/getAccess.shtml', session: false, handler: pageSignature },
    { base: 'login', path: '/api/queryRegisterProtocol.shtml', session: false, handler: registrationAgreement },
    { base: 'business', path: '/agreement/queryAgreementArticle.shtml', session: false, handler: agreement },
  ],
};
