import type { Locator } from '@playwright/test';

import { PATHS, sent } from '../support/account-paths';
import { fill } from '../support/app-page';
import { expect, test, type AppPage, type StandIn } from '../support/fixtures';
import { demo, submitSignIn } from '../support/sign-in';
import { fieldsOf } from '../support/stand-in';
import { textLayout } from '../support/layout';

const owner = demo('owner');

test.describe('password change', () => {
  async function openChange(app: AppPage, server: StandIn): Promise<Locator> {
    await app.open();
    await submitSignIn(app, owner);
    await expect(app.screen('NewHomeTabsPage')).toBeVisible();
    // The sign-in made its own key and login calls. Without this reset, the first recorded login
    // read further down would be that one, carrying the old password.
    server.reset();
    await app.open('#/modify-password');
    const root = app.screen('ModifyPasswordPage');
    await expect(root).toBeVisible();
    return root;
  }

  // The inputs are looked up inside the screen, the button across the page and narrowed to the
  // visible one.
  const rows = (root: Locator) => ({
    old: root.locator('ion-item.old-password ion-input'),
    fresh: root.locator('ion-item.new-password ion-input'),
    confirm: root.locator('ion-item.confirm-password ion-input'),
    button: root.page().locator('ion-button.confirm').visible(),
  });

  test('sends both passwords encrypted, then signs in again by itself with the new one', async ({ app, server }) => {
    const root = await openChange(app, server);
    const r = rows(root);
    await expect(app.title()).toHaveText('修改密码');
    await fill(r.old, owner.password);
    await fill(r.fresh, 'Fresh@456');
    await fill(r.confirm, 'Fresh@456');
    await r.button.click();

    // Seeing the home screen again means the automatic sign-in got through, so its login call is
    // already on record when the lines below read it.
    await expect(app.screen('NewHomeTabsPage')).toBeVisible();
    const [key] = server.calls(PATHS.key);
    expect(key.headers).toMatchObject({ l: owner.loginName, rvk: 'rvk', 'x-requested-with': 'XMLHttpRequest' });
    const [change] = server.calls(PATHS.changePassword);
    const form = fieldsOf(change);
    // The pairs are compared as a list, so field order counts. Both passwords are encrypted, hence
    // a loose match here and a decryption below.
    expect(form).toEqual([
      ['driverPhone', owner.loginName],
      ['password', expect.any(String)],
      ['newPassword', expect.any(String)],
    ]);
    expect(server.sandbox.keys.decryptPassword(form[1][1])).toBe(owner.password);
    expect(server.sandbox.keys.decryptPassword(form[2][1])).toBe('Fresh@456');
    expect(change.headers).toMatchObject({ l: owner.loginName, c: owner.companyCode });
    // the automatic sign-in after the reset already used the stored new password
    const relogin = Object.fromEntries(fieldsOf(server.calls(PATHS.login)[0]));
    expect(server.sandbox.keys.decryptPassword(relogin['password'])).toBe('Fresh@456');
  });

  test('the checks run in order before anything is sent; a refusal keeps the typed texts', async ({ app, server }) => {
    const root = await openChange(app, server);
    const r = rows(root);
    // Columns are old, new, confirmation and expected message. Row two shows the order: the old
    // password is empty too, yet the five characters of '12345' are complained about first.
    const cases: [string, string, string, string][] = [
      ['', '', '', '原密码不能为空！'],
      ['', '12345', '', '密码长度应该大于6个字符！'],
      ['old-pass', '', '', '新密码不能为空！'],
      ['old-pass', 'Fresh@456', '', '确认密码不能为空！'],
      ['old-pass', 'Fresh@456', 'Fresh@457', '新密码两次输入不一致，请重新输入！'],
    ];
    for (const [old, fresh, confirm, message] of cases) {
      await fill(r.old, old);
      await fill(r.fresh, fresh);
      await fill(r.confirm, confirm);
      await r.button.click();
      await expect(app.toast()).toHaveText(message);
    }
    expect(sent(server)).toEqual([]);

    // The new password still holds 'Fresh@456' from the last row. With a matching confirmation the
    // screen's own checks pass, and the refusal now comes from the server.
    await fill(r.old, 'Wrong@000');
    await fill(r.confirm, 'Fresh@456');
    await r.button.click();
    await expect(app.toast()).toHaveText('原密码错误');
    await expect(r.old.locator('input')).toHaveValue('Wrong@000');
    await expect(r.fresh.locator('input')).toHaveValue('Fresh@456');

    server.next(PATHS.changePassword, { status: 500 });
    await r.button.click();
    await expect(app.toast()).toHaveText('操作失败！');
    await expect(root).toBeVisible();
  });
});

// `as const` keeps each entry a pair, so `locale` is typed as a string and `labels` as a list.
for (const [locale, labels] of [
  ['zh-CN', ['原密码', '新密码', '密码确认']],
  ['en-US', ['Old password', 'New password', 'Confirm password']],
] as const) {
  test.describe(`the password change in ${locale}`, () => {
    test.use({ locale });

    test('lays its labels out on one line each, from one left edge, on a 390 px screen', async ({ app }) => {
      await app.withSession(owner.loginName);
      await app.open('#/modify-password');
      const root = app.screen('ModifyPasswordPage');
      const laid = [];
      for (const label of labels) {
        const shown = root.getByText(label, { exact: true });
        await expect(shown).toBeVisible();
        laid.push(await textLayout(shown));
      }
      expect(laid.map(({ text, lines, cut }) => ({ text, lines, cut }))).toEqual(labels.map((text) => ({ text, lines: 1, cut: false })));
      // Left edges are rounded to whole pixels first: 16.2 and 15.9 both become 16 and leave one
      // entry in the set.
      expect(new Set(laid.map(({ left }) => Math.round(left))).size).toBe(1);
    });
  });
}
