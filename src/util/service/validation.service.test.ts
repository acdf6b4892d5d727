/*
 * Checks the shared pattern texts, the form validators and the lookup that turns a validation
 * error into the message a field shows. Most tables follow the path a screen takes: a value goes
 * into an Angular control or group, the validator leaves an errors object, and the name and data
 * of its first entry go to getValidatorErrorMessage. The others call a validator or lookup
 * directly. The tests share no changing state, so a new case is usually just another table row.
 */
import { describe, expect, it } from 'vitest';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import {
  CAR_NO_VALIDATE_PATTEN,
  IDENTIFICATION_NO_VALIDATE_PATTEN,
  MOBILE_VALIDATE_PATTEN,
  MOBILE_VALIDATE_PATTEN_2,
  MORE_THAN_ZERO,
  ONLY_NUMBER_2_DIGITS_PATTERN,
  ONLY_NUMBER_3_DIGITS_PATTERN,
  ONLY_NUMBER_HUNDRED_2_DIGITS_PATTERN,
  ONLY_NUMBER_PATTERN,
  PHONE_PATTERN,
  PHONE_TEL_PATTERN,
  POSITIVE_INTEGER,
  UMBER_LETTER_PATTERN,
  ValidationService,
} from './validation.service';

/** The message a field shows for `value` under the framework's pattern test. */
function patternMessage(pattern: string, value: string): string | undefined {
  // The control validates while it is constructed, so its errors can be read at once.
  // Validators.pattern accepts an empty value whatever the pattern, which is why '' can stand
  // among the passing values.
  const control = new FormControl(value, Validators.pattern(pattern));
  const errors = control.errors;
  if (!errors) return undefined;
  // With a single validator there is at most one entry: the name 'pattern' and data whose
  // requiredPattern tells the lookup which pattern failed.
  const [name, data] = Object.entries(errors)[0];
  return ValidationService.getValidatorErrorMessage(name, data);
}

describe('patterns', () => {
  // Compared character by character, because the pattern's text is also what patternType receives
  // to find the message key; an equivalent expression written differently would not be the same
  // text.
  it('keep the exact texts the servers and screens share', () => {
    expect(MOBILE_VALIDATE_PATTEN).toBe('^(13[0-9]|14[579]|15[0-9]|16[6]|17[0135678]|18[0-9]|19[89])\\d{8}$');
    expect(IDENTIFICATION_NO_VALIDATE_PATTEN).toBe(
      '((^[1-9]\\d{5}(18|19|([23]\\d))\\d{2}((0[1-9])|(10|11|12))(([0-2][1-9])|10|20|30|31)\\d{3}[0-9Xx]$)|(^[1-9]\\d{5}\\d{2}((0[1-9])|(10|11|12))(([0-2][1-9])|10|20|30|31)\\d{3}$))',
    );
    expect(PHONE_PATTERN).toBe(PHONE_TEL_PATTERN);
    expect(PHONE_TEL_PATTERN).toBe('^(0|86|17951)?(13[0-9]|14[579]|15[0-9]|16[6]|17[0135678]|18[0-9]|19[89])\\d{8}$');
  });

  // Each row holds a label, the pattern, values that pass, values that fail and the message for
  // the failures. The values sit at the edges: '8613800138000' is the prefix 86 plus the eleven
  // digits 13800138000, '16512345678' fails because 166 is the only prefix starting with 16, and
  // the sixteen characters '1101051949123100' fit neither the 18 nor the 15 character identity
  // form.
  it.each<[string, string, string[], string[], string]>([
    [
      '2 digits',
      ONLY_NUMBER_2_DIGITS_PATTERN,
      ['12.5', '12.50', '0', ''],
      ['12.505', '12,5', '12a5', '.5'],
      '输入的必须为数字，并且精确到小数点后两位',
    ],
    ['3 digits', ONLY_NUMBER_3_DIGITS_PATTERN, ['1.125', '7'], ['1.1255', '1.'], '输入的必须为数字，并且精确到小数点后三位'],
    ['only number', ONLY_NUMBER_PATTERN, ['007'], ['1.0', '-1'], '输入的数字不正确'],
    ['positive integer', POSITIVE_INTEGER, ['0', '10'], ['01', '00', '-1'], '请输入正整数'],
    ['more than zero', MORE_THAN_ZERO, ['1', '30'], ['0', '01'], '请输入大于零的整数'],
    [
      'hundred',
      ONLY_NUMBER_HUNDRED_2_DIGITS_PATTERN,
      ['100', '99.99', '0.5', '1'],
      ['0', '100.0', '05', '101'],
      '输入小于等于100的数字，最多保留两位小数',
    ],
    [
      'mobile',
      MOBILE_VALIDATE_PATTEN,
      ['13800138000', '19912345678', '16612345678'],
      ['12800138000', '1380013800', '16512345678'],
      '请输入正确的手机号',
    ],
    [
      'phone',
      PHONE_TEL_PATTERN,
      ['8613800138000', '013800138000', '1795113800138000'],
      ['010-12345678', '02112345678'],
      '格式不正确，请输入正确的手机号或带区号的固定电话',
    ],
    ['phone (second name)', PHONE_PATTERN, ['13800138000'], ['010-12345678'], '格式不正确，请输入正确的手机号或带区号的固定电话'],
    ['plate', CAR_NO_VALIDATE_PATTEN, ['京A12345', '粤B1234挂', 'AB1234C'], ['京A123456', '京a12345', '京A1234'], '请输入正确的车牌号'],
    [
      'identity',
      IDENTIFICATION_NO_VALIDATE_PATTEN,
      ['11010519491231002X', '110105491231002'],
      ['01010519491231002X', '1101051949123100'],
      '请输入正确的身份证号',
    ],
    ['user name', UMBER_LETTER_PATTERN, ['abc123'], ['abc_123', '张三'], '用户名必须是字母数字'],
  ])('%s: passes and fails with its message', (_name, pattern, pass, fail, message) => {
    // The second argument of expect names the value in a failure report, since one test runs
    // through a whole list.
    for (const value of pass) expect(patternMessage(pattern, value), value).toBeUndefined();
    for (const value of fail) expect(patternMessage(pattern, value), value).toBe(message);
  });

  it('the ready-made mobile expression tests a login name directly', () => {
    expect(MOBILE_VALIDATE_PATTEN_2.test('13800138000')).toBe(true);
    expect(MOBILE_VALIDATE_PATTEN_2.test('driver01')).toBe(false);
  });
});

