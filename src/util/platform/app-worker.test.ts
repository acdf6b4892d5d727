/*
 * Checks under which conditions the service worker is registered, with a fake container and the
 * build flag passed in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { registerAppWorker } from './app-worker';

type Shell = typeof globalThis & { androidBridge?: unknown };

describe('registerAppWorker', () => {
  // The bridge sits on the global object, so one left behind would still be there for the next
  // test.
  afterEach(() => delete (globalThis as Shell).androidBridge);

  it('registers the worker in a browser or the messenger, and a refusal goes unseen', async () => {
    // A rejected promise stands for the browser's refusal; the true result below says only that
    // registration was asked for.
    const register = vi.fn(() => Promise.reject(new DOMException('refused', 'SecurityError')));
    expect(registerAppWorker({ register } as unknown as ServiceWorkerContainer, true)).toBe(true);
    expect(register).toHaveBeenCalledExactlyOnceWith('app-worker.js');
    // Gives the rejection's handler a turn before the test ends.
    await Promise.resolve();
  });

  it('registers none in the device app, whose files are on the device', () => {
    (globalThis as Shell).androidBridge = {};
    const register = vi.fn();
    registerAppWorker({ register } as unknown as ServiceWorkerContainer, true);
    expect(register).not.toHaveBeenCalled();
  });

  it('registers none from a development build, which has no worker', () => {
    const register = vi.fn();
    registerAppWorker({ register } as unknown as ServiceWorkerContainer, false);
    expect(register).not.toHaveBeenCalled();
  });

  it('does nothing where the browser has no service workers', () => {
    expect(() => registerAppWorker(undefined, true)).not.toThrow();
  });
});
