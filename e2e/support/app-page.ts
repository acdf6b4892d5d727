import { expect, type Locator, type Page, type Request } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../../sandbox/store/accounts';
import { sessionOf } from '../../sandbox/session';

export type Platform = 'android' | 'ios' | 'wx' | 'web';

/** What a test may add to the switch: scripted fake answers, a user agent, hooks. Values must be serialisable. */
export interface PoseExtra {
  answers?: Record<string, unknown[]>;
  userAgent?: string;
  [hook: string]: unknown;
}

export interface FakeCall {
  api: string;
  args: unknown[];
}

/** A page of the root stack as the navigation service opened it. */
export interface OpenedPage {
  name: string;
  /** Its parameter record, as JSON (callbacks left out). */
  params: Record<string, unknown>;
}

const APP_PATH = '/orv-mobile/www/index.html';
/** Angular's report of a binding that changed after its view was checked. */
const STALE_BINDING = /\bNG0100\b/;
/** An error no one handled: Angular's global listeners catch it and log it, so it never shows as a page error. */
const CAUGHT_BY_ANGULAR = /^ERROR\b/;
const START_TIMEOUT = 20_000;

/** What the fake device reads any photo as. */
export const FAKE_PHOTO_BASE64 = 'iVBORw0KGgo=';

/** Types into the input of an `ion-input`. */
export async function fill(field: Locator, text: string): Promise<void> {
  await field.locator('input').fill(text);
}

/** The app in one page, as a user sees it. Later work adds its screens' actions here. */
export class AppPage {
  /**
   * Errors thrown in the page, those Angular's error handler caught and logged (an error or a rejection no
   * one handled, and the stale bindings that the browser tests' build reports, NG0100); the `app` fixture
   * fails the test when any is left.
   */
  readonly pageErrors: Error[] = [];
  /** Errors a test provokes on purpose where no code of the app's could catch them. */
  private readonly expected: RegExp[] = [];
  private posed = false;
  /** The page's requests still without their answer, and how many it has sent, for `settled`. */
  private readonly onTheirWay = new Set<Request>();
  private sent = 0;

  constructor(
    readonly page: Page,
    private readonly origin: string,
  ) {
    page.on('pageerror', (error) => this.pageError(error));
    page.on('request', (request) => {
      this.sent++;
      this.onTheirWay.add(request);
    });
    page.on('requestfinished', (request) => this.onTheirWay.delete(request));
    page.on('requestfailed', (request) => this.onTheirWay.delete(request));
    page.on('console', (message) => {
      const text = message.text();
      // the text holds the page's own stack; the test runner's would only add noise
      if (message.type() === 'error' && (STALE_BINDING.test(text) || CAUGHT_BY_ANGULAR.test(text)))
        this.pageError(Object.assign(new Error(text), { stack: text }));
    });
  }

  /** From now on, errors whose message matches do not fail the test. */
  expectErrors(pattern: RegExp): void {
    this.expected.push(pattern);
  }

  private pageError(error: Error): void {
    if (!this.expected.some((pattern) => pattern.test(error.message))) this.pageErrors.push(error);
  }

  /**
   * Makes the app pose as a platform with its fakes: installs `window.__tallyra` before every load.
   * Call before `open`; `open` without it poses as 'web'.
   */
  async pose(platform: Platform, extra: PoseExtra = {}): Promise<void> {
    if (this.posed) throw new Error('pose() once per test, before open()');
    this.posed = true;
    await this.page.addInitScript(
      ({ platform, extra }) => {
        (window as unknown as { __tallyra: unknown }).__tallyra = { platform, calls: [], answers: {}, ...extra };
      },
      { platform, extra },
    );
  }

  /**
   * Starts the app as if a sign-in had happened earlier in this page session: the session store
   * holds the account's fields, which the app restores at start. Call before `open`.
   */
  async withSession(loginName: string): Promise<void> {
    const account = DEMO_ACCOUNTS.find((a) => a.loginName === loginName);
    if (!account) throw new Error(`no demo account ${loginName}`);
    const fields = { ...sessionOf(account), r: account.role };
    await this.page.addInitScript((stored) => {
      if (!location.protocol.startsWith('http')) return;
      for (const [key, value] of Object.entries(stored)) sessionStorage.setItem(key, value);
    }, fields);
  }

