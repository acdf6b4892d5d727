/*
 * Signs in as the owner through the form, signs out, then opens a screen by changing only the
 * hash, and compares the session fields of the requests the server recorded before and after. The
 * signed-in half proves the fields can be read at all, so the blanks found later mean something.
 */
import type { RecordedRequest } from '../../sandbox';
import { INDIVIDUAL_CHECK } from '../support/account-paths';
import { expect, test } from '../support/fixtures';
import { HOME_PATHS } from '../support/paths';
import { demo, submitSignIn } from '../support/sign-in';

const owner = demo('owner');
const FLAG_CHECK = INDIVIDUAL_CHECK;
const NOTICES = HOME_PATHS.notices;

/** The session fields a request carried: in the query on the main road, in the headers on the older ones. */
const sessionOf = (request: RecordedRequest) => {
  const query = Object.fromEntries(request.query);
  // The query wins over a header of the same name, and a field found in neither becomes '', so the
  // result has four entries in a fixed order; index 1 is `l`, the login name.
  return ['c', 'l', 's', 't'].map((name) => query[name] ?? request.headers[name] ?? '');
};

test('after sign-out, a signed-in screen opened by its address sends no session of the signed-out user', async ({ app, server }) => {
  await app.open();
  await submitSignIn(app, owner);
  await expect(app.screen('NewHomeTabPage')).toBeVisible();
  await app.screen('NewHomeTabsPage').locator('ion-tab-button', { hasText: '我的' }).click();
  const mine = app.screen('MineTabPage');
  await expect(mine).toBeVisible();
  await expect.poll(() => server.calls(FLAG_CHECK).length).toBeGreaterThan(0);
  const signedIn = sessionOf(server.calls(FLAG_CHECK)[0]);
  expect(signedIn[1]).toBe(owner.loginName);

  await mine.locator('ion-button.logout').click();
  await expect(app.screen('LoginPage')).toBeVisible();
  const signedOutAt = server.requests().length;
  await app.page.evaluate(() => (location.hash = '#/announcement-list'));

  const afterSignOut = () => server.requests().slice(signedOutAt);
  // Wait for a notices request first: with nothing recorded yet, the comparison below would match
  // two empty lists.
  await expect.poll(() => afterSignOut().filter((request) => request.path === NOTICES).length).toBeGreaterThan(0);
  expect(afterSignOut().map((request) => [request.path, ...sessionOf(request)])).toEqual(
    afterSignOut().map((request) => [request.path, '', '', '', '']),
  );
});
