import { expect, type Browser, type Locator } from '@playwright/test';

import type { DemoAccount } from '../../sandbox';
import { AppPage, type Platform, type PoseExtra } from './app-page';
import { signInAsDriver } from './driver';
import { signInToTabs } from './sign-in';
import type { StandIn } from './stand-in';

/** One role on a road: its own browser context, with its own cookies, storage and session. */
export interface RoadRole {
  readonly app: AppPage;
  /** Closes the context; fails when its page threw. */
  close(): Promise<void>;
}

/** What a role's browser poses as, and its fakes' scripted answers. */
export interface RoadPose {
  platform?: Platform;
  extra?: PoseExtra;
}

/** A role in a browser of its own, posed but not yet started; `who` names it in a failure. */
export async function inOwnBrowser(
  browser: Browser,
  server: StandIn,
  who: string,
  { platform = 'web', extra }: RoadPose = {},
): Promise<RoadRole> {
  const context = await browser.newContext({ locale: 'zh-CN', viewport: { width: 390, height: 844 } });
  const app = new AppPage(await context.newPage(), server.url);
  await app.pose(platform, extra);
  return {
    app,
    async close() {
      await context.close();
      expect(
        app.pageErrors.map((e) => e.stack ?? e.message),
        `errors thrown in ${who}'s page`,
      ).toEqual([]);
    },
  };
}

/** A role in a browser of its own, signed in through the sign-in screen and waiting on its home tab. */
export async function signedIn(browser: Browser, server: StandIn, account: DemoAccount, pose: RoadPose = {}): Promise<RoadRole> {
  const role = await inOwnBrowser(browser, server, account.loginName, pose);
  if (account.kind === 'driver') await signInAsDriver(role.app, account);
  else await signInToTabs(role.app, account);
  return role;
}

/** Taps a function tile of the home tab and waits for its screen. */
export async function openTile(app: AppPage, title: string, screen: string): Promise<Locator> {
  await app.screen('NewHomeTabPage').locator('.function-tile', { hasText: title }).click();
  const shown = app.screen(screen);
  await expect(shown).toBeVisible();
  return shown;
}
