/*
 * Walks password recovery from the phone number through the code check to the new password,
 * comparing the form fields that reach the server at each step. The recovery helper gathers the
 * screen's controls for all three tests. The first test uses a code the sandbox really issued; the
 * other two script the code check's reply, so they reach the password step with an invented code.
 */
import { accountsStateOf } from '../../sandbox/store/account-records';
import { PATHS, sent } from '../support/account-paths';
import { fill } from '../support/app-page';
import { envelope } from '../support/envelopes';
import { expect, test, type AppPage } from '../support/fixtures';
import { demo } from '../support/sign-in';
import { fieldsOf } from '../support/stand-in';

const owner = demo('owner');
const carrier = demo('carrier');

test.describe('password recovery', () => {
  // Locators look their element up at each use, so the set can be built before the later steps are
  // on screen. The account goes down to the inner input because toHaveValue needs a real form
  // element, not the ion-input around it.
  const recovery = (app: AppPage) => {
    const root = app.screen('FindPasswordPage');
    return {
      root,
      phone: root.locator('ion-input.mobile-phone'),
      code: root.locator('ion-input.identifying-code'),
      codeButton: root.locator('ion-button.code-button'),
      next: root.locator('ion-button.next-button'),
      account: root.locator('ion-input.account input'),
      password: root.locator('ion-input.new-password'),
      repeat: root.locator('ion-input.repeat-password'),
      save: root.locator('ion-button.save-button'),
    };
  };

  test('code, countdowns of 59 and then 119, the code check, the account, and the reset', async ({ app, server }) => {
    await app.page.clock.install();
    await app.open('#/find-password');
    const f = recovery(app);
    // With no number entered the press ends in a message, and neither the account lookup nor the
    // code request goes out.
    await f.codeButton.click();
    await expect(app.toast()).toHaveText('请输入正确的手机号');
    expect(sent(server)).toEqual([]);

    await fill(f.phone, owner.mobile);
    await f.codeButton.click();
    await expect(f.codeButton).toHaveText('重新获取59秒');
    // Both sides are sorted because the two requests may arrive in either order.
    await expect.poll(() => sent(server).sort()).toEqual([PATHS.loginName, PATHS.smsCode].sort());
    expect(fieldsOf(server.calls(PATHS.loginName)[0])).toEqual([['enterpriseUser.mobile', owner.mobile]]);
    // Running the full 59 seconds brings the button's label back. Only then does the second press
    // start the longer wait, which begins at 119.
    await app.page.clock.runFor(59_000);
    await expect(f.codeButton).toHaveText('获取验证码');
    await f.codeButton.click();
    await expect(f.codeButton).toHaveText('重新获取119秒');
    // every press asks for the number's account again
    await expect.poll(() => server.calls(PATHS.smsCode).length).toBe(2);
    await expect
      .poll(() => server.calls(PATHS.loginName).map(fieldsOf))
      .toEqual([[['enterpriseUser.mobile', owner.mobile]], [['enterpriseUser.mobile', owner.mobile]]]);

    await fill(f.code, '999999');
    await f.next.click();
    await expect(app.toast()).toHaveText('验证码错误');
    // The sandbox keeps the issued code under the mobile number, so the test reads it there in
    // place of a text message. It is read after the second press, when no further code will be
    // requested.
    const code = accountsStateOf(server.sandbox).recoveryCodes.get(owner.mobile) ?? '';
    await fill(f.code, code);
    await f.next.click();
    await expect(f.account).toHaveValue(owner.loginName);
    // Index 1 is the second check; the wrong code 999999 made the first.
    expect(fieldsOf(server.calls(PATHS.checkCode)[1])).toEqual([
      ['enterpriseUser.smsCheckCode', code],
      ['enterpriseUser.mobile', owner.mobile],
    ]);

    await fill(f.password, '12345');
    // The message is expected once the field loses focus: 12345 has five characters, one short of
    // the minimum.
    await f.password.locator('input').blur();
    await expect(f.root.locator('control-messages').first()).toHaveText('长度不得少于6位数字');
    await fill(f.password, 'Reset@1');
    await fill(f.repeat, 'Reset@2');
    await f.save.click();
    await expect(app.toast()).toHaveText('两次输入的密码不一致，请重新输入');
    // Reset@1 against Reset@2 is caught in the page, so no reset request has been sent by now.
    expect(server.calls(PATHS.reset)).toHaveLength(0);
    await fill(f.repeat, 'Reset@1');
    await f.save.click();
    await expect(app.toast()).toHaveText('修改成功');
    expect(fieldsOf(server.calls(PATHS.reset)[0])).toEqual([
      ['loginName', owner.loginName],
      ['mobile', owner.mobile],
      ['smsCheckCode', code],
      ['newPassword', 'Reset@1'],
      ['confirmPassword', 'Reset@1'],
    ]);
  });

  test('a changed number is looked up again, and a number without an account is refused', async ({ app, server }) => {
    await app.open('#/find-password');
    const f = recovery(app);
    await fill(f.phone, owner.mobile);
    await f.codeButton.click();
    await expect.poll(() => server.calls(PATHS.loginName).length).toBe(1);

    // The first lookup belonged to the owner's number. Changing the number must make the next step
    // ask again, or the owner's login name would be shown for the carrier's phone.
    await fill(f.phone, carrier.mobile);
    await fill(f.code, '123456');
    server.next(PATHS.checkCode, envelope(true));
    await f.next.click();
    await expect(f.account).toHaveValue(carrier.loginName);
    expect(fieldsOf(server.calls(PATHS.loginName)[1])).toEqual([['enterpriseUser.mobile', carrier.mobile]]);

    await app.open('#/find-password');
    const g = recovery(app);
    await fill(g.phone, '13912345678');
    await fill(g.code, '123456');
    server.next(PATHS.checkCode, envelope(true));
    await g.next.click();
    // An unknown number still gets past the scripted code check, with no account filled in. The
    // refusal comes on saving, before a reset request is made.
    await expect(g.account).toHaveValue('');
    await fill(g.password, 'Reset@1');
    await fill(g.repeat, 'Reset@1');
    await g.save.click();
    await expect(app.toast()).toHaveText('未找到该手机号对应的账户');
    expect(server.calls(PATHS.reset)).toHaveLength(0);
  });

  test("a refused reset shows the server's message, not success", async ({ app, server }) => {
    await app.open('#/find-password');
    const f = recovery(app);
    await fill(f.phone, owner.mobile);
    await fill(f.code, '123456');
    server.next(PATHS.checkCode, envelope(true));
    await f.next.click();
    await expect(f.account).toHaveValue(owner.loginName);
    await fill(f.password, 'Reset@1');
    await fill(f.repeat, 'Reset@1');
    // No reply is scripted for the reset, so the sandbox judges 123456 itself and refuses it, as
    // this test never requested a code.
    await f.save.click();
    await expect(app.toast()).toHaveText('验证码错误或已失效');
    await expect(f.save).not.toHaveAttribute('disabled');
  });
});
