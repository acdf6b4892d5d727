import { formOf } from '../../body';
import { ok } from '../../envelope';
import type { Call } from '../../route-table';

const AGREEMENTS: Readonly<Record<string, string>> = {
  REGISTER: [
    '<h3>用户注册协议</h3>',
    '<p>欢迎您注册成为 Tallyra 道路货运服务平台的用户。请您在注册前仔细阅读本协议。</p>',
    '<ol><li>您应提供真实、准确、完整的注册资料，并及时更新。</li>',
    '<li>您应妥善保管账户与密码，因保管不善造成的损失由您自行承担。</li>',
    '<li>您在平台发布的货源、车源及运输信息应真实合法。</li></ol>',
    '<p>您点击同意即表示已阅读并接受本协议的全部内容。</p>',
  ].join(''),
  REPLACE_TICKET: [
    '<h3>委托代开专用发票协议</h3>',
    '<p>委托方（承运人）委托平台向主管税务机关申请代开增值税专用发票。</p>',
    '<ul><li>委托方应保证运输业务真实发生，提供的资料真实有效。</li>',
    '<li>代开发票所涉税款由委托方承担，平台依法代为申报。</li></ul>',
    '<p>本协议自委托方确认之日起生效。</p>',
  ].join(''),
};

/** The agreement record of a type; none for a type the platform does not keep. */
function agreementOf(type: string | undefined): { lsaaType: string; lsaaContent: string } | null {
  if (type === undefined || !Object.hasOwn(AGREEMENTS, type)) return null;
  return { lsaaType: type, lsaaContent: AGREEMENTS[type] };
}

/** The login server wraps the registration agreement in a second envelope. */
export function registrationAgreement({ request }: Call) {
  return ok(ok(agreementOf(formOf(request).get('lsaaType'))));
}

export function agreement({ request }: Call) {
  return ok(agreementOf(formOf(request).get('articleBean.lsaaType')));
}
