/*
 * Makes the key request that comes before a sign-in fail in six ways and checks the message shown
 * for each. Every row of the table becomes its own test, which queues the failing replies, signs
 * in, reads the message and then tries again on the same form.
 */
import type { ScriptedReply } from '../../sandbox';

import { DROPPED } from '../support/envelopes';
import type { Platform, PoseExtra } from '../support/app-page';
import { expect, test } from '../support/fixtures';
import { demo, loginButton, submitSignIn as signIn } from '../support/sign-in';
import { KEY, LOGIN } from './sign-in-road';

const owner = demo('owner');

test.describe('a sign-in whose key request fails says why and can be tried again', () => {
  // Each row sets either alert or toast: being offline on the device raises an alert that must be
  // dismissed, the other failures a toast.
  const failures: { name: string; platform?: Platform; extra?: PoseExtra; replies: ScriptedReply[]; alert?: string; toast?: string }[] = [
    {
      name: 'offline on the device',
      platform: 'android',
      extra: { answers: { 'device.networkType': ['none'] } },
      replies: DROPPED,
      alert: '请求失败，请连接网络',
    },
    { name: 'a dropped connection', replies: DROPPED, toast: '请求失败，请求响应出错' },
    { name: 'no such address (404)', replies: [{ status: 404 }], toast: '请求失败，未找到请求地址' },
    { name: 'a server error (500)', replies: [{ status: 500 }], toast: '请求失败，服务器出错，请稍后再试' },
    { name: 'another HTTP error (403)', replies: [{ status: 403 }], toast: '请求失败，请求响应出错' },
    { name: 'a reply that is not JSON', replies: [{ raw: '<html>maintenance</html>' }], toast: '请求失败，请求响应出错' },
  ];
  for (const { name, platform, extra, replies, alert, toast } of failures) {
    test(name, async ({ app, server }) => {
      await app.pose(platform ?? 'web', extra);
      await app.open();
      // The replies are queued before the press because the sign-in asks for the key first; with
      // none received, the login request is never sent.
      for (const reply of replies) server.next(KEY, reply);
      await signIn(app, owner);
      if (alert) await expect(app.alert()).toContainText(alert);
      if (toast) await expect(app.toast()).toHaveText(toast);
      await expect(loginButton(app.page)).toBeEnabled();
      expect(server.calls(LOGIN)).toHaveLength(0);

      // the next attempt goes through
      if (alert) await app.alert().getByRole('button', { name: '确定' }).click();
      server.reset();
      // The form still holds the owner's details, so pressing the button again is enough.
      await loginButton(app.page).click();
      await expect(app.screen('NewHomeTabsPage')).toBeVisible();
      expect(server.calls(LOGIN)).toHaveLength(1);
    });
  }
});
