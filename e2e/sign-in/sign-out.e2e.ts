/*
 * Signs the owner in, signs out from the tab 我的 and then reloads, checking that signing out drops
 * the stored password and the session entries, while the login name stays for the form.
 */
import { PATHS } from '../support/account-paths';
import { expect, test } from '../support/fixtures';
import { demo, nameField, passwordField, signInToTabs } from '../support/sign-in';

const LOGIN = PATHS.login;

const owner = demo('owner');

test.describe('signing out', () => {
  test('sign-out then reload lands on the form with the login name kept and no automatic sign-in', async ({ app, server }) => {
    await signInToTabs(app, owner);
    const mine = await app.openTab('我的', 'MineTabPage');
    await mine.locator('ion-button.logout').click();

    await expect(app.screen('LoginPage')).toBeVisible();
    await expect(nameField(app.page)).toHaveValue(owner.loginName);
    await expect(passwordField(app.page)).toHaveValue('');
    expect(await app.fakeCalls('credentials.remove')).toEqual([{ api: 'credentials.remove', args: ['password'] }]);
    expect(await app.page.evaluate(() => ['c', 'l', 's', 't', 'r'].map((k) => sessionStorage.getItem(k)))).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);

    await app.reload();
    await expect(app.screen('LoginPage')).toBeVisible();
    await expect(nameField(app.page)).toHaveValue(owner.loginName);
    await expect(passwordField(app.page)).toHaveValue('');
    await app.settled();
    // The one call is the sign-in that began the test. `app.settled()` comes first, so a sign-in
    // started by the reload would already be counted.
    expect(server.calls(LOGIN)).toHaveLength(1);
  });
});
