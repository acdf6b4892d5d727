/*
 * Binds an account to the open id of one code, loads the binding page with that code, and after
 * three seconds prints the requests and bindings; it asserts nothing.
 */
import { accountsStateOf, openIdOf } from '../sandbox/routes/accounts';
import { test } from './fixtures';
test('debug', async ({ app, server }) => {
  accountsStateOf(server.sandbox).bindings.set(openIdOf('code-bound'), 'owner1');
  // Attached before the page loads, so start-up messages are printed too.
  app.page.on('console', (m) => console.log('console', m.text()));
  await app.pose('wx');
  await app.page.goto(`${server.url}/orv-mobile/www/index.html?code=code-bound#/binding`);
  await app.page.waitForTimeout(3000);
  for (const r of server.requests()) console.log(r.path, r.contentType, JSON.stringify(r.form ?? r.multipart ?? r.json));
  console.log(JSON.stringify([...accountsStateOf(server.sandbox).bindings]));
});
