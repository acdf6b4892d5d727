import type { Locator, Page } from '@playwright/test';

import type { AppPage } from '../support/app-page';

import {
  BUILD_MARK,
  CHANGED_TITLE,
  expect,
  hearWorkerNews,
  test,
  workerNews,
  workerRuns,
  type BuildName,
  type DeployServer,
  type ManifestReply,
} from '../support/deploy';
import { ORDER_PATHS } from '../support/paths';
import { PATHS } from '../support/account-paths';
import { demo, fillForm, loginButton, passwordField, submitSignIn } from '../support/sign-in';

// Every test here runs the app as a deployment serves it, with the service worker installed from a
// first visit; the deployment then changes build, or answers badly, or its network goes.

const owner = demo('owner');
const carrier = demo('carrier');
const NO_ANSWER = '请求失败，请求响应出错';

/** The build the page runs: its page's mark and the title of a screen opened only now. */
async function runningBuild(page: Page): Promise<{ page: BuildName; screen: string }> {
  // read at once, however busy the machine: build A's page has no mark at all
  const mark = await page.evaluate((selector) => document.querySelector(selector)?.getAttribute('content') ?? null, BUILD_MARK);
  await page.locator('.register-schedule').click();
  const title = page.locator('page-watch-register-schedule ion-title');
  await expect(title).toBeVisible();
  const screen = (await title.textContent()) ?? '';
  await page.locator('page-watch-register-schedule ion-back-button').click();
  await expect(page.locator('page-login')).toBeVisible();
  return { page: mark === 'B' || mark === 'C' ? mark : 'A', screen };
}

/** A start online, until the worker's update check has asked for `path` and made what it will of the reply. */
async function updateChecked(site: AppPage, deploy: DeployServer, path: string): Promise<void> {
  const before = deploy.asked.length;
  await site.open();
  await expect.poll(() => deploy.asked.slice(before).includes(path), { timeout: 20_000 }).toBe(true);
  // settled while the page still runs
  await site.page.waitForTimeout(1000);
}

const MANIFEST_PATH = '/orv-mobile/www/ngsw.json';

/** How many update checks the worker has given up as unanswered, as its debug page lists them. */
const checksGivenUp = (page: Page) =>
  page.evaluate(async () => ((await (await fetch('ngsw/state')).text()).match(/Check for update aborted/g) ?? []).length);

const ofBuild = (build: BuildName) => ({ page: build, screen: CHANGED_TITLE[build] });

/** A first visit that leaves the worker installed and holding build A. */
async function installed(site: AppPage, deploy: DeployServer): Promise<void> {
  deploy.deploy('A');
  await site.open();
  await workerRuns(site.page);
}

/** Every picture on the screen has loaded. */
async function picturesShown(screen: Locator): Promise<void> {
  await expect(screen.locator('img').first()).toBeVisible();
  await expect
    .poll(() => screen.locator('img').evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth > 0)))
    .not.toContain(false);
}

test('a new build is taken up at a start, and on the sign-in screen with no password typed; never mixed, never left for an older one', async ({
  site,
  page,
  deploy,
}) => {
  await installed(site, deploy);
  deploy.deploy('B');

  // a password being typed is not lost to the new build
  await hearWorkerNews(page);
  deploy.holdManifest();
  await site.open();
  await page.evaluate(() => ((window as unknown as { stillHere?: boolean }).stillHere = true));
  await fillForm(site, owner.loginName, owner.password);
  deploy.releaseManifest();
  await expect.poll(() => workerNews(page), { timeout: 20_000 }).toContain('VERSION_READY');
  await expect(passwordField(page)).toHaveValue(owner.password);
  expect(await page.evaluate(() => (window as unknown as { stillHere?: boolean }).stillHere)).toBe(true);

  // the running page keeps its build whole; back on the sign-in screen, which fills its fields anew from
  // the stores, it reloads into the new build
  const reloaded = page.waitForEvent('load');
  expect(await runningBuild(page)).toEqual(ofBuild('A'));
  await reloaded;
  expect(await runningBuild(page)).toEqual(ofBuild('B'));

  // offline the next start is the new build too, and opens screens never opened
  deploy.setNetwork('gone');
  await site.open();
  expect(await runningBuild(page)).toEqual(ofBuild('B'));

  // an older build (handed out by a cache between, say) is never taken
  const givenUp = await checksGivenUp(page);
  deploy.setNetwork('up');
  deploy.deploy('C');
  await site.open();
  await expect
    .poll(async () => (await workerNews(page)).includes('VERSION_READY') || (await checksGivenUp(page)) !== givenUp, { timeout: 20_000 })
    .toBe(true);
  deploy.setNetwork('gone');
  await site.open();
  expect(await runningBuild(page)).toEqual(ofBuild('B'));
});

