// The app's input patterns as plain texts, so the stand-in holds its fields to the same ones.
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
