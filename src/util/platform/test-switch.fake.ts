/** What a browser test installs on `window.__tallyra` before the app loads, so the app uses its fakes. */
export interface TestSwitch {
  platform?: 'android' | 'ios' | 'wx' | 'web';
  calls: { api: string; args: unknown[] }[];
  /** Scripted answers per call name, taken in order (the last one repeats); 'never' leaves the call unanswered. */
  answers: Record<string, unknown[]>;
  userAgent?: string;
  [hook: string]: unknown;
}

declare global {
  interface Window {
    __tallyra?: TestSwitch;
  }
}

export const NEVER_ANSWER = 'never';

export function testSwitch(): TestSwitch | undefined {
  return typeof window === 'undefined' ? undefined : window.__tallyra;
}

/** Records a fake's call and hands back its next scripted answer, if any. */
export function fakeCall(api: string, args: unknown[]): { answered: boolean; value?: unknown } {
  const sw = testSwitch();
  if (!sw) return { answered: false };
  sw.calls.push({ api, args });
  const queue = sw.answers[api];
  if (!queue || queue.length === 0) return { answered: false };
  const value = queue.length > 1 ? queue.shift() : queue[0];
  return { answered: true, value };
}

/** A fake's reply: the scripted value, a fallback, or a promise that never settles. */
export function fakeAnswer<T>(api: string, args: unknown[], fallback: T): Promise<T> {
  const { answered, value } = fakeCall(api, args);
  if (answered && value === NEVER_ANSWER) return new Promise<T>(() => undefined);
  return Promise.resolve((answered ? value : fallback) as T);
}
