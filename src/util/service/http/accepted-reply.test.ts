import { of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { ReplyEnvelope } from '../../records/reply-envelope';
import { acceptedReply } from './accepted-reply';

describe('acceptedReply', () => {
  it('gives the reply of an "M1000" and shows nothing', async () => {
    const show = vi.fn();
    const reply = { msgCode: 'M1000', message: '删除成功' };
    expect(await acceptedReply(of(reply), show)).toBe(reply);
    expect(show).not.toHaveBeenCalled();
  });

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
    expect(
      await acceptedReply(
        throwError(() => ({ msgCode: 'B1000' })),
        show,
      ),
    ).toBeUndefined();
    expect(show).not.toHaveBeenCalled();
  });
});
