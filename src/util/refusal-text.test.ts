/*
 * Feeds failures of several shapes to the refusal helper and compares the text a screen still has
 * to show, undefined meaning that nothing is left to say. The first table uses the default
 * transport mode, where an HTTP error or a time-out gives the fixed text; the second passes
 * "untold", which silences such failures.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { describe, expect, it } from 'vitest';

import { NO_MESSAGE_REFUSAL, unshownRefusal } from './refusal-text';

describe('unshownRefusal', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a top-level "B1000" (toasted by the road)', { msgCode: 'B1000', message: 'no' }, undefined],
    [
      'a last list entry "B1000" (toasted by the road)',
      { msgCode: 'S1000', messageList: [{ msgCode: 'B1000', message: 'no' }] },
      undefined,
    ],
    ['an expired session (the app resets)', { msgCode: 'F0007', message: 'expired' }, undefined],
    ['an empty reply (toasted by the road)', undefined, undefined],
    ['"S1000" with a message', { msgCode: 'S1000', message: '车辆已被占用' }, '车辆已被占用'],
    ['the last list entry first', { msgCode: 'S1000', message: 'top', messageList: [{ msgCode: 'F1000', message: 'last' }] }, 'last'],
    ['a reply without message', { msgCode: 'F1000' }, NO_MESSAGE_REFUSAL],
    ['an HTTP failure', new HttpErrorResponse({ status: 500, statusText: 'x' }), NO_MESSAGE_REFUSAL],
    ['a time-out', new Error('Timeout has occurred'), NO_MESSAGE_REFUSAL],
  ])('%s gives %j', (_what, failure, want) => expect(unshownRefusal(failure)).toBe(want));
});

describe('unshownRefusal, where a failed transport is left untold', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a system error', { msgCode: 'S1000', message: '系统繁忙' }, '系统繁忙'],
    ['a reply without code or message', {}, '操作失败，请稍后再试'],
    ['a business error, toasted by the reply checks', { msgCode: 'B1000', message: '订单号已存在' }, undefined],
    ['an expired session', { msgCode: 'F0007' }, undefined],
    ['a transport failure', new HttpErrorResponse({ status: 500 }), undefined],
    ['an empty reply, already toasted', undefined, undefined],
  ])('%s', (_case, failure, shown) => {
    // Of these rows only the HTTP failure depends on "untold"; by default it would give the fixed
    // text. `{}` is no Error and has no `status`, so it counts as a reply without a message and
    // still shows the text.
    expect(unshownRefusal(failure, 'untold')).toBe(shown);
  });
});
