import { Injectable } from '@angular/core';
import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

import { MAX_AMOUNT } from '../constants';
import { amountAbove } from '../money';
import { wallClockText } from '../wall-clock';

// Each pattern passes a field when its whole value matches; an empty field passes (only `required` reports it).
const MOBILE = '(13[0-9]|14[579]|15[0-9]|16[6]|17[0135678]|18[0-9]|19[89])\\d{8}';
const IDENTIFICATION =
  '(^[1-9]\\d{5}(18|19|([23]\\d))\\d{2}((0[1-9])|(10|11|12))(([0-2][1-9])|10|20|30|31)\\d{3}[0-9Xx]$)|' +
  '(^[1-9]\\d{5}\\d{2}((0[1-9])|(10|11|12))(([0-2][1-9])|10|20|30|31)\\d{3}$)';

export const MOBILE_VALIDATE_PATTEN = `^${MOBILE}$`;
/** The mobile pattern ready-made, for testing a login name directly. */
export const MOBILE_VALIDATE_PATTEN_2 = new RegExp(MOBILE_VALIDATE_PATTEN);
/** A mobile number, or a landline with an optional area code. */
export const MOBILE_VALIDATE_PATTEN_3 = `^(${MOBILE}|(0\\d{2,3}-?)?\\d{7,8})$`;
export const ONLY_NUMBER_PATTERN = '^[0-9]+$';
export const ONLY_NUMBER_3_DIGITS_PATTERN = '^[0-9]+(\\.{1}[0-9]{1,3})?$';
export const ONLY_NUMBER_2_DIGITS_PATTERN = '^[0-9]+(\\.{1}[0-9]{1,2})?$';
export const ONLY_NUMBER_HUNDRED_2_DIGITS_PATTERN = '^([1-9]\\d?(\\.\\d{1,2})?|0\\.\\d{1,2}|100)$';
export const POSITIVE_INTEGER = '^([1-9]\\d*|[0]{1,1})$';
export const MORE_THAN_ZERO = '^[1-9]\\d*$';
/** Has no "^"/"$" of its own, so the form framework's pattern error carries it wrapped. */
export const IDENTIFICATION_NO_VALIDATE_PATTEN = `(${IDENTIFICATION})`;
export const LISCENSE_NO_VALIDATE_PATTEN = IDENTIFICATION;
export const CAR_NO_VALIDATE_PATTEN =
  '^[京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼使领A-Z]{1}[A-Z]{1}[A-Z0-9]{4}[A-Z0-9挂学警港澳]{1}$';
export const UMBER_LETTER_PATTERN = '^[A-Za-z0-9]+$';
export const PHONE_TEL_PATTERN = `^(0|86|17951)?${MOBILE}$`;
/** Same text as `PHONE_TEL_PATTERN`, so its failures read as `invalidPhoneTel`. */
export const PHONE_PATTERN = PHONE_TEL_PATTERN;
export const BANK_NO_VALIDATE_PATTEN = '^\\d{16,20}$';
/** Years of driving, 0 to 60. */
export const DRIVER_TIME_VALIDATE_PATTEN = '^([0-9]|[1-5][0-9]|60)$';
export const VALIDATOR_ERROR_MESSAGE: Record<string, string> = {};

