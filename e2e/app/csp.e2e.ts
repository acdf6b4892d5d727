/*
 * Checks the page's content policy from both sides: a normal start and sign-in must cause no
 * refusal, while foreign or inline code must be refused and the messenger's picture scheme
 * allowed. Refusals are gathered in a window array that `recordViolations` sets up and
 * `violations` reads back, so the recorder has to be installed before `app.open()`.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { demo, submitSignIn } from '../support/sign-in';

/** Collects the page's Content-Security-Policy refusals from the moment it loads. */
async function recordViolations(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so refusals during start-up are caught too.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI}`));
  });
}

const violations = (page: Page) => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);

test('a start and a sign-in run inside the content policy', async ({ app, page }) => {
  await recordViolations(page);
  await app.open();
  await submitSignIn(app, demo('owner'));
  await expect(app.screen('NewHomeTabsPage')).toBeVisible();
  expect(await violations(page)).toEqual([]);
});

test('foreign and inline scripts and objects are refused', async ({ app, page }) => {
  await recordViolations(page);
  await app.open();
  await page.evaluate(() => {
    const foreign = document.createElement('script');
    foreign.src = 'https://scripts.example.com/x.js';
    document.head.appendChild(foreign);
    const inline = document.createElement('script');
    inline.textContent = 'window.__ran = true';
    document.head.appendChild(inline);
    const object = document.createElement('object');
    object.data = 'https://scripts.example.com/x.swf';
    document.body.appendChild(object);
    // server markup shown through the sanitiser can still carry handlers; the policy refuses them too
    const img = document.createElement('img');
    img.setAttribute('onerror', 'window.__ran = true');
    img.src = 'data:,broken';
    document.body.appendChild(img);
  });
  // Sorted because the refusals may arrive in any order. `script-src-elem` appears twice, once for
  // the foreign script and once for the inline one.
  await expect
    .poll(async () => (await violations(page)).map((v) => v.split(' ')[0]).sort())
    .toEqual(['object-src', 'script-src-attr', 'script-src-elem', 'script-src-elem']);
  // The inline script and the image handler would both set this flag, so it shows that neither
  // ran.
  expect(await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran)).toBeUndefined();
});

test("pictures by the messenger's local ids are allowed, as the photo pickers show them", async ({ app, page }) => {
  await recordViolations(page);
  await app.open();
  await page.evaluate(() => {
    const img = document.createElement('img');
    img.src = 'wxLocalResource://imageid123456';
    document.body.appendChild(img);
  });
  // a foreign scheme beside it is still refused, so the page has looked at both
  await page.evaluate(() => {
    const img = document.createElement('img');
    img.src = 'ftp://pictures.example.com/a.png';
    document.body.appendChild(img);
  });
  // Matching the whole list is the real check: the ftp picture is reported, by its scheme alone,
  // and the messenger's picture is not.
  await expect.poll(() => violations(page)).toEqual(['img-src ftp']);
});
