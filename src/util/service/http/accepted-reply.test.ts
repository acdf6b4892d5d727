/*
 * Checks how the reply to a change ends as success or as a shown refusal, at three levels: the
 * wrapper around a request, the bare check, and the variant that also toasts success. A case feeds
 * in a literal reply and a mock in place of the message display, then compares both the returned
 * value and the texts shown. Similar refusal rows recur in the three tables because acceptedReply
 * and changeSucceeded both decide through replyAccepted.
 */
import { of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { ReplyEnvelope } from '../../records/reply-envelope';
import { acceptedReply, changeSucceeded, replyAccepted } from './accepted-reply';

describe('acceptedReply', () => {
  it('gives the reply of an "M1000" and shows nothing', async () => {
    const show = vi.fn();
    const reply = { msgCode: 'M1000', message: '删除成功' };
    // Compares by identity: the caller gets the very object the request emitted, not a copy.
    expect(await acceptedReply(of(reply), show)).toBe(reply);
    expect(show).not.toHaveBeenCalled();
  });

  // The last row holds the rule that only the top-level code counts. An "M1000" inside messageList
  // neither makes the reply a success nor lends its text, so the fixed text is shown.
  it.each<[string, ReplyEnvelope, string]>([
    ['F1000', { msgCode: 'F1000', message: '框架异常' }, '框架异常'],
    ['S1000', { msgCode: 'S1000', message: '系统繁忙' }, '系统繁忙'],
    ['a code not yet seen', { msgCode: 'X2000', message: '未知结果' }, '未知结果'],
    ['no code', { message: '未处理', messageList: [{ message: '未处理' }] }, '未处理'],
    ['no code nor message', {}, '操作失败，请稍后再试'],
    ['only a list entry "M1000"', { messageList: [{ msgCode: 'M1000', message: '列表' }] }, '操作失败，请稍后再试'],
  ])('refuses a reply with %s and shows why', async (_case, reply, shown) => {
    const show = vi.fn();
    expect(await acceptedReply(of(reply), show)).toBeUndefined();
    expect(show).toHaveBeenCalledExactlyOnceWith(shown);
  });

  it('gives nothing for a failed call and leaves its message to the road', async () => {
    const show = vi.fn();
    // The error makes firstValueFrom reject, and the catch returns before replyAccepted runs.
    // Without that early return the user would see a second message for one failure.
    expect(
      await acceptedReply(
        throwError(() => ({ msgCode: 'B1000' })),
        show,
      ),
    ).toBeUndefined();
    expect(show).not.toHaveBeenCalled();
  });
});

describe('replyAccepted', () => {
  // After the case name come the reply, the expected answer and the texts shown. Null, undefined
  // and an empty message end in the same fixed text.
  it.each<[string, ReplyEnvelope | null | undefined, boolean, string[]]>([
    ['"M1000"', { msgCode: 'M1000', message: '提交成功' }, true, []],
    ['"F1000"', { msgCode: 'F1000', message: '框架异常' }, false, ['框架异常']],
    ['"S1000"', { msgCode: 'S1000', message: '系统繁忙' }, false, ['系统繁忙']],
    ['a code not yet seen', { msgCode: 'X2000', message: '未知结果' }, false, ['未知结果']],
    ['no code', { message: '未处理', messageList: [{ message: '未处理' }] }, false, ['未处理']],
    ['an empty message', { msgCode: 'F1000', message: '' }, false, ['操作失败，请稍后再试']],
    ['no code nor message', {}, false, ['操作失败，请稍后再试']],
    ['no reply', null, false, ['操作失败，请稍后再试']],
    ['nothing', undefined, false, ['操作失败，请稍后再试']],
  ])('a reply with %s', (_case, reply, taken, shown) => {
    const show = vi.fn();
    expect(replyAccepted(reply, show)).toBe(taken);
    // Comparing the list of texts checks their number too: none for a success, exactly one for a
    // refusal.
    expect(show.mock.calls.map(([text]) => text)).toEqual(shown);
  });
});

describe('changeSucceeded', () => {
  // The third column is the screen's own success text. It wins over the reply's message on "M1000"
  // but is ignored on a refusal, as the first "S1000" row shows.
  it.each<[string, ReplyEnvelope | undefined, string | undefined, boolean, string | undefined]>([
    ['"M1000"', { msgCode: 'M1000', message: '派车成功' }, undefined, true, '派车成功'],
    ['"M1000" with a text of the screen', { msgCode: 'M1000', message: '确认成功' }, '审核成功', true, '审核成功'],
    ['"M1000" without a message, the toast\'s own text', { msgCode: 'M1000', message: '' }, undefined, true, undefined],
    ['"F1000"', { msgCode: 'F1000', message: '框架异常' }, undefined, false, '框架异常'],
    ['"F1000" without a message', { msgCode: 'F1000' }, undefined, false, '操作失败，请稍后再试'],
    ['"S1000"', { msgCode: 'S1000', message: '系统繁忙' }, '审核成功', false, '系统繁忙'],
    ['"S1000" without a message', { msgCode: 'S1000' }, undefined, false, '操作失败，请稍后再试'],
    ['a code not yet seen', { msgCode: 'X2000', message: '未知结果' }, undefined, false, '未知结果'],
    ['no code', { message: '未处理', messageList: [{ message: '未处理' }] }, undefined, false, '未处理'],
    ['no code nor message', {}, undefined, false, '操作失败，请稍后再试'],
    ['no reply', undefined, undefined, false, '操作失败，请稍后再试'],
  ])('a reply with %s', (_case, reply, successText, done, toast) => {
    const showToast = vi.fn();
    expect(changeSucceeded(reply, { showToast }, successText)).toBe(done);
    // One toast in either outcome: a refusal returns before the success toast is reached.
    expect(showToast).toHaveBeenCalledExactlyOnceWith(toast);
  });
});
