import { existsSync } from 'node:fs';

import { test as base, expect } from '@playwright/test';
import type { FastifyInstance } from 'fastify';

import { AppPage } from './app-page';
import { StandIn, startStandIn, WWW_DIR } from './stand-in';

interface WorkerFixtures {
  /** The worker's own stand-in, so no state leaks between workers. */
  standIn: { app: FastifyInstance; url: string };
}

interface TestFixtures {
  /** The stand-in, reset before the test: scripts replies and reads what was sent. */
  server: StandIn;
  /** The app in the test's page; the test fails when the page threw or reported a stale binding. */
  app: AppPage;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIn: [
    async ({}, use) => {
      const standIn = await startStandIn();
      await use(standIn);
      await standIn.app.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ standIn }, use) => {
    await use(standIn.url);
  },

  // Automatic, so a test that never asks for the stand-in still starts from a clean one.
  server: [
    async ({ standIn }, use) => {
      const server = new StandIn(standIn.app, standIn.url);
      server.reset();
      await use(server);
    },
    { auto: true },
  ],

  app: async ({ page, server }, use) => {
    if (!existsSync(`${WWW_DIR}/index.html`))
      throw new Error(`The app is not built (no ${WWW_DIR}/index.html): run "npm run build:e2e" first.`);
    await useApp(new AppPage(page, server.url), use);
  },
});

/** Hands `app` to the test, which then fails when the page threw or reported a stale binding. */
export async function useApp(app: AppPage, use: (app: AppPage) => Promise<void>): Promise<void> {
  await use(app);
  expect(
    app.pageErrors.map((e) => e.stack ?? e.message),
    'errors thrown in the page, and stale bindings',
  ).toEqual([]);
}

export { expect, AppPage, StandIn };
