import { signal } from '@angular/core';

/** The first failing check of the confirm button, in the order they run; undefined when all pass. */
export function passwordChangeRefusal(oldPassword: string, newPassword: string, confirmPassword: string): string | undefined {
  if (newPassword.length > 0 && newPassword.length < 6) return '密码长度应该大于6个字符！';
  if (oldPassword === '') return '原密码不能为空！';
  if (newPassword === '') return '新密码不能为空！';
  if (confirmPassword === '') return '确认密码不能为空！';
  if (newPassword !== confirmPassword) return '新密码两次输入不一致，请重新输入！';
  return undefined;
}

export type PasswordRow = 'old' | 'new' | 'confirmNew';

/** How one password row shows its text: masked (the start) or plain, with the icon of its toggle. */
export class PasswordView {
  private readonly hide = signal(false);

  get src(): string {
    return this.hide() ? 'assets/img/modifyPw/open.png' : 'assets/img/modifyPw/hide.png';
  }

  get inputType(): 'text' | 'password' {
    return this.hide() ? 'text' : 'password';
  }

  toggle(): void {
    this.hide.update((hide) => !hide);
  }
}
