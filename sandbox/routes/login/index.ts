import type { Area } from '../../route-table';
import { ANYONE, SIGNED_IN } from '../../callers';
import { agreement, registrationAgreement } from './agreements';
import { pageSignature } from './messenger';
import { individualCarrierCheck, messengerAuthorisationPage, publicKey, signIn } from './sign-in';

/** Sign-in, the carrier's role query, the messenger page signature and the agreements. */
export const loginArea: Area = {
  name: 'login',
  routes: [
    { base: 'login', path: '/getRSAPublicKey.shtml', session: false, callers: ANYONE, handler: publicKey },
    { base: 'login', path: '/toLogin.shtml', session: false, callers: ANYONE, handler: signIn },
    { base: 'login', method: 'GET', path: '/wxAuthorize', session: false, callers: ANYONE, handler: messengerAuthorisationPage },
    { base: 'business', path: '/base/checkIsIndividualCarrier.shtml', session: true, callers: SIGNED_IN, handler: individualCarrierCheck },
    { base: 'business', path: '/wechat/getAccess.shtml', session: false, callers: ANYONE, handler: pageSignature },
    { base: 'login', path: '/api/queryRegisterProtocol.shtml', session: false, callers: ANYONE, handler: registrationAgreement },
    { base: 'business', path: '/agreement/queryAgreementArticle.shtml', session: false, callers: ANYONE, handler: agreement },
  ],
};
