import type { FastifyRequest } from 'fastify';

import { CAR_NO_VALIDATE_PATTEN, MOBILE_VALIDATE_PATTEN, PHONE_TEL_PATTERN, UMBER_LETTER_PATTERN } from '../src/util/input-patterns';
import { FormFields, RawText } from './body';
import { overLimit } from './cents';
import { AMOUNT_FIELDS, AMOUNT_LIMIT, fieldName, FIELD_LIMITS } from './limits';

// Every request body is read once into one spelling: plates, mobiles, login names and record numbers
// trimmed and folded from full-width forms, plate letters in upper case; and no amount is over the
// limit. Stored records are kept in that spelling, so a variant finds the record it names.

/** Full-width forms ("！" to "～") and the ideographic space as their ASCII twins. */
export function folded(text: string): string {
  return text.replace(/[\uFF01-\uFF5E]/g, (c) => String.fromCharCode(c.charCodeAt(0) - 0xfee0)).replace(/\u3000/g, ' ');
}

/** A number or a name as the stand-in compares it. */
export function canonical(text: string): string {
  return folded(text).trim();
}

/** A plate as the stand-in compares it: canonical, with its letters in upper case. */
export function canonicalPlate(text: string): string {
  return canonical(text).toUpperCase();
}

/** A required text that holds nothing once trimmed: spaces, full-width spaces and line breaks count as nothing. */
export function isBlank(value: unknown): boolean {
  return typeof value !== 'string' || value.trim() === '';
}

// The client's own patterns, so what its fields refuse the stand-in refuses too.
const PLATE = new RegExp(CAR_NO_VALIDATE_PATTEN);
const MOBILE = new RegExp(MOBILE_VALIDATE_PATTEN);
const PHONE = new RegExp(PHONE_TEL_PATTERN);
const USER_NAME = new RegExp(UMBER_LETTER_PATTERN);

export const isPlate = (text: string) => PLATE.test(text);
export const isMobile = (text: string) => MOBILE.test(text);
/** A mobile, optionally after "0", "86" or "17951": the contact telephone fields. */
export const isPhone = (text: string) => PHONE.test(text);
export const isUserName = (text: string) => USER_NAME.test(text);

const PLATE_FIELDS = new Set(['vmveCarNo', 'vmveCarNos', 'carNo', 'lsreCarNo', 'vehicleLicense', 'ldvrsVehiclePlate']);
const MOBILE_FIELDS = new Set([
  'vmtpMobile',
  'driverPhone',
  'driverMobile',
  'mobile',
  'phone',
  'contactPhone',
  'contactsPhone',
  'lsreContactPhone',
]);
const LOGIN_FIELDS = new Set(['loginName', 'userName', 'lsreEnterpriseUserName']);
/** Record numbers and codes: "orderNum", "waybillNos", "lstpNo", "feeIds", "carrierCode", ... */
const NUMBER_FIELD = /(No|Nos|Num|Nums|Id|ID|Ids|Code|Codes)$/;
/** Fields the app always sends as a text; a list or a figure there is no text. */
const TEXT_FIELDS = new Set([
  ...PLATE_FIELDS,
  ...MOBILE_FIELDS,
  ...LOGIN_FIELDS,
  ...Object.keys(FIELD_LIMITS).filter((name) => !AMOUNT_FIELDS.has(name)),
  'contact',
  'contacts',
  'contactName',
  'remark',
  'reason',
]);

function spelled(name: string, text: string): string {
  if (PLATE_FIELDS.has(name)) return canonicalPlate(text);
  if (MOBILE_FIELDS.has(name) || LOGIN_FIELDS.has(name) || NUMBER_FIELD.test(name)) return canonical(text);
  return text;
}

class Refusal extends Error {}

const OVER_LIMIT = `金额不能超过${AMOUNT_LIMIT}元`;
const NOT_TEXT = '输入内容格式不正确';

const amountOver = (name: string, value: unknown) => AMOUNT_FIELDS.has(name) && overLimit(value);

function spelledJson(value: unknown, name: string): unknown {
  if (amountOver(name, value)) throw new Refusal(OVER_LIMIT);
  if (TEXT_FIELDS.has(name) && value !== null && value !== undefined && typeof value !== 'string') throw new Refusal(NOT_TEXT);
  if (typeof value === 'string') return spelled(name, value);
  if (Array.isArray(value)) return value.map((item) => spelledJson(item, name));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, spelledJson(item, key)]));
  }
  return value;
}

/**
 * Puts the request's body in the stand-in's spelling, as a new body (the recorder keeps the one sent);
 * the refusal of an amount over the limit or of a text field sent as no text.
 */
export function spellBody(request: FastifyRequest): string | undefined {
  const body = request.body;
  try {
    if (body instanceof FormFields) {
      request.body = new FormFields(
        body.entries.map(([key, value]) => {
          if (typeof value !== 'string') return [key, value];
          if (amountOver(fieldName(key), value)) throw new Refusal(OVER_LIMIT);
          return [key, spelled(fieldName(key), value)];
        }),
      );
    } else if (typeof body === 'object' && body !== null && !(body instanceof RawText)) {
      request.body = spelledJson(body, '');
    }
  } catch (err) {
    if (err instanceof Refusal) return err.message;
    throw err;
  }
  return undefined;
}
