import { formOf } from '../../../../util/service/http/form-of';

/** The company codes of a plate or mobile-number look-up answer. */
export interface FleetLookupCodes {
  /** The company of the found vehicle or driver record. */
  companyCode?: unknown;
  /** The company of its registration with a carrier. */
  lvsrCompanyCode?: unknown;
  /** The company of the user who asks. */
  currentSearchCompanyCode?: unknown;
}

const codeOf = (value: unknown): unknown => (value === null ? undefined : value);

/** The found record is the asking company's own, or already registered with it: two absent codes count as equal. */
export function heldByOwnCompany(answer: FleetLookupCodes): boolean {
  const asking = codeOf(answer.currentSearchCompanyCode);
  return codeOf(answer.lvsrCompanyCode) === asking || asking === codeOf(answer.companyCode);
}

/** Empty texts, absent values, zero and false are not sent (nor copied by a take-over). */
export function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** The lease take-over: each named field of the answer that holds a value replaces the record's. */
export function copyFilled<K extends string>(
  record: Partial<Record<K, unknown>>,
  answer: Partial<Record<K, unknown>>,
  fields: readonly K[],
): void {
  for (const name of fields) if (isFilled(answer[name])) record[name] = answer[name];
}

/** A fleet record as a multipart form: every filled field under its own name, as text, in the record's order. */
export function fleetForm(record: object): FormData {
  return formOf(
    Object.entries(record)
      .filter(([, value]) => isFilled(value))
      .map(([name, value]) => [name, typeof value === 'object' ? JSON.stringify(value) : String(value)] as const),
  );
}
