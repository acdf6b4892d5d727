import { DriverRow } from '../shared/records/driver-row';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** One driver: its tie alone, then its code and mobile number. */
export function singleDeleteForm(row: DriverRow): FormData {
  const form = new FormData();
  form.append('lvsrIds', text(row.lvsrId));
  form.append('vmtpCodes', text(row.vmtpCode));
  form.append('vmtpMobiles', text(row.vmtpMobile));
  return form;
}

/** Several drivers: code and mobile number per row, then their ties, each followed by a comma ("12,15,"). */
export function batchDeleteForm(rows: readonly DriverRow[]): FormData {
  const form = new FormData();
  for (const row of rows) {
    form.append('vmtpCodes', text(row.vmtpCode));
    form.append('vmtpMobiles', text(row.vmtpMobile));
  }
  form.append('lvsrIds', rows.map((row) => `${text(row.lvsrId)},`).join(''));
  return form;
}