describe('ValidationService messages', () => {
  // Both minlength rows show that the number in the text comes from requiredLength, not from a
  // fixed 6. A pattern without a message and an unknown name give undefined; 'toString' must too,
  // although every plain object inherits a member of that name.
  it.each<[string, unknown, string | undefined]>([
    ['required', true, '该值不能为空'],
    ['minlength', { requiredLength: 6, actualLength: 2 }, '长度不得少于6位数字'],
    ['minlength', { requiredLength: 4, actualLength: 2 }, '长度不得少于4位数字'],
    ['maxlength', { requiredLength: 11, actualLength: 12 }, '长度要少于11位'],
    ['email', true, '格式不正确，请输入正确的邮箱'],
    ['invalidEmailAddress', true, '请输入正确的Email'],
    ['invalidPassword', true, '密码必须是长度大于6位数字'],
    ['invalidOrderNO', true, '请输入正确的订单号'],
    ['pattern', { requiredPattern: '^[a-z]$' }, undefined],
    ['noSuchError', true, undefined],
    ['toString', true, undefined],
  ])('%s gives %s', (name, data, want) => expect(ValidationService.getValidatorErrorMessage(name, data)).toBe(want));

  // The identity pattern starts with "(" and ends with ")", so Validators.pattern adds "^" and "$"
  // before reporting it as requiredPattern. The wrapped and the bare text therefore have to give
  // the same key.
  it.each([
    [MOBILE_VALIDATE_PATTEN, 'mobileValidate'],
    [`^${IDENTIFICATION_NO_VALIDATE_PATTEN}$`, 'invalidCreditCard'],
    [IDENTIFICATION_NO_VALIDATE_PATTEN, 'invalidCreditCard'],
    [PHONE_PATTERN, 'invalidPhoneTel'],
    [MORE_THAN_ZERO, 'moreThanZero'],
    ['^\\d+$', undefined],
  ])('patternType(%s) is %s', (pattern, key) => expect(ValidationService.patternType(pattern)).toBe(key));

  it.each([
    ['a.b@mail.example.com', null],
    ['see x@y.cn here', null],
    ['A@B.CN', { invalidEmailAddress: true }],
    ['x@-y.cn', { invalidEmailAddress: true }],
    ['no address', { invalidEmailAddress: true }],
  ])('emailValidator(%s)', (value, want) => expect(ValidationService.emailValidator(new FormControl(value))).toEqual(want));

  // 'abc123' passes with six characters; 'abcdef' lacks a digit, 'ab1' is too short and 'abc 123'
  // contains a space.
  it.each([
    ['abc123', null],
    ['abc!@#1', null],
    ['abcdef', { invalidPassword: true }],
    ['ab1', { invalidPassword: true }],
    ['abc 123', { invalidPassword: true }],
  ])('passwordValidator(%s)', (value, want) => expect(ValidationService.passwordValidator(new FormControl(value))).toEqual(want));
});