test('every entry address starts from the held build at once: the messenger address with a new code, the folder on a silent network', async ({
  site,
  deploy,
}) => {
  const page = site.page;
  await installed(site, deploy);
  // right after a deploy the worker still holds the old build, and a start keeps to it
  deploy.deploy('B');
  deploy.answerManifest('502');
  await page.goto(site.address('', 'code=first&state=STATE'));
  expect(await runningBuild(page)).toEqual(ofBuild('A'));

  deploy.setNetwork('gone');
  await page.goto(site.address('', 'code=second&state=STATE'));
  await expect(site.screen('LoginPage')).toBeVisible();

  deploy.setNetwork('silent');
  await page.goto(`${deploy.url}/orv-mobile/www/`);
  await expect(site.screen('LoginPage')).toBeVisible();
});

test('a request the worker could not send is told as one that got no answer, on every road', async ({ site, page, deploy }) => {
  await installed(site, deploy);

  // the main road: the order list
  await submitSignIn(site, carrier);
  await expect(site.screen('NewHomeTabPage')).toBeVisible();
  deploy.drop(ORDER_PATHS.summary);
  await site.goTo('#/carrier-my-order', 'CarrierMyOrderPage');
  await expect(site.toast()).toHaveText(NO_ANSWER);

  // the automatic sign-in: its key request, quiet but told by the screen, and the sign-in itself on the older road
  for (const [path, told] of [
    [PATHS.key, NO_ANSWER],
    [PATHS.login, '登录失败！请检查账户密码'],
  ]) {
    deploy.undrop();
    deploy.drop(path);
    await site.open();
    await expect(site.toast()).toHaveText(told);
    await expect(loginButton(page)).toBeEnabled();
  }
});

test.describe('a failed update check leaves the held build to start offline', () => {
  const cases: { name: string; manifest: ManifestReply; go: (deploy: DeployServer) => void; asked: (deploy: DeployServer) => string }[] = [
    { name: "a Wi-Fi portal's page", manifest: 'portal page', go: () => undefined, asked: () => MANIFEST_PATH },
    { name: 'a 502', manifest: '502', go: () => undefined, asked: () => MANIFEST_PATH },
    { name: 'a 404', manifest: '404', go: () => undefined, asked: () => MANIFEST_PATH },
    { name: 'a new build whose download is cut', manifest: 'manifest', go: (d) => d.cutChangedFile(), asked: (d) => d.changedFile() },
    { name: 'files that do not match the manifest', manifest: 'manifest', go: (d) => d.deploy('B', 'A'), asked: (d) => d.changedFile() },
  ];
  for (const { name, manifest, go, asked } of cases) {
    test(name, async ({ site, page, deploy }) => {
      await installed(site, deploy);
      deploy.deploy('B');
      deploy.answerManifest(manifest);
      go(deploy);
      await updateChecked(site, deploy, asked(deploy));

      deploy.setNetwork('gone');
      await site.open();
      expect(await runningBuild(page)).toEqual(ofBuild('A'));
    });
  }
});

test('the pictures of the sign-in, register and find-password screens show offline', async ({ site, page, deploy }) => {
  await installed(site, deploy);
  deploy.setNetwork('gone');
  await site.open();

  await picturesShown(site.screen('LoginPage'));
  await page.locator('ion-button.register-button').click();
  await picturesShown(site.screen('RegisterPage'));
  await site.goTo('#/login', 'LoginPage');
  await page.locator('a.find-password').click();
  await picturesShown(site.screen('FindPasswordPage'));
});
