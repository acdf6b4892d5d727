/*
 * Checks in one table how a reply's code and message become a verdict and a toast. Only 'M1000'
 * gives true, an unknown or absent code counts as a refusal, and a refusal without a message gets
 * a stock text.
 */
import { describe, expect, it, vi } from 'vitest';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NativeService } from '../../../util/service/native.service';
import { changeSucceeded } from './todo-outcome';

describe('changeSucceeded', () => {
  it.each<[string, ReplyEnvelope, boolean, string]>([
    ['"M1000"', { msgCode: 'M1000', message: '确认成功' }, true, '确认成功'],
    ['"S1000"', { msgCode: 'S1000', message: '系统繁忙' }, false, '系统繁忙'],
    ['"F1000"', { msgCode: 'F1000' }, false, '操作失败，请稍后再试'],
    ['a code not yet seen', { msgCode: 'X2000', message: '未知结果' }, false, '未知结果'],
    ['no code', { message: '未处理' }, false, '未处理'],
    ['no code nor message', {}, false, '操作失败，请稍后再试'],
  ])('a reply with %s', (_case, reply, done, toast) => {
    // Made anew for each case, so the exactly-once check counts this reply's toast alone.
    const showToast = vi.fn();
    expect(changeSucceeded({ showToast } as unknown as NativeService, reply)).toBe(done);
    expect(showToast).toHaveBeenCalledExactlyOnceWith(toast);
  });
});
