/*
 * Checks the audit forms' names, values and order through their spread entries.
 */
import { describe, expect, it } from 'vitest';

import { auditFormIndexedFromZero, auditOneForm } from './invoice-apply.service';

describe('the status call forms', () => {
  it('audits one application by its number', () => {
    expect([...auditOneForm('A7').entries()]).toEqual([
      ['applyNo', 'A7'],
      ['statusCode', 'CHECKED'],
    ]);
  });

  it('audits several by their numbers, indexed from 0 without gaps', () => {
    // 'A3' gets index 1 from its place in the array, not from its number.
    expect([...auditFormIndexedFromZero(['A1', 'A3']).entries()]).toEqual([
      ['statusCode', 'CHECKED'],
      ['applyNos[0]', 'A1'],
      ['applyNos[1]', 'A3'],
    ]);
  });
});
