import { describe, expect, it } from 'vitest';

import { registerStatusOf } from './register-status';

describe('registerStatusOf', () => {
  it.each([
    ['CHECK_SUCCESS', 'assets/img/watch-register-schedule/checkSuccess.png', '恭喜通过审核 !'],
    ['CHECK_FAIL', 'assets/img/watch-register-schedule/checkFail.png', '审核未通过'],
    ['UNCHECK', 'assets/img/watch-register-schedule/isChecking.png', '审核中，请耐心等待'],
  ])('%s shows its picture and text', (status, img, text) => expect(registerStatusOf(status)).toMatchObject({ img, text }));

  it.each([['REVOKED'], [''], [undefined]])('%s is not in the table', (status) => expect(registerStatusOf(status)).toBeUndefined());
});
