import { describe, expect, it } from 'vitest';
import { AbstractControl } from '@angular/forms';

import { ValidationService } from '../../../util/service/validation.service';
import { registerFileIds, registerFileUrl } from '../shared/register.service';
import {
  RegisterFormValue,
  REGISTER_FIELDS,
  beginsWithLetter,
  imgUrls,
  kindOf,
  registerFormFor,
  registrationFields,
} from './register-kinds';

const [owner, carrier, driver] = imgUrls;

/** The message a field shows once touched: that of its first failing check. */
function messageOf(control: AbstractControl): string | undefined {
  for (const [name, data] of Object.entries(control.errors ?? {})) {
    const message = ValidationService.getValidatorErrorMessage(name, data);
    if (message !== undefined) return message;
  }
  return undefined;
}

function value(fields: Partial<RegisterFormValue>): RegisterFormValue {
  const blank = Object.fromEntries(REGISTER_FIELDS.map((f) => [f.name, ''])) as RegisterFormValue;
  return { ...blank, ...fields };
}

describe('the registration kinds', () => {
  it.each([
    [owner, ['用户名', '企业名称', '联系人', '联系电话', '邮箱', '注册地址', '营业执照号'], 1],
    [carrier, ['用户名', '企业名称', '联系人', '联系电话', '邮箱', '注册地址', '道路营业许可证书'], 5],
    [driver, ['手机号', '联系人', '身份证号', '驾驶证类型', '驾驶证号', '车牌号'], 5],
  ])('$title shows its fields and room for its photos', (kind, labels, max) => {
    expect(REGISTER_FIELDS.filter((f) => f.isShownFor(kind)).map((f) => f.label)).toEqual(labels);
    expect(kind.maxPhotos).toBe(max);
  });

  it('a key the table does not know names no kind', () => expect(kindOf('ADMIN')).toBeUndefined());

  it.each([
    ['abc', '长度不得少于4位数字'],
    ['a'.repeat(31), '长度要少于30位'],
    ['ab_c', '用户名必须是字母数字'],
    ['', '该值不能为空'],
    ['a'.repeat(30), undefined],
    ['1abc', undefined],
  ])('an owner login name "%s" shows %s', (name, message) => {
    const control = registerFormFor(owner).controls.lsreEnterpriseUserName;
    control.setValue(name);
    expect(messageOf(control)).toBe(message);
  });

  it.each([
    ['lsreContactPhone', '0571-8888888', '格式不正确，请输入正确的手机号或带区号的固定电话'],
    ['lsreContactPhone', '8613912345678', undefined],
    ['lsreEmail', 'not-an-address', '格式不正确，请输入正确的邮箱'],
  ] as const)('a carrier %s "%s" shows %s', (name, text, message) => {
    const control = registerFormFor(carrier).controls[name];
    control.setValue(text);
    expect(messageOf(control)).toBe(message);
  });

  it('checks only what the kind shows, but the licence length always', () => {
    const form = registerFormFor(owner);
    expect(form.controls.lsreCarNo.valid).toBe(true);
    form.controls.lsreLicenseNo.setValue('x'.repeat(31));
    expect(messageOf(form.controls.lsreLicenseNo)).toBe('长度要少于30位');
    const drivers = registerFormFor(driver);
    drivers.controls.lsreCarNo.setValue('沪A1234');
    expect(messageOf(drivers.controls.lsreCarNo)).toBe('请输入正确的车牌号');
    drivers.controls.lsreCarNo.setValue('沪AB123挂');
    expect(drivers.controls.lsreCarNo.valid).toBe(true);
  });

  it('a login name must begin with a letter to be sent', () => {
    expect([beginsWithLetter('a1'), beginsWithLetter('Z'), beginsWithLetter('1a'), beginsWithLetter('')]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('registrationFields', () => {
  const names = [
    'lsreEnterpriseUserName',
    'lsreContactPhone',
    'lsrePassword',
    'lsreEnterpriseName',
    'lsreEmail',
    'lsreAddress',
    'lsreContact',
    'lsrePermitNumber',
    'lsreRegisterType',
    'lsreBusinessLicense',
    'lsreCarNo',
    'lsreLicenseNo',
    'lsreDriverType',
    'lsreIdentificationNo',
  ].map((n) => `registerBean.${n}`);

  it('sends all fourteen fields in the server order for every kind', () => {
    for (const kind of imgUrls) expect(registrationFields(kind, value({})).map(([name]) => name)).toEqual(names);
  });

  it('a driver registers under "GTSJ" and the mobile number, which is also the contact telephone', () => {
    const sent = Object.fromEntries(
      registrationFields(driver, value({ lsreEnterpriseMobileUserName: '13912345678', lsreContactPhone: 'typed', lsreCarNo: '沪A12345' })),
    );
    expect(sent).toMatchObject({
      'registerBean.lsreEnterpriseUserName': 'GTSJ13912345678',
      'registerBean.lsreContactPhone': '13912345678',
      'registerBean.lsrePassword': '',
      'registerBean.lsreRegisterType': 'INDIVIDUAL',
      'registerBean.lsreCarNo': '沪A12345',
    });
  });

  it('an owner sends its login name and contact telephone as typed', () => {
    const sent = Object.fromEntries(
      registrationFields(owner, value({ lsreEnterpriseUserName: 'shipper9', lsreContactPhone: '13900000009' })),
    );
    expect(sent['registerBean.lsreEnterpriseUserName']).toBe('shipper9');
    expect(sent['registerBean.lsreContactPhone']).toBe('13900000009');
    expect(sent['registerBean.lsreRegisterType']).toBe('OWNER');
  });
});

describe('stored attachments', () => {
  it('are shown from one encoded file path and deleted by a comma-ended list', () => {
    expect(registerFileUrl({ lrfeAttachmentPath: 'register/R 2', lrfeAttachmentNo: 'F3' }, 'http://h/orv-mobile')).toBe(
      'http://h/orv-mobile/base/getRegisterFileByPathMobile.shtml?filePath=register%2FR%202%2FF3.jpg',
    );
    expect(registerFileIds(['F2', 'F3'])).toBe('F2,F3,');
  });
});
