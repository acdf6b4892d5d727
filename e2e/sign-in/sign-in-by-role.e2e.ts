/*
 * Signs in with each kind of account and checks three things: the calls made on the way, the
 * session left behind and the screen reached. The server keeps the order of calls, from which
 * `ROAD_PATHS` picks those belonging to sign-in. Carriers take the longest road: a query whether
 * they are individual and, if so, the profile, whose state decides whether an alert comes first.
 * Answers that differ from the server's own are queued before the sign-in that uses them.
 */
import { envelope } from '../support/envelopes';
import { expect, test } from '../support/fixtures';
import { fire, sessionRecord } from '../support/http-hook';
import { demo, loginButton, submitSignIn as signIn } from '../support/sign-in';
import { fieldsOf, queryOf } from '../support/stand-in';
import { CHECK, CONFIG, freshSignInScreen, KEY, LOGIN, PROFILE, ROAD_PATHS, sessionStore } from './sign-in-road';

const owner = demo('owner');
const carrier = demo('carrier');
const individual = demo('individualCarrier');
const driver = demo('driver');

test.describe('signing in by role', () => {
  test('an owner: the key, then the form in order with the password encrypted, then the tab shell', async ({ app, server }) => {
    await app.open();
    // Both fields are still empty, so the button has to be disabled.
    await expect(loginButton(app.page)).toHaveAttribute('disabled', '');
    await signIn(app, owner);

    await expect(app.screen('NewHomeTabsPage')).toBeVisible();
    await expect.poll(() => app.hash()).toBe('#/new-home-tabs');
    expect(server.paths(ROAD_PATHS)).toEqual([KEY, LOGIN]);

    const [key] = server.calls(KEY);
    expect(key.json).toEqual({});
    // no session yet: the session fields go empty
    expect(key.query).toEqual([
      ['c', ''],
      ['l', ''],
      ['s', ''],
      ['t', ''],
      ['rvk', 'rvk'],
    ]);

    const [login] = server.calls(LOGIN);
    const sent = fieldsOf(login);
    // Taken out of the form so that the list below can require the very same encrypted text in
    // `password` and `loginPassword`.
    const { password } = Object.fromEntries(sent);
    expect(sent).toEqual([
      ['loginName', owner.loginName],
      ['password', expect.any(String)],
      ['loginPassword', password],
      ['needCheckCode', 'false'],
      ['rvk', 'rvk'],
      ['userAgen', 'mobile'],
      ['routeVersion', '5'],
    ]);
    // First that the plain password does not appear in what was sent, then that the sent text
    // decrypts to it.
    expect(password).not.toContain(owner.password);
    expect(server.sandbox.keys.decryptPassword(password)).toBe(owner.password);
    expect(login.headers['x-requested-with']).toBe('XMLHttpRequest');
    // The login carries its fields in the body; unlike the key request, it has nothing in the
    // query.
    expect(login.query).toEqual([]);

    const store = await sessionStore(app.page);
    expect(store).toMatchObject({ c: owner.companyCode, l: owner.loginName, r: 'OWNER' });
    expect(store['s']).not.toBe('<none>');
    expect(await sessionRecord(app.page)).toMatchObject({
      userName: owner.loginName,
      l: owner.loginName,
      c: owner.companyCode,
      r: ['OWNER'],
      rvk: '',
    });
  });

  test('in the Android app the sign-in also starts the update check, and the messenger is left alone', async ({ app, server }) => {
    await app.pose('android');
    // Goes to the address directly because it needs `code=1` in the query. Despite that code, the
    // road stays key and login, and the form still says 'mobile'.
    await app.page.goto(`${server.url}/orv-mobile/www/index.html?code=1#/login`);
    await signIn(app, owner);
    await expect(app.screen('NewHomeTabsPage')).toBeVisible();
    expect(await app.fakeCalls('device.checkAppUpdate')).toEqual([
      { api: 'device.checkAppUpdate', args: [`${server.url}/orv-mobile/tallyraUpdateApp.xml`] },
    ]);
    expect(server.paths(ROAD_PATHS)).toEqual([KEY, LOGIN]);
    expect(Object.fromEntries(fieldsOf(server.calls(LOGIN)[0]))).toMatchObject({ userAgen: 'mobile', routeVersion: '5' });
  });

  test('a company carrier: asked whether individual, answered "0", then the tab shell', async ({ app, server }) => {
    await app.open();
    await signIn(app, carrier);
    await expect(app.screen('NewHomeTabsPage')).toBeVisible();
    expect(server.paths(ROAD_PATHS)).toEqual([KEY, LOGIN, CHECK]);
    const [check] = server.calls(CHECK);
    const store = await sessionStore(app.page);
    // By now the session exists, so the fields that went empty with the key request must equal the
    // stored ones.
    expect(queryOf(check)).toMatchObject({ c: store['c'], l: carrier.loginName, s: store['s'], t: store['t'], rvk: 'rvk' });
    expect(await sessionRecord(app.page)).toMatchObject({ INDIVIDUAL_CARRIER: '0' });
  });

  test('a driver: the system configuration starts beside the driver home', async ({ app, server }) => {
    await app.open();
    await signIn(app, driver);
    await expect(app.screen('HomePage')).toBeVisible();
    await expect.poll(() => app.hash()).toBe('#/driver/home');
    // The configuration call runs beside the opening of the home screen and may be recorded after
    // it, hence the poll.
    await expect.poll(() => server.paths(ROAD_PATHS)).toEqual([KEY, LOGIN, CONFIG]);
    expect(fieldsOf(server.calls(CONFIG)[0])).toEqual([['rvk', 'rvk']]);
  });

  // Both answers share the same road up to the alert; only the button decides which screen opens.
  for (const [choice, screen] of [
    ['前往资料完善', 'PerfectInformationPage'],
    ['继续操作', 'NewHomeTabsPage'],
  ]) {
    test(`an individual carrier with an incomplete profile is asked; "${choice}" opens ${screen}`, async ({ app, server }) => {
      await app.open();
      await signIn(app, individual);
      await expect(app.alert()).toContainText('该账户还未进行资料完善，是否进行资料完善');
      expect(server.paths(ROAD_PATHS)).toEqual([KEY, LOGIN, CHECK, PROFILE]);
      expect(server.calls(PROFILE)[0].text ?? '').toBe('');
      await app.alert().getByRole('button', { name: choice }).click();
      await expect(app.screen(screen)).toBeVisible();
      expect(await sessionRecord(app.page)).toMatchObject({ INDIVIDUAL_CARRIER: '1', isPerfectInformation: { isPerfect: 'N' } });
    });
  }

  test('an individual carrier with a complete profile goes straight to the tab shell', async ({ app, server }) => {
    // Replaces the demo account's incomplete profile, which would otherwise bring up the alert.
    server.next(PROFILE, envelope({ isPerfect: 'Y', isManyCars: 'N', files: [] }));
    await app.open();
    await signIn(app, individual);
    await expect(app.screen('NewHomeTabsPage')).toBeVisible();
    await expect(app.alert()).toHaveCount(0);
    expect(await sessionRecord(app.page)).toMatchObject({ INDIVIDUAL_CARRIER: '1', isPerfectInformation: { isPerfect: 'Y' } });
  });

  test('only the first role counts, route "506" is app-style, and a failed carrier query counts as a company', async ({ app, server }) => {
    // Two roles come back. SUPPLIER stands first, so the carrier query is made as for a plain
    // carrier, while the session store keeps both, joined as 'SUPPLIER,OWNER'.
    server.next(LOGIN, envelope({ routeVersion: '506', c: 'CAR001', l: carrier.loginName, s: 'S', t: 'T', r: ['SUPPLIER', 'OWNER'] }));
    server.next(CHECK, { status: 500 });
    await app.open();
    await signIn(app, carrier);
    await expect(app.screen('NewHomeTabsPage')).toBeVisible();
    expect(server.paths(ROAD_PATHS)).toEqual([KEY, LOGIN, CHECK]);
    expect(await sessionStore(app.page)).toMatchObject({ r: 'SUPPLIER,OWNER' });
    // After a failed query the value is the number 0, whereas an answered one leaves the text '0'.
    // The comparison tells them apart.
    expect(await sessionRecord(app.page)).toMatchObject({ INDIVIDUAL_CARRIER: 0 });
    // The failure of this query is not shown to the user.
    await expect(app.toast()).toHaveCount(0);
  });

  test("a new sign-in drops the previous user's carrier fields before routing", async ({ app, server }) => {
    await app.open();
    await signIn(app, individual);
    // The individual carrier has to get through the alert first, so that both carrier fields are
    // in the session record and there is something to drop.
    await app.alert().getByRole('button', { name: '继续操作' }).click();
    await expect(app.screen('NewHomeTabsPage')).toBeVisible();

    // a session reset brings the sign-in screen back, waiting on its form for the next user
    server.next('/orv-mobile/probe.shtml', envelope(null, 'F0007'));
    // Any request will do here, since the queued F0007 answer is what ends the session.
    await fire(app.page, 'post', '/probe.shtml', {}, {});
    await freshSignInScreen(app, individual.loginName);
    await signIn(app, owner);
    await expect(app.screen('NewHomeTabsPage')).toBeVisible();
    const record = await sessionRecord(app.page);
    expect(record).toMatchObject({ userName: owner.loginName, r: ['OWNER'] });
    // `toMatchObject` ignores extra properties, so the absence of the old fields needs checks of
    // its own.
    expect(record).not.toHaveProperty('INDIVIDUAL_CARRIER');
    expect(record).not.toHaveProperty('isPerfectInformation');
    // One login per user: the second session came from the form and not from the first user's
    // data.
    expect(server.calls(LOGIN)).toHaveLength(2);
  });
});
