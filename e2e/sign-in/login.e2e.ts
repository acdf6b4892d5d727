/*
 * Checks the sign-in form's own validation and the three links that lead away from it, without
 * signing in.
 */
import { expect, test } from '../support/fixtures';
import { loginButton, nameField, passwordField } from '../support/sign-in';

test('the form tells what is missing and the button waits for a valid form', async ({ app, page }) => {
  await app.open();
  await nameField(page).fill('owner1');
  await passwordField(page).fill('12345');
  // Leaving the field brings up the length message, since 12345 is one character short of six.
  await passwordField(page).blur();
  await expect(page.locator('control-messages').nth(1)).toContainText('长度不得少于6位数字');
  // the sign-in's messages stand on its gradient, without the pink block of the other forms
  await expect(page.locator('control-messages').nth(1).locator('.control-message')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(loginButton(page)).toHaveAttribute('disabled', '');
  await nameField(page).fill('');
  await nameField(page).blur();
  await expect(page.locator('control-messages').first()).toContainText('该值不能为空');
  await passwordField(page).fill('123456');
  // Six characters satisfy the password and a single one the name, so both fields are now valid
  // and the button is released.
  await nameField(page).fill('x');
  await expect(loginButton(page)).not.toHaveAttribute('disabled', '');
});

test('the links open registration, recovery and registration progress', async ({ app, page }) => {
  for (const [link, screen] of [
    [page.locator('ion-button.register-button'), 'RegisterPage'],
    [page.locator('.find-password'), 'FindPasswordPage'],
    [page.locator('.register-schedule'), 'WatchRegisterSchedulePage'],
  ] as const) {
    // The sign-in screen is opened afresh for every link, because the previous click has already
    // left it.
    await app.open();
    await link.click();
    await expect(app.screen(screen)).toBeVisible();
  }
});
