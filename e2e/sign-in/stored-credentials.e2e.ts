/*
 * Checks what outlasts a page load: the stored name and password that sign in by themselves at a
 * new start, the session values that a reload carries on with, and the traces left in browser
 * storage. A further `app.open()` plays the new start, while `app.reload()` continues the running
 * session without signing in. The tests compare the page's state with the calls the server
 * recorded, so a silent extra sign-in shows up as a wrong count.
 */
import { expect, test } from '../support/fixtures';
import { fire, sessionRecord } from '../support/http-hook';
import { demo, nameField, passwordField, submitSignIn as signIn, withStoredCredentials } from '../support/sign-in';
import { fieldsOf, queryOf } from '../support/stand-in';
import { CHECK, KEY, LOGIN, ROAD_PATHS, sessionStore } from './sign-in-road';

const owner = demo('owner');
const carrier = demo('carrier');
const driver = demo('driver');

test.describe('stored credentials and the session', () => {
  test('a fresh start signs in by itself with the stored name and password', async ({ app, server }) => {
    await withStoredCredentials(app, server, carrier, 'NewHomeTabsPage');
    await app.open();
    await expect(app.screen('NewHomeTabsPage')).toBeVisible();
    expect(server.paths(ROAD_PATHS)).toEqual([KEY, LOGIN, CHECK]);
    const form = Object.fromEntries(fieldsOf(server.calls(LOGIN)[0]));
    expect(form['loginName']).toBe(carrier.loginName);
    expect(server.sandbox.keys.decryptPassword(form['password'])).toBe(carrier.password);
  });

  test('a reload keeps the signed-in driver on the driver home with the session restored', async ({ app, server }) => {
    await app.open();
    await signIn(app, driver);
    await expect(app.screen('HomePage')).toBeVisible();
    await expect.poll(() => app.hash()).toBe('#/driver/home');
    const before = await sessionStore(app.page);
    // Clearing the recorded calls here lets the final count of zero sign-ins speak for the reload
    // alone.
    server.reset();

    await app.reload();
    await expect(app.screen('HomePage')).toBeVisible();
    expect(await sessionStore(app.page)).toEqual(before);

    // the first screen that reaches a server brings up the server roads, which restore the session
    await app.page.evaluate(() => (location.hash = '#/agreement'));
    // The `http` entry is missing until the server code has been loaded, so the session record is
    // read and the request fired only after it appears.
    await expect.poll(() => app.page.evaluate(() => 'http' in ((window as unknown as { __tallyra: object }).__tallyra ?? {}))).toBe(true);
    expect(await sessionRecord(app.page)).toMatchObject({ userName: driver.loginName, l: driver.loginName, r: ['DRIVER'] });
    await fire(app.page, 'post', '/base/checkIsIndividualCarrier.shtml', '', {});
    await expect.poll(() => server.calls(CHECK).length).toBe(1);
    // The request must carry the same four values that were in `sessionStorage` before the reload,
    // which shows that they were restored and not issued anew.
    expect(queryOf(server.calls(CHECK)[0])).toMatchObject({ c: before['c'], l: before['l'], s: before['s'], t: before['t'] });
    expect(server.calls(LOGIN)).toHaveLength(0);
  });

  test('the password is never readable in the clear in any browser storage or the console', async ({ app, page }) => {
    const secret = owner.password;
    const logged: string[] = [];
    // The listener is attached before the first opening, so messages from the very start of the
    // app are caught too.
    page.on('console', (message) => logged.push(message.text()));
    await app.open();
    await signIn(app, owner);
    await expect(app.screen('NewHomeTabsPage')).toBeVisible();
    // The second opening signs in from the stored credentials, so the dump below covers reading
    // the password back as well as saving it.
    await app.open();
    await expect(app.screen('NewHomeTabsPage')).toBeVisible();

    const dump = await page.evaluate(async () => {
      const texts: string[] = [];
      // A view may cover only part of its buffer, so its offset and length are passed on.
      const bytesOf = (value: ArrayBuffer | ArrayBufferView) =>
        value instanceof ArrayBuffer ? new Uint8Array(value) : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
      // Gathers every string within a stored value, going down at most six levels, which also ends
      // the walk on values that refer to themselves. Bytes are added twice, decoded as UTF-8 and
      // as one character per byte, so that text saved in binary form is found too. A `CryptoKey`
      // is passed over because it does not expose its key material as properties.
      const collect = (value: unknown, depth = 0): void => {
        if (depth > 6 || value === null || value === undefined) return;
        if (typeof value === 'string') texts.push(value);
        else if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
          const bytes = bytesOf(value);
          texts.push(new TextDecoder().decode(bytes), Array.from(bytes, (b) => String.fromCharCode(b)).join(''));
        } else if (typeof value === 'object' && !(value instanceof CryptoKey))
          Object.values(value as object).forEach((v) => collect(v, depth + 1));
      };
      for (const store of [localStorage, sessionStorage])
        for (let i = 0; i < store.length; i++) texts.push(store.key(i) ?? '', store.getItem(store.key(i) ?? '') ?? '');
      texts.push(document.cookie);
      let stores = 0;
      for (const { name } of await indexedDB.databases()) {
        if (!name) continue;
        // Opening without a version takes the database at its current one, so looking at it
        // triggers no upgrade.
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const req = indexedDB.open(name);
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
        for (const storeName of Array.from(db.objectStoreNames)) {
          stores++;
          const values = await new Promise<unknown[]>((resolve, reject) => {
            const req = db.transaction(storeName, 'readonly').objectStore(storeName).getAll();
            req.onsuccess = () => resolve(req.result);
            req.onerror = () => reject(req.error);
          });
          values.forEach((v) => collect(v));
        }
        db.close();
      }
      return { texts, stores };
    });

    // the stores were there to look at: the login name is kept in the clear, the password is not
    expect(dump.stores).toBeGreaterThan(0);
    expect(dump.texts.join('\n')).toContain(owner.loginName);
    expect(dump.texts.join('\n')).not.toContain(secret);
    expect(logged.join('\n')).not.toContain(secret);
  });

  test('without a protected store nothing is kept and there is no automatic sign-in', async ({ app, server }) => {
    // The pose is set before the app opens, so the first start already finds no protected store.
    // The login name still returns later although `credentials.set` is never called, so it is kept
    // by another way than the password.
    await app.pose('web', { answers: { 'credentials.available': [false] } });
    await app.open();
    await signIn(app, owner);
    await expect(app.screen('NewHomeTabsPage')).toBeVisible();
    expect(await app.fakeCalls('credentials.set')).toEqual([]);

    await app.open();
    await expect(nameField(app.page)).toHaveValue(owner.loginName);
    await expect(passwordField(app.page)).toHaveValue('');
    expect(server.calls(LOGIN)).toHaveLength(1);
  });
});
