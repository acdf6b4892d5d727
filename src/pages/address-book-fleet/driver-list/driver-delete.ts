import { DriverRow } from '../shared/records/driver-row';
import { formOf } from '../../../util/service/http/form-of';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** One driver: its tie alone, then its code and mobile number. */
export function singleDeleteForm(row: DriverRow): FormData {
  return formOf({ lvsrIds: text(row.lvsrId), vmtpCodes: text(row.vmtpCode), vmtpMobiles: text(row.vmtpMobile) });
}

/** Several drivers: code and mobile number per row, then their ties, each followed by a comma ("12,15,"). */
export function batchDeleteForm(rows: readonly DriverRow[]): FormData {
  return formOf([
    ...rows.flatMap((row) => [['vmtpCodes', text(row.vmtpCode)] as const, ['vmtpMobiles', text(row.vmtpMobile)] as const]),
    ['lvsrIds', rows.map((row) => `${text(row.lvsrId)},`).join('')],
  ]);
}
