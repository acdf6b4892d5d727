import { expect, type Browser, type Locator } from '@playwright/test';

import type { DemoAccount } from '../../sandbox';
import { AppPage } from './app-page';
import { signInToTabs } from './sign-in';
import type { StandIn } from './stand-in';

/** One role on a road: its own browser context, signed in through the sign-in screen. */
export interface RoadRole {
  readonly app: AppPage;
  /** Closes the context; fails when its page threw. */
  close(): Promise<void>;
}

export async function signedIn(browser: Browser, server: StandIn, account: DemoAccount): Promise<RoadRole> {
  const context = await browser.newContext({ locale: 'zh-CN', viewport: { width: 390, height: 844 } });
  const app = new AppPage(await context.newPage(), server.url);
  await signInToTabs(app, account);
  return {
    app,
    async close() {
      await context.close();
      expect(
        app.pageErrors.map((e) => e.stack ?? e.message),
        `errors thrown in ${account.loginName}'s page`,
      ).toEqual([]);
    },
  };
}

/** Taps a function tile of the home tab and waits for its screen. */
export async function openTile(app: AppPage, title: string, screen: string): Promise<Locator> {
  await app.screen('NewHomeTabPage').locator('.function-tile', { hasText: title }).click();
  const shown = app.screen(screen);
  await expect(shown).toBeVisible();
  return shown;
}
