/*
 * Switches the app to English and back, checking the texts right after each choice and again after
 * a new start.
 */
import { expect, test } from '../support/fixtures';
import { loginButton } from '../support/sign-in';

test('choosing English switches the texts at once and holds at the next start', async ({ app, page }) => {
  await app.open('#/select-language');
  await expect(app.title()).toHaveText('选择语言');
  await page.getByRole('button', { name: 'English' }).click();
  await expect(app.toast()).toHaveText('Settings saved!');
  await expect(app.title()).toHaveText('Select language');

  // Opening the app again shows that the choice was stored and not merely applied to the running
  // screen.
  await app.open();
  await expect(loginButton(page)).toHaveText('Login');
  await expect(page.locator('ion-input.login-name input')).toHaveAttribute('placeholder', 'Enter login name');

  await app.open('#/select-language');
  // Returns by the same road, starting from the English texts.
  await page.getByRole('button', { name: '中文简体' }).click();
  await expect(app.toast()).toHaveText('设置成功！');
  await app.open();
  await expect(loginButton(page)).toHaveText('登录');
});
