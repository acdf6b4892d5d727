/**
 * A waybill's status as the driver and sign-off screens compare it: the server sends it as a number
 * or as a numeric text, and both forms are the same code.
 */
export type WaybillStatusCode = number | string;

/** The code as a number; anything that is not a numeric code gives NaN, which matches no value. */
export function statusValue(code: WaybillStatusCode | null | undefined): number {
  if (typeof code === 'number') return code;
  if (typeof code !== 'string' || code.trim() === '') return NaN;
  return Number(code);
}

export function isStatus(code: WaybillStatusCode | null | undefined, ...values: number[]): boolean {
  return values.includes(statusValue(code));
}

/** 41 and 42: waiting for pickup. */
export const WAITING_FOR_PICKUP = [41, 42] as const;
/** 51, 52 and 70: waiting for sign-off. */
export const WAITING_FOR_SIGN_OFF = [51, 52, 70] as const;
/** 90: signed, the return receipt still to upload. */
export const SIGNED_RECEIPT_PENDING = 90;
/** 100: the whole waybill refused by its consignee. */
export const REFUSED = 100;

/** What a waybill row of the transport execution list does when tapped. */
export type TransportListAction = 'pickup' | 'sign' | 'receipt';

export function transportListAction(code: WaybillStatusCode | null | undefined): TransportListAction | undefined {
  if (isStatus(code, ...WAITING_FOR_PICKUP)) return 'pickup';
  if (isStatus(code, ...WAITING_FOR_SIGN_OFF)) return 'sign';
  if (isStatus(code, SIGNED_RECEIPT_PENDING)) return 'receipt';
  return undefined;
}

/** A waybill that still takes in-transit feedback: anything not waiting for pickup and not signed. */
export function isOpenForFeedback(code: WaybillStatusCode | null | undefined): boolean {
  return transportListAction(code) !== 'pickup' && !isStatus(code, SIGNED_RECEIPT_PENDING);
}
