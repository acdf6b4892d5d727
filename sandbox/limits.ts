import type { FastifyRequest } from 'fastify';

import { FormFields } from './body';

/** A few hundred characters: what any text field of the app holds, where its field sets no length of its own. */
export const TEXT_LIMIT = 500;

/** The most any amount field takes, in yuan: what the app's amount inputs hold. */
export const AMOUNT_LIMIT = '99999999.99';

/** The amounts of money the app sends, by field name. */
export const AMOUNT_FIELDS: ReadonlySet<string> = new Set([
  'price',
  'fee',
  'freight',
  'preFreight',
  'toPay',
  'receiptPay',
  'cashAdvance',
  'fuelSurcharge',
  'deposit',
  'lpraAmount',
  'lsraServiceFee',
  'invoiceAmount',
  'lsgsReferencePrice',
  'lsvsReferencePrice',
  'reChargeMoney',
]);

/** The fields whose input sets a shorter length. */
export const FIELD_LIMITS: Readonly<Record<string, number>> = {
  signCode: 6,
  price: 12,
  invoiceNumber: 30,
  goodsName: 20,
  carrierCode: 11,
  customerCode: 7,
  driverPhone: 11,
  phone: 11,
  vmtpQualificationNumber: 20,
  vmtpIdentificationNo: 18,
  vmtpLicenseNo: 18,
  lsreEnterpriseUserName: 30,
  lsreLicenseNo: 30,
  licenseNo: 32,
};

/** Photos travel as Base64 texts; the body and upload limits hold them, not a text length. */
const PICTURE_FIELDS = new Set([
  'photos',
  'exceptionPhotos',
  'signPhotos',
  'registerfile',
  'enterprisefile',
  'invoiceImages',
  'vehiclleImages',
]);

/** "cargo[0].signPhotos[1]" names the field "signPhotos". */
export function fieldName(key: string): string {
  return (
    key
      .replace(/\[\d+\]/g, '')
      .split('.')
      .pop() ?? key
  );
}

function tooLong(name: string, text: string): boolean {
  if (PICTURE_FIELDS.has(name)) return false;
  return text.length > (Object.hasOwn(FIELD_LIMITS, name) ? FIELD_LIMITS[name] : TEXT_LIMIT);
}

function jsonTooLong(value: unknown, name: string): boolean {
  if (typeof value === 'string') return tooLong(name, value);
  if (Array.isArray(value)) return value.some((item) => jsonTooLong(item, name));
  if (typeof value === 'object' && value !== null) return Object.entries(value).some(([key, item]) => jsonTooLong(item, key));
  return false;
}

/** Whether a text of the request's form or JSON body is longer than its field takes. */
export function overLength(request: FastifyRequest): boolean {
  const body = request.body;
  if (body instanceof FormFields) return body.entries.some(([key, value]) => typeof value === 'string' && tooLong(fieldName(key), value));
  return jsonTooLong(body, '');
}
