import { describe, expect, it } from 'vitest';

import { PasswordReset, acceptsCode } from './find-password.service';

describe('the recovery forms', () => {
  it.each([
    [true, true],
    ['true', true],
    [1, true],
    [false, false],
    [0, false],
    ['', false],
    ['false', false],
    [null, false],
    [undefined, false],
  ])('code check data %s accepts: %s', (data, want) => expect(acceptsCode(data)).toBe(want));

  it('sends the reset fields in the server order, passwords as typed', () => {
    expect(Object.entries(new PasswordReset('u1', '13900000001', '123456', 'abc123', 'abc123').fields())).toEqual([
      ['loginName', 'u1'],
      ['mobile', '13900000001'],
      ['smsCheckCode', '123456'],
      ['newPassword', 'abc123'],
      ['confirmPassword', 'abc123'],
    ]);
  });
});
