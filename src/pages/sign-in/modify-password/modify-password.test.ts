import { describe, expect, it } from 'vitest';

import { PasswordView, passwordChangeRefusal } from './modify-password';

describe('passwordChangeRefusal', () => {
  it.each([
    ['all empty', '', '', '', '原密码不能为空！'],
    ['a new password of 5 characters, checked first', '', '12345', '', '密码长度应该大于6个字符！'],
    ['6 characters pass the length check', 'old123', '123456', '123456', undefined],
    ['no old password', '', 'new123', 'new123', '原密码不能为空！'],
    ['no new password', 'old123', '', 'x', '新密码不能为空！'],
    ['no repetition', 'old123', 'new123', '', '确认密码不能为空！'],
    ['a different repetition', 'old123', 'new123', 'new124', '新密码两次输入不一致，请重新输入！'],
  ])('%s', (_case, oldPw, newPw, confirm, want) => expect(passwordChangeRefusal(oldPw, newPw, confirm)).toBe(want));
});

describe('PasswordView', () => {
  it('starts masked and comes back to its first icon after two taps', () => {
    const view = new PasswordView();
    const first = [view.inputType, view.src];
    expect(first[0]).toBe('password');
    view.toggle();
    expect(view.inputType).toBe('text');
    expect(view.src).not.toBe(first[1]);
    view.toggle();
    expect([view.inputType, view.src]).toEqual(first);
  });
});
