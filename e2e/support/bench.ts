import { expect } from '@playwright/test';

import type { BenchSetUp } from '../../src/testing/card-bench/bench-set-up';
import type { AppPage } from './app-page';

// No screen shows these cards yet: the bench host (only under the test switch) mounts the one a test names.
export async function bench(app: AppPage, setUp: BenchSetUp): Promise<void> {
  await app.pose('web', { bench: setUp });
  await app.open('#/card-bench');
  await expect(app.title()).toHaveText('CardBenchPage');
}

/** The outputs the bench recorded, by name. */
export async function emitted(app: AppPage, output: string): Promise<unknown[]> {
  return (await app.fakeCalls(`bench:${output}`)).map((call) => call.args[0]);
}

/** Pages in the root stack: the bench plus whatever the component opened. */
export const stack = (app: AppPage) => app.page.locator('ion-nav > .ion-page');
