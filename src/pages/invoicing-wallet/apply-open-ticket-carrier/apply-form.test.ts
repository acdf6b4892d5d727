/*
 * Pins down the two pure functions behind the invoice form. The table checks which issuer follows
 * from a role and two flags, and the second block compares the built form entry by entry, so field
 * names, their order and the voucher indexes are all fixed.
 */
import { describe, expect, it } from 'vitest';

import { ApplyOpenTicketDetail } from '../shared/records/apply-open-ticket-detail';
import { applicationForm, issuerOf } from './apply-form';

describe('who issues the invoice', () => {
  // Columns are role, platform flag, enterprise flag and wanted issuer. The enterprise flag
  // outranks the platform one, and the flags count for nothing unless the role is OWNER.
  it.each<[unknown, boolean, boolean, string]>([
    ['OWNER', true, false, 'PlatformGeneration'],
    ['OWNER', false, false, 'IndividualDriver'],
    ['OWNER', true, true, 'EnterpriseCarrier'],
    ['OWNER', false, true, 'EnterpriseCarrier'],
    ['SUPPLIER', true, false, ''],
    [undefined, false, true, ''],
  ])('role %j, platform %s, enterprise %s: %j', (role, platform, enterprise, want) =>
    expect(issuerOf(role, platform, enterprise)).toBe(want),
  );
});

describe('the saved application', () => {
  it('sends the corrected record, the joined orders and each voucher under its position', () => {
    const detail = Object.assign(new ApplyOpenTicketDetail(), { taxRegistrationNo: 'T9', companyName: '甲', totalAmount: '1234.50' });
    const form = applicationForm(detail, 'IndividualDriver', ['B1', 'B2', 'B3'], ['AAA', 'BBB']);
    expect([...form.entries()]).toEqual([
      ['taxNo', 'T9'],
      ['companyName', '甲'],
      ['remark', ''],
      ['invoiceAmount', '1234.50'],
      ['lsiaStatus', 'IndividualDriver'],
      ['businessNo', 'B1,B2,B3'],
      ['invoiceImages[0]', 'AAA'],
      ['invoiceImages[1]', 'BBB'],
    ]);
  });
});
