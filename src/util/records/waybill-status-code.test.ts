/*
 * Runs each status code through the tap action and the feedback check together, since the two do
 * not mirror each other: 90 has an action yet is closed, while 53 or "4x" has none and stays open.
 */
import { describe, expect, it } from 'vitest';

import { isOpenForFeedback, transportListAction } from './waybill-status-code';

describe('the transport list by waybill status', () => {
  it.each([
    [41, 'pickup', false],
    ['42', 'pickup', false],
    ['51', 'sign', true],
    [52, 'sign', true],
    ['70', 'sign', true],
    [90, 'receipt', false],
    ['20', undefined, true],
    [60, undefined, true],
    ['53', undefined, true],
    ['', undefined, true],
    [undefined, undefined, true],
    ['4x', undefined, true],
  ])('%j acts as %s, open for feedback: %s', (code, action, open) => {
    expect(transportListAction(code)).toBe(action);
    expect(isOpenForFeedback(code)).toBe(open);
  });
});
