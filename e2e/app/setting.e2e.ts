import { SERVER_PRESETS } from '../../src/pages/sign-in/setting/setting-presets';
import { PATHS } from '../support/account-paths';
import { expect, test } from '../support/fixtures';
import { demo, loginButton, submitSignIn as signIn, withStoredCredentials } from '../support/sign-in';

const KEY = PATHS.key;
const LOGIN = PATHS.login;

const owner = demo('owner');

test.describe('server settings', () => {
  test('eight logo taps show the gear; the settings screen shows the servers in use', async ({ app, server }) => {
    await app.open();
    const logo = app.page.locator('.logo');
    // Seven taps must leave the gear absent; only the eighth, after the count check, brings it up.
    for (let i = 0; i < 7; i++) await logo.click();
    await expect(app.page.locator('ion-button.setting-gear')).toHaveCount(0);
    await logo.click();
    await app.page.locator('ion-button.setting-gear').click();

    await expect(app.title()).toHaveText('设置11.13.2');
    const input = (name: string) => app.page.locator(`input[name="${name}"]`);
    await expect(input('appServeUrlLogin')).toHaveValue(`${server.url}/orv-route/`);
    await expect(input('appServeUrlBusiness')).toHaveValue(`${server.url}/orv-mobile`);
    await expect(app.page.locator('.setting-preset')).toHaveCount(7);

    // a preset fills the fields, but leaving by the back button stores nothing
    await app.page.locator('.setting-preset').first().getByRole('button', { name: '使用' }).click();
    // Wait for the preset to land in the field before going back, or the last check would pass
    // without anything having been changed.
    await expect(input('appServeUrlLogin')).not.toHaveValue(`${server.url}/orv-route/`);
    await app.page.locator('ion-back-button').visible().click();
    await expect(app.page.locator('ion-button.setting-gear')).toBeVisible();
    await app.page.locator('ion-button.setting-gear').click();
    // The screen is opened afresh here, so this value comes from what is stored and not from the
    // edited form.
    await expect(input('appServeUrlLogin')).toHaveValue(`${server.url}/orv-route/`);
  });

  test('saved servers take effect at once and after a restart', async ({ app, server }) => {
    await withStoredCredentials(app, server, owner, 'NewHomeTabsPage');
    // the same stand-in under another host name, so the requests show which base they went to
    const otherHost = server.url.replace('127.0.0.1', 'localhost');
    await app.open('#/setting');
    const input = (name: string) => app.page.locator(`input[name="${name}"]`);
    await expect(input('appServeUrlLogin')).toHaveValue(`${server.url}/orv-route/`);
    // Typed without the closing slash that the stored address shows; the key and login requests
    // must still arrive at their usual paths.
    await input('appServeUrlLogin').fill(`${otherHost}/orv-route`);
    await input('appId').fill('');
    await app.page.locator('ion-button.save-setting').click();

    // the new sign-in screen starts with the gear hidden and signs in against the saved server
    await expect(app.screen('NewHomeTabsPage')).toBeVisible();
    for (const path of [KEY, LOGIN]) expect(server.calls(path)[0].headers['host'], path).toBe(otherHost.replace('http://', ''));
    await expect(app.toast()).toHaveCount(0);

    // Forget the calls made so far, so that index 0 below is the login of the restarted app and
    // not the one before it.
    server.reset();
    await app.open();
    await expect(app.screen('NewHomeTabsPage')).toBeVisible();
    expect(server.calls(LOGIN)[0].headers['host']).toBe(otherHost.replace('http://', ''));
  });

  test('saving empty server addresses warns once and keeps the servers in use for this run', async ({ app, server }) => {
    await app.open('#/setting');
    const input = (name: string) => app.page.locator(`input[name="${name}"]`);
    await expect(input('appServeUrlLogin')).toHaveValue(`${server.url}/orv-route/`);
    await input('appServeUrlLogin').fill('');
    await input('appServeUrlBusiness').fill('');
    await app.page.locator('ion-button.save-setting').click();
    await expect(app.toast()).toHaveText('路由地址为空,系统自动填充默认值！');
    // The text check alone would not show a second warning; both addresses were emptied, yet one
    // toast must cover them.
    await expect(app.page.locator('ion-toast')).toHaveCount(1);
    await expect(loginButton(app.page)).toBeVisible();
    await expect(app.page.locator('ion-button.setting-gear')).toHaveCount(0);

    await signIn(app, owner);
    await expect(app.screen('NewHomeTabsPage')).toBeVisible();
    // With both fields saved empty, the key request still goes to the host the app was started
    // with.
    expect(server.calls(KEY)[0].headers['host']).toBe(server.url.replace('http://', ''));
  });
});

test('a saved server address that is no web address leaves a working screen and is kept', async ({ app, server }) => {
  await app.open('#/setting');
  const input = (name: string) => app.page.locator(`input[name="${name}"]`);
  // the stored addresses arrive after the screen; typing before them would append to them
  await expect(input('appServeUrlLogin')).toHaveValue(`${server.url}/orv-route/`);
  await input('appServeUrlLogin').fill('not a server');
  await app.page.locator('ion-button.save-setting').click();
  await expect(loginButton(app.page)).toBeVisible();

  // the sign-in goes nowhere the stand-in serves, and the form stays usable
  await signIn(app, owner);
  await expect(loginButton(app.page)).toBeEnabled();
  expect(server.calls(KEY)).toHaveLength(0);

  await app.open('#/setting');
  // The text comes back exactly as typed, neither corrected nor replaced by a default.
  await expect(input('appServeUrlLogin')).toHaveValue('not a server');
});

test('tapping a preset row, not only its "使用", fills the four server fields', async ({ app, server }) => {
  await app.open('#/setting');
  const input = (name: string) => app.page.locator(`input[name="${name}"]`);
  await expect(input('appServeUrlLogin')).toHaveValue(`${server.url}/orv-route/`);

  const preset = SERVER_PRESETS[1];
  // The tap lands on the label, away from the row's button, so the row itself has to react.
  await app.page.locator('.setting-preset ion-label', { hasText: preset.label }).click();
  // `as const` keeps the names as literal types, so each can index the preset; the field name is
  // also the message shown when a check fails.
  for (const field of ['appServeUrlLogin', 'appServeUrlBusiness', 'appId', 'appVersionUrl'] as const) {
    await expect(input(field), field).toHaveValue(preset[field]);
  }
});