const EMAIL_LOCAL = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*";
const EMAIL_LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const EMAIL_ANYWHERE = new RegExp(`${EMAIL_LOCAL}@(?:${EMAIL_LABEL}\\.)+${EMAIL_LABEL}`);
const PASSWORD = /^(?=.*[0-9])[a-zA-Z0-9!@#$%^&*]{6,100}$/;

/** Pattern text to message key; the first equal one decides. */
const PATTERN_KEYS: readonly [string, string][] = [
  [MOBILE_VALIDATE_PATTEN, 'mobileValidate'],
  [ONLY_NUMBER_PATTERN, 'numberValidate'],
  [ONLY_NUMBER_3_DIGITS_PATTERN, 'number3DigitsValidate'],
  [ONLY_NUMBER_2_DIGITS_PATTERN, 'number2DigitsValidate'],
  [ONLY_NUMBER_HUNDRED_2_DIGITS_PATTERN, 'numberHundred2DigitsValidate'],
  [IDENTIFICATION_NO_VALIDATE_PATTEN, 'invalidCreditCard'],
  [CAR_NO_VALIDATE_PATTEN, 'invalidCarNO'],
  [UMBER_LETTER_PATTERN, 'invalidNumberLetter'],
  [PHONE_TEL_PATTERN, 'invalidPhoneTel'],
  [POSITIVE_INTEGER, 'positiveInteger'],
  [MORE_THAN_ZERO, 'moreThanZero'],
];

const MESSAGES: Readonly<Record<string, string>> = {
  required: '该值不能为空',
  email: '格式不正确，请输入正确的邮箱',
  mobileValidate: '请输入正确的手机号',
  numberValidate: '输入的数字不正确',
  number3DigitsValidate: '输入的必须为数字，并且精确到小数点后三位',
  number2DigitsValidate: '输入的必须为数字，并且精确到小数点后两位',
  numberHundred2DigitsValidate: '输入小于等于100的数字，最多保留两位小数',
  positiveInteger: '请输入正整数',
  moreThanZero: '请输入大于零的整数',
  invalidCreditCard: '请输入正确的身份证号',
  invalidCarNO: '请输入正确的车牌号',
  invalidNumberLetter: '用户名必须是字母数字',
  invalidPhoneTel: '格式不正确，请输入正确的手机号或带区号的固定电话',
  invalidEmailAddress: '请输入正确的Email',
  invalidPassword: '密码必须是长度大于6位数字',
  invalidOrderNO: '请输入正确的订单号',
};

/** What the form framework's tests, and ours, put beside their error names. */
interface ErrorData {
  requiredLength?: number;
  requiredPattern?: string;
  label?: string;
  max?: string;
  earlier?: string;
  later?: string;
}

/** Whether a text is empty once trimmed: blanks, full-width blanks and line breaks are no text. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

const textOf = (control: AbstractControl): string => (typeof control.value === 'string' ? control.value : '');

/** The input patterns and the messages of validation errors. Its operations need no instance. */
@Injectable({ providedIn: 'root' })
export class ValidationService {
  /** The message for one error, or undefined for an error the table does not know. */
  static getValidatorErrorMessage(validatorName: string, validatorValue?: unknown): string | undefined {
    const data = (typeof validatorValue === 'object' && validatorValue !== null ? validatorValue : {}) as ErrorData;
    switch (validatorName) {
      case 'pattern': {
        const key = ValidationService.patternType(data.requiredPattern ?? '');
        return key === undefined ? undefined : MESSAGES[key];
      }
      case 'minlength':
        return `长度不得少于${data.requiredLength}位数字`;
      case 'maxlength':
        return `长度要少于${data.requiredLength}位`;
      case 'amountTooLarge':
        return `${data.label}不能超过${data.max}元`;
      case 'timeOrder':
        return `${data.later}不能早于${data.earlier}`;
      default:
        return Object.hasOwn(MESSAGES, validatorName) ? MESSAGES[validatorName] : undefined;
    }
  }

  /** The message key of a pattern text, compared as given and wrapped in "^" ... "$". */
  static patternType(pattern: string): string | undefined {
    return PATTERN_KEYS.find(([text]) => pattern === text || pattern === `^${text}$`)?.[1];
  }

  /** `required` for a text: one that is empty once trimmed fails as an empty one does. */
  static requiredText(control: AbstractControl): ValidationErrors | null {
    return typeof control.value === 'string' ? (isBlank(control.value) ? { required: true } : null) : Validators.required(control);
  }

  /** An amount in yuan above the app's bound fails, named by its field's label; a text that is no amount is the pattern's to report. */
  static amountAtMost(label: string): ValidatorFn {
    return (control) => {
      // a number field's value may come as a number
      const value: unknown = control.value;
      return (typeof value === 'string' || typeof value === 'number') && amountAbove(value, MAX_AMOUNT)
        ? { amountTooLarge: { label, max: MAX_AMOUNT } }
        : null;
    };
  }

  /** The checks of an amount field in yuan: at most two decimals, and no more than the bound. */
  static amount(label: string): ValidatorFn[] {
    return [Validators.pattern(ONLY_NUMBER_2_DIGITS_PATTERN), ValidationService.amountAtMost(label)];
  }

  /** On a form: the time of control `later` may not lie before that of `earlier`; an empty one leaves the other free. */
  static timeOrder(earlier: [name: string, label: string], later: [name: string, label: string]): ValidatorFn {
    return (form) => {
      // "YYYY-MM-DD HH:mm" texts sort as their times
      const from = wallClockText(form.get(earlier[0])?.value);
      const to = wallClockText(form.get(later[0])?.value);
      return from !== '' && to !== '' && to < from ? { timeOrder: { earlier: earlier[1], later: later[1] } } : null;
    };
  }

  static emailValidator(control: AbstractControl): ValidationErrors | null {
    return EMAIL_ANYWHERE.test(textOf(control)) ? null : { invalidEmailAddress: true };
  }

  static passwordValidator(control: AbstractControl): ValidationErrors | null {
    return PASSWORD.test(textOf(control)) ? null : { invalidPassword: true };
  }
}
