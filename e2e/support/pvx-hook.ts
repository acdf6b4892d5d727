import type { Page } from '@playwright/test';

/** The test-only hook of the shared page helper (`window.__tallyra.pvx`, installed when the app runs with its fakes). */
interface PvxHook {
  outcomes: unknown[];
  setterUserInfo(data: Record<string, string>, role: string): void;
  getSystemConfigInformation(): void;
  stopGpsUpload(): void;
  getGps(): number;
  createPvxSelectModel(type: string, record?: object): number;
  callNumberEvent(n?: string): void;
  openThirdMapApp(address?: string): void;
}

type HookCall = { [K in keyof PvxHook]: PvxHook[K] extends (...args: infer A) => unknown ? [K, ...A] : never }[keyof PvxHook];

/** Calls the hook in the page; answers what it returns (an outcome slot for the promise ones). */
export async function pvx(page: Page, ...[name, ...args]: HookCall): Promise<unknown> {
  await page.waitForFunction(() => !!(window as unknown as { __tallyra?: { pvx?: unknown } }).__tallyra?.pvx);
  return page.evaluate(
    ([name, args]) => {
      const hook = (window as unknown as { __tallyra: { pvx: Record<string, (...a: unknown[]) => unknown> } }).__tallyra.pvx;
      return hook[name as string](...(args as unknown[]));
    },
    [name, args] as const,
  );
}

export async function pvxOutcome(page: Page, slot: unknown): Promise<unknown> {
  return page.evaluate((at) => (window as unknown as { __tallyra: { pvx: PvxHook } }).__tallyra.pvx.outcomes[at as number], slot);
}
