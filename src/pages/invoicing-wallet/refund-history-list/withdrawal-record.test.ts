/*
 * Checks the text of each listed status, with "REVOKED" as an unlisted one that must give an empty
 * text.
 */
import { describe, expect, it } from 'vitest';

import { withdrawalStatusText } from './withdrawal-record';

describe('a withdrawal record', () => {
  it.each([
    ['NO_APPROVE', '待审核'],
    ['APPROVE', '已审核'],
    ['PAY_FAIL', '支付失败'],
    ['PAY_SUCCESS', '支付成功'],
    ['REVOKED', ''],
  ])('%s shows %j', (status, text) => expect(withdrawalStatusText(status)).toBe(text));
});