  /**
   * Starts the app afresh at an address (`open('#/setting')`, `open('setting')`, `open()` for none)
   * and waits until its root stack holds a page.
   */
  async open(hash = ''): Promise<void> {
    if (!this.posed) await this.pose('web');
    // Going to the same document with another hash would not restart the app.
    if (this.page.url() !== 'about:blank') await this.page.goto('about:blank');
    await this.page.goto(this.address(hash));
    // Generous, as a start on a busy machine can take a while; the test's own checks keep their timeout.
    await this.page.locator('ion-nav > .ion-page').first().waitFor({ state: 'attached', timeout: START_TIMEOUT });
  }

  /**
   * Waits on the page's request log until everything it sent has its answer and a frame has passed since
   * with nothing new sent, so what an answer sets off has gone out too. A test that shows that nothing
   * (more) is sent checks after this: a request that comes late on a busy machine is still waited for.
   */
  async settled(): Promise<void> {
    for (;;) {
      await expect
        .poll(() => [...this.onTheirWay].map((request) => request.url()), { message: 'requests still without an answer' })
        .toEqual([]);
      const sent = this.sent;
      await this.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
      if (this.sent === sent && this.onTheirWay.size === 0) return;
    }
  }

  async reload(): Promise<void> {
    await this.page.reload();
  }

  /** The app's address at a hash, with a query before it as the messenger's page links carry one. */
  address(hash = '', query = ''): string {
    const fragment = hash === '' || hash.startsWith('#') ? hash : `#/${hash.replace(/^\/+/, '')}`;
    return `${this.origin}${APP_PATH}${query === '' ? '' : `?${query}`}${fragment}`;
  }

  /** Opens a screen by its address in the running app, and waits until it shows. */
  async goTo(hash: string, screen: string): Promise<Locator> {
    await this.page.evaluate((h) => (location.hash = h), hash);
    const shown = this.screen(screen);
    await expect(shown).toBeVisible();
    return shown;
  }

  /** The page's current hash, e.g. "#/setting". */
  async hash(): Promise<string> {
    return this.page.evaluate(() => location.hash);
  }

  /** The shown screen of a page name: the navigation service marks page elements with `data-page`. */
  screen(name: string): Locator {
    return this.page.locator(`[data-page="${name}"]`).visible().last();
  }

  /** The top page of the root stack, read from the root `ion-nav` (undefined before the first page). */
  async rootPage(): Promise<OpenedPage | undefined> {
    return this.page.evaluate(async () => {
      type View = { params?: { pageName?: string; navParams?: { data?: Record<string, unknown> } } };
      const nav = document.querySelector('ion-nav') as (Element & { getActive(): Promise<View | undefined> }) | null;
      const props = (await nav?.getActive())?.params;
      if (!props?.pageName) return undefined;
      return { name: props.pageName, params: JSON.parse(JSON.stringify(props.navParams?.data ?? {})) as Record<string, unknown> };
    });
  }

  /** The title of the screen in front (the last visible `ion-title`). */
  title(): Locator {
    return this.page.locator('ion-title').visible().last();
  }

  /** The message of the toast on screen (inside the toast's shadow root, which locators pierce). */
  toast(): Locator {
    // the plain notice stands in for a toast whose own code could not be fetched
    return this.page.locator('ion-toast .toast-message, .plain-notice').visible().last();
  }

  /** The alert on screen. */
  alert(): Locator {
    return this.page.locator('ion-alert').visible().last();
  }

  /** The action sheet on screen. */
  actionSheet(): Locator {
    return this.page.locator('ion-action-sheet').visible();
  }

  /** Taps a button of the alert in front and waits until the alert is gone. */
  async answerAlert(text: string): Promise<void> {
    await this.alert().getByRole('button', { name: text }).click();
    await expect(this.page.locator('ion-alert')).toHaveCount(0);
  }

  /** The tab bar of the signed-in tab shell. */
  tabBar(): Locator {
    return this.screen('NewHomeTabsPage').locator('ion-tab-bar');
  }

  tab(title: string): Locator {
    return this.tabBar().locator('ion-tab-button', { hasText: title });
  }

  /** Selects a tab of the tab shell and waits for its screen. */
  async openTab(title: string, screen: string): Promise<Locator> {
    await this.tab(title).click();
    const shown = this.screen(screen);
    await expect(shown).toBeVisible();
    return shown;
  }

  /** The calls the fakes recorded, optionally of one api. */
  async fakeCalls(api?: string): Promise<FakeCall[]> {
    const calls = await this.page.evaluate(() => (window as unknown as { __tallyra?: { calls: FakeCall[] } }).__tallyra?.calls ?? []);
    return api === undefined ? calls : calls.filter((call) => call.api === api);
  }
}
