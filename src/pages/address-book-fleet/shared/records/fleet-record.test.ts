/*
 * Checks the helpers that decide whether a looked-up record is the asking company's own and which
 * fields are sent or taken over. All cases are plain objects run in memory, without a server or
 * Angular.
 */
import { describe, expect, it } from 'vitest';

import { copyFilled, fleetForm, heldByOwnCompany } from './fleet-record';

describe('heldByOwnCompany', () => {
  // Codes are compared strictly, so 'a' and 'a ' differ. In the last row null is read as undefined
  // and matches the absent asking code.
  it.each([
    [{ companyCode: 'A', lvsrCompanyCode: 'A', currentSearchCompanyCode: 'B' }, false],
    [{ companyCode: 'A', lvsrCompanyCode: 'B', currentSearchCompanyCode: 'B' }, true],
    [{ companyCode: 'B', lvsrCompanyCode: 'A', currentSearchCompanyCode: 'B' }, true],
    [{ companyCode: 'A', lvsrCompanyCode: 'a', currentSearchCompanyCode: 'a ' }, false],
    // an answer without the asking company counts as the company's own when another code is missing too
    [{ companyCode: 'A' }, true],
    [{ companyCode: 'A', lvsrCompanyCode: 'A' }, false],
    [{ companyCode: 'A', lvsrCompanyCode: null, currentSearchCompanyCode: undefined }, true],
  ])('%o: %s', (answer, own) => expect(heldByOwnCompany(answer)).toBe(own));
});

describe('fleet records', () => {
  it('sends only filled fields, as texts, in the record order', () => {
    // The number 0 is dropped but the text '0' stays, because the filter compares without
    // conversion.
    const form = fleetForm({ a: 'x', b: '', c: undefined, d: 0, e: false, f: 12.5, g: null, h: 'N', i: '0' });
    // Comparing the entries as an array checks their order too.
    expect([...form.entries()]).toEqual([
      ['a', 'x'],
      ['f', '12.5'],
      ['h', 'N'],
      ['i', '0'],
    ]);
  });

  it('takes over only the filled fields named', () => {
    const record: Record<string, unknown> = { name: 'typed', mobile: '138', nature: 'OWNER', id: '1' };
    const answer: Record<string, unknown> = { name: '', mobile: '139', nature: 'LEASE', id: '9' };
    // `copyFilled` changes `record` in place; `id` is not named, so it stays '1' although the
    // answer holds '9'.
    copyFilled(record, answer, ['name', 'mobile', 'nature']);
    expect(record).toEqual({ name: 'typed', mobile: '139', nature: 'LEASE', id: '1' });
  });
});