describe('required texts, amounts and time order', () => {
  // Validators.required takes a text of spaces as filled, whereas here blanks of several kinds
  // count as empty. The number 0 is a real choice, so a plain truthiness test would wrongly refuse
  // it.
  it.each<[string, unknown, boolean]>([
    ['spaces', '   ', true],
    ['full-width spaces', '\u3000\u3000', true],
    ['line breaks and tabs', '\n\r\n\t', true],
    ['empty', '', true],
    ['null', null, true],
    ['a name between spaces', ' 张三 ', false],
    ['a chosen code', 0, false],
  ])('requiredText on %s fails: %s', (_, value, fails) => {
    // The validator is passed as a bare reference, so it cannot count on `this` being the class.
    const control = new FormControl(value, ValidationService.requiredText);
    // The error has the name 'required', the same as the framework's own, so the existing message
    // serves both.
    expect(control.errors).toEqual(fails ? { required: true } : null);
    if (fails) expect(ValidationService.getValidatorErrorMessage('required', true)).toBe('该值不能为空');
  });

  // The limit itself passes, as text and as number, and '99999999.990' equals it; '99999999.991'
  // is a thousandth over and fails. Empty text and '12a' give null, so this validator does not
  // report missing or malformed input.
  it.each<[string | number, string | null]>([
    ['99999999.99', null],
    [99999999.99, null],
    [100000000, '报价价格不能超过99999999.99元'],
    ['99999999.990', null],
    ['1', null],
    ['', null],
    ['12a', null],
    ['100000000', '报价价格不能超过99999999.99元'],
    ['99999999999', '报价价格不能超过99999999.99元'],
    ['99999999.991', '报价价格不能超过99999999.99元'],
  ])('amountAtMost takes %s: %s', (value, message) => {
    const errors = new FormControl(value, ValidationService.amountAtMost('报价价格')).errors;
    // The entry is spread into the lookup's name and data arguments. The label given to
    // amountAtMost has to come back at the start of the message. Valid input has null errors,
    // which Object.entries would throw on, hence the check.
    const shown = errors ? ValidationService.getValidatorErrorMessage(...Object.entries(errors)[0]) : null;
    expect(shown).toBe(message);
  });

  // In the equal row one time has seconds and the other has none: compared as plain text,
  // '2030-06-01T08:00' sorts before '2030-06-01T08:00:00' and would be reported as earlier. The
  // first row has the later clock time on the earlier day, so the date has to count. With either
  // time empty there is no error.
  it.each<[string, string, string, boolean]>([
    ['arrival before pickup', '2030-06-02T08:00', '2030-06-01T23:59', true],
    ['arrival at pickup', '2030-06-01T08:00:00', '2030-06-01T08:00', false],
    ['arrival after pickup', '2030-06-01T08:00', '2030-06-01T08:01', false],
    ['no pickup', '', '2030-06-01T08:00', false],
    ['no arrival', '2030-06-01T08:00', '', false],
  ])('timeOrder: %s', (_, pickup, arrival, fails) => {
    // Each pair is a control's name and its label for the message, the earlier time first. The
    // validator belongs to the group because it needs both values, so the error appears on the
    // form, not on a control.
    const form = new FormGroup(
      { pickup: new FormControl(pickup), arrival: new FormControl(arrival) },
      { validators: ValidationService.timeOrder(['pickup', '要求提货时间'], ['arrival', '要求送达时间']) },
    );
    const errors = form.errors;
    // With no error the && yields null itself, which is what the passing rows expect.
    expect(errors && ValidationService.getValidatorErrorMessage(...Object.entries(errors)[0])).toBe(
      fails ? '要求送达时间不能早于要求提货时间' : null,
    );
  });
});
