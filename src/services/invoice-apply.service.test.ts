import { describe, expect, it } from 'vitest';

import { auditOneForm } from './invoice-apply.service';

describe('the status call forms', () => {
  it('audits one application by its number', () => {
    expect([...auditOneForm('A7').entries()]).toEqual([
      ['applyNo', 'A7'],
      ['statusCode', 'CHECKED'],
    ]);
  });
});
