import { describe, expect, it, vi } from 'vitest';

import { loadedOr, retryingLoad } from './lazy-load';

/** A load whose outcomes the test settles one by one. */
function scripted() {
  const pending: { resolve: (value: string) => void; reject: (failure: unknown) => void }[] = [];
  const load = vi.fn(() => new Promise<string>((resolve, reject) => pending.push({ resolve, reject })));
  return { load, pending };
}

describe('retryingLoad', () => {
  it('loads once for every call, during the load and after it', async () => {
    const { load, pending } = scripted();
    const get = retryingLoad(load);
    const early = [get(), get()];
    pending[0].resolve('chunk');
    await expect(Promise.all(early)).resolves.toEqual(['chunk', 'chunk']);
    await expect(get()).resolves.toBe('chunk');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps no failure: everyone waiting hears it, and the next call loads again', async () => {
    const { load, pending } = scripted();
    const get = retryingLoad(load);
    const waiting = [get(), get()];
    pending[0].reject(new TypeError('Failed to fetch dynamically imported module'));
    for (const call of waiting) await expect(call).rejects.toThrow(TypeError);

    const retry = get();
    pending[1].resolve('chunk');
    await expect(retry).resolves.toBe('chunk');
    await expect(get()).resolves.toBe('chunk');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('has forgotten the failure by the time a caller hears of it, so a retry from its handler loads anew', async () => {
    let fail = true;
    const load = vi.fn(async () => {
      if (fail) throw new Error('offline');
      return 'chunk';
    });
    const get = retryingLoad(load);
    const outcome = get().catch(() => {
      fail = false;
      return get();
    });
    await expect(outcome).resolves.toBe('chunk');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('loadedOr', () => {
  it('hands over what came and tells only a load that failed', async () => {
    const failed = vi.fn();
    await expect(loadedOr(async () => 'chunk', failed)).resolves.toBe('chunk');
    expect(failed).not.toHaveBeenCalled();
    await expect(loadedOr(() => Promise.reject(new Error('offline')), failed)).resolves.toBeUndefined();
    expect(failed).toHaveBeenCalledTimes(1);
  });
});
