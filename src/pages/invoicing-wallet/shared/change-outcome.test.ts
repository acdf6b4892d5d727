/*
 * Runs `changeAccepted` against one reply per row and checks both its answer and the toasts it
 * raised.
 */
import { describe, expect, it, vi } from 'vitest';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NativeService } from '../../../util/service/native.service';
import { changeAccepted } from './change-outcome';

describe('changeAccepted', () => {
  // The last column lists the expected toasts: none on success, the reply's message on refusal,
  // and the fixed text when there is no message or no reply.
  it.each<[string, ReplyEnvelope | null, boolean, string[]]>([
    ['"M1000"', { msgCode: 'M1000', message: '提交成功' }, true, []],
    ['"F1000"', { msgCode: 'F1000', message: '框架异常' }, false, ['框架异常']],
    ['"S1000"', { msgCode: 'S1000', message: '系统繁忙' }, false, ['系统繁忙']],
    ['a code not yet seen', { msgCode: 'X2000', message: '未知结果' }, false, ['未知结果']],
    ['no code', { message: '未处理', messageList: [{ message: '未处理' }] }, false, ['未处理']],
    ['no code nor message', {}, false, ['操作失败，请稍后再试']],
    ['no reply', null, false, ['操作失败，请稍后再试']],
  ])('a reply with %s', (_case, reply, taken, toasts) => {
    const showToast = vi.fn();
    // The double cast lets an object with just `showToast` stand in for the whole service.
    expect(changeAccepted({ showToast } as unknown as NativeService, reply)).toBe(taken);
    expect(showToast.mock.calls.map(([text]) => text)).toEqual(toasts);
  });
});
