/*
 * Checks that changeOutcome returns true for the success code alone among these replies and shows
 * one toast in each case.
 */
import { describe, expect, it, vi } from 'vitest';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { changeOutcome } from './order-outcome';

describe('changeOutcome', () => {
  // Columns are the case, the reply, the expected result and the toast; a refusal without a
  // message, like no reply at all, gets the general text.
  it.each<[string, ReplyEnvelope | undefined, boolean, string | undefined]>([
    ['"M1000"', { msgCode: 'M1000', message: '派车成功' }, true, '派车成功'],
    ['"F1000"', { msgCode: 'F1000', message: '框架异常' }, false, '框架异常'],
    ['"S1000"', { msgCode: 'S1000' }, false, '操作失败，请稍后再试'],
    ['a code not yet seen', { msgCode: 'X2000', message: '未知结果' }, false, '未知结果'],
    ['no code', { message: '未处理', messageList: [{ message: '未处理' }] }, false, '未处理'],
    ['no reply', undefined, false, '操作失败，请稍后再试'],
  ])('a reply with %s', (_case, reply, done, toast) => {
    const showToast = vi.fn();
    expect(changeOutcome(reply, { showToast })).toBe(done);
    expect(showToast).toHaveBeenCalledExactlyOnceWith(toast);
  });
});
