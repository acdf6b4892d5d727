import { Injectable } from '@angular/core';
import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

import { MAX_AMOUNT } from '../constants';
import { amountAbove } from '../money';
import { wallClockText } from '../wall-clock';

import {
  MOBILE_VALIDATE_PATTEN,
  ONLY_NUMBER_PATTERN,
  ONLY_NUMBER_3_DIGITS_PATTERN,
  ONLY_NUMBER_2_DIGITS_PATTERN,
  ONLY_NUMBER_HUNDRED_2_DIGITS_PATTERN,
  IDENTIFICATION_NO_VALIDATE_PATTEN,
  CAR_NO_VALIDATE_PATTEN,
  UMBER_LETTER_PATTERN,
  PHONE_TEL_PATTERN,
  POSITIVE_INTEGER,
  MORE_THAN_ZERO,
} from '../input-patterns';

export * from '../input-patterns';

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
