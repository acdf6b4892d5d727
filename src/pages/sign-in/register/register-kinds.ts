import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { RegisterType } from '../shared/records/registration-record';
import {
  CAR_NO_VALIDATE_PATTEN,
  IDENTIFICATION_NO_VALIDATE_PATTEN,
  PHONE_PATTERN,
  PHONE_TEL_PATTERN,
  UMBER_LETTER_PATTERN,
} from '../../../util/service/validation.service';

/** One registration kind: how the screen shows it and what the server calls it. */
export class RegisterKind {
  constructor(
    readonly key: RegisterType,
    readonly title: string,
    readonly icon: string,
    readonly selectedIcon: string,
    readonly maxPhotos: number,
    /** `lrfeAttachmentType` of its uploads. */
    readonly attachmentType: string,
    readonly photoCaption: string,
  ) {}
}

/** The kinds in the order of their icons; the screen opens on the first. */
export const imgUrls: readonly RegisterKind[] = [
  new RegisterKind(
    'OWNER',
    '货主注册',
    'assets/img/register/shipper.png',
    'assets/img/register/shipper_select.png',
    1,
    'BUSINESS_LICENSE',
    '上传营业执照证书',
  ),
  new RegisterKind(
    'SUPPLIER',
    '承运商注册',
    'assets/img/register/carrier.png',
    'assets/img/register/carrier_select.png',
    5,
    'ROAD_TRANSPORT',
    '上传道路营业许可证书',
  ),
  new RegisterKind(
    'INDIVIDUAL',
    '司机注册',
    'assets/img/register/driver.png',
    'assets/img/register/driver_select.png',
    5,
    'DRIVER_LICENSE',
    '上传身份证，从业资格证书，驾驶证等',
  ),
];

export const OWNER_KIND = imgUrls[0];

export function kindOf(key: unknown): RegisterKind | undefined {
  return imgUrls.find((kind) => kind.key === key);
}

export type RegisterControlName =
  | 'lsreEnterpriseUserName'
  | 'lsreEnterpriseMobileUserName'
  | 'lsreEnterpriseName'
  | 'lsreContact'
  | 'lsreContactPhone'
  | 'lsreEmail'
  | 'lsreAddress'
  | 'lsreBusinessLicense'
  | 'lsrePermitNumber'
  | 'lsreIdentificationNo'
  | 'lsreDriverType'
  | 'lsreLicenseNo'
  | 'lsreCarNo';

/** One row of the form: who sees it and the checks it has then, in the order their messages rank. */
export class RegisterField {
  constructor(
    readonly name: RegisterControlName,
    readonly label: string,
    readonly placeholder: string,
    readonly shownFor: readonly RegisterType[],
    readonly checks: readonly ValidatorFn[],
    /** Checks that hold whether the row is shown or not. */
    readonly alwaysChecks: readonly ValidatorFn[] = [],
  ) {}

  isShownFor(kind: RegisterKind): boolean {
    return this.shownFor.includes(kind.key);
  }

  validatorsFor(kind: RegisterKind): ValidatorFn[] {
    return [...(this.isShownFor(kind) ? this.checks : []), ...this.alwaysChecks];
  }
}

const COMPANY: readonly RegisterType[] = ['OWNER', 'SUPPLIER'];
const ALL: readonly RegisterType[] = ['OWNER', 'SUPPLIER', 'INDIVIDUAL'];
const required = Validators.required;

/** The thirteen controls in screen order. */
export const REGISTER_FIELDS: readonly RegisterField[] = [
  new RegisterField('lsreEnterpriseUserName', '用户名', '必填，请输入用户名', COMPANY, [
    Validators.pattern(UMBER_LETTER_PATTERN),
    Validators.minLength(4),
    Validators.maxLength(30),
    required,
  ]),
  new RegisterField('lsreEnterpriseMobileUserName', '手机号', '必填', ['INDIVIDUAL'], [required, Validators.pattern(PHONE_PATTERN)]),
  new RegisterField('lsreEnterpriseName', '企业名称', '必填', COMPANY, [required]),
  new RegisterField('lsreContact', '联系人', '必填', ALL, [required]),
  new RegisterField('lsreContactPhone', '联系电话', '必填，手机号或固话', COMPANY, [required, Validators.pattern(PHONE_TEL_PATTERN)]),
  new RegisterField('lsreEmail', '邮箱', '必填', COMPANY, [required, Validators.email]),
  new RegisterField('lsreAddress', '注册地址', '必填', COMPANY, [required]),
  new RegisterField('lsreBusinessLicense', '营业执照号', '必填', ['OWNER'], [required]),
  new RegisterField('lsrePermitNumber', '道路营业许可证书', '必填', ['SUPPLIER'], [required]),
  new RegisterField(
    'lsreIdentificationNo',
    '身份证号',
    '必填',
    ['INDIVIDUAL'],
    [required, Validators.pattern(IDENTIFICATION_NO_VALIDATE_PATTEN)],
  ),
  new RegisterField('lsreDriverType', '驾驶证类型', '', ['INDIVIDUAL'], [required]),
  new RegisterField('lsreLicenseNo', '驾驶证号', '', ['INDIVIDUAL'], [], [Validators.maxLength(30)]),
  new RegisterField('lsreCarNo', '车牌号', '必填', ['INDIVIDUAL'], [required, Validators.pattern(CAR_NO_VALIDATE_PATTEN)]),
];

export type RegisterForm = FormGroup<Record<RegisterControlName, FormControl<string>>>;
export type RegisterFormValue = Record<RegisterControlName, string>;

/** The form anew, empty, with the checks of the kind. */
export function registerFormFor(kind: RegisterKind): RegisterForm {
  const controls = Object.fromEntries(
    REGISTER_FIELDS.map((field) => [field.name, new FormControl('', { nonNullable: true, validators: field.validatorsFor(kind) })]),
  ) as Record<RegisterControlName, FormControl<string>>;
  return new FormGroup(controls);
}

/** The registration form, all fourteen fields for every kind, in the order the login server reads them. */
export function registrationFields(kind: RegisterKind, v: RegisterFormValue): [string, string][] {
  const driver = kind.key === 'INDIVIDUAL';
  const bean = (name: string, value: string): [string, string] => [`registerBean.${name}`, value];
  return [
    // a driver's login name is the mobile number behind a fixed prefix
    bean('lsreEnterpriseUserName', driver ? 'GTSJ' + v.lsreEnterpriseMobileUserName : v.lsreEnterpriseUserName),
    bean('lsreContactPhone', driver ? v.lsreEnterpriseMobileUserName : v.lsreContactPhone),
    bean('lsrePassword', ''),
    bean('lsreEnterpriseName', v.lsreEnterpriseName),
    bean('lsreEmail', v.lsreEmail),
    bean('lsreAddress', v.lsreAddress),
    bean('lsreContact', v.lsreContact),
    bean('lsrePermitNumber', v.lsrePermitNumber),
    bean('lsreRegisterType', kind.key),
    bean('lsreBusinessLicense', v.lsreBusinessLicense),
    bean('lsreCarNo', v.lsreCarNo),
    bean('lsreLicenseNo', v.lsreLicenseNo),
    bean('lsreDriverType', v.lsreDriverType),
    bean('lsreIdentificationNo', v.lsreIdentificationNo),
  ];
}

/** Owners and carriers sign in with a name that begins with a letter. */
export function beginsWithLetter(name: string): boolean {
  return /^[a-zA-Z]/.test(name);
}
