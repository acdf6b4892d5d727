import { describe, expect, it } from 'vitest';

import { isListSuccess, isSuccess, lastMessage } from './reply-envelope';

describe('reading a reply', () => {
  it.each<[string, unknown, boolean, boolean]>([
    ['success at the top and in the list', { msgCode: 'M1000', messageList: [{ msgCode: 'M1000' }] }, true, true],
    ['the list decides by its last entry', { msgCode: 'M1000', messageList: [{ msgCode: 'M1000' }, { msgCode: 'F1000' }] }, true, false],
    ['a list success under another code', { msgCode: 'S1000', messageList: [{ msgCode: 'M1000' }] }, false, true],
    ['no list', { msgCode: 'M1000' }, true, false],
    ['an empty list', { msgCode: 'B1000', messageList: [] }, false, false],
    ['a list that is no list', { msgCode: 'M1000', messageList: 'M1000' }, true, false],
    ['a last entry that is no record', { messageList: [{ msgCode: 'M1000' }, null] }, false, false],
    ['a code of another type', { msgCode: 1000 }, false, false],
    ['no code anywhere', { message: '操作成功', messageList: [{ message: '操作成功' }], data: {} }, false, false],
    ['empty codes', { msgCode: '', messageList: [{ msgCode: '' }] }, false, false],
    ['an empty record', {}, false, false],
    ['no reply', null, false, false],
    ['a text', 'M1000', false, false],
    ['a list as the reply', [{ msgCode: 'M1000' }], false, false],
  ])('%s', (_name, reply, top, list) => {
    expect(isSuccess(reply)).toBe(top);
    expect(isListSuccess(reply)).toBe(list);
  });

  it('lastMessage gives the last entry', () => {
    expect(
      lastMessage({
        messageList: [
          { msgCode: 'B1000', message: 'a' },
          { msgCode: 'M1000', message: 'b' },
        ],
      }),
    ).toEqual({ msgCode: 'M1000', message: 'b' });
    expect(lastMessage({})).toBeUndefined();
  });
});
