/*
 * Checks the loading helpers with fake loads and a fake importer, so no module is fetched. The
 * tests go from the inside out: how one load is shared and a failed one forgotten, how a failure
 * is tagged with the code it belongs to, how a failed import is tried under a fresh address, and
 * how that address is read from the error message. Call counts matter as much as results, because
 * a load too many or too few is what the sharing rules forbid.
 */
import { describe, expect, it, vi } from 'vitest';

import { ModuleLoadFailure, failedModuleUrl, importAgain, lazyModule, retryingLoad } from './lazy-load';

/** A load whose outcomes the test settles one by one. */
function scripted() {
  const pending: { resolve: (value: string) => void; reject: (failure: unknown) => void }[] = [];
  // The promise executor runs at once, so `pending[n]` belongs to call n of `load` as soon as that
  // call has returned.
  const load = vi.fn(() => new Promise<string>((resolve, reject) => pending.push({ resolve, reject })));
  return { load, pending };
}

describe('retryingLoad', () => {
  it('loads once for every call, during the load and after it', async () => {
    const { load, pending } = scripted();
    const get = retryingLoad(load);
    // Both calls are made before the load settles. The first one starts it synchronously, so
    // `pending[0]` exists by the next step.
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
    // Both entries are the same promise, so one rejection reaches both waiters.
    for (const call of waiting) await expect(call).rejects.toThrow(TypeError);

    // The kept promise was cleared when the load failed, so this call runs `load` again and fills
    // `pending[1]`.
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
    // The retry starts inside the rejection handler, the earliest moment a caller can react. If
    // the failure were cleared after callers heard of it, this `get()` would receive the old
    // rejection and `load` would count one call.
    const outcome = get().catch(() => {
      fail = false;
      return get();
    });
    await expect(outcome).resolves.toBe('chunk');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyModule', () => {
  it('names the same source in every failure of its code, and another for other code', async () => {
    // The message names no address, so `importAgain` passes the failure on without a second
    // import.
    const load = vi.fn(() => Promise.reject(new TypeError('Importing a module script failed.')));
    const get = lazyModule(load);
    const sourceOf = (failure: unknown) => (failure instanceof ModuleLoadFailure ? failure.source : undefined);
    // The second `get()` starts after the first has settled, so the two failures come from
    // separate loads.
    const [first, second] = [sourceOf(await get().catch((e: unknown) => e)), sourceOf(await get().catch((e: unknown) => e))];
    // The same `load` is wrapped a second time. The source belongs to the `lazyModule` call, not
    // to the function passed in, so it differs.
    const other = sourceOf(await lazyModule(load)().catch((e: unknown) => e));
    expect(first).toBeDefined();
    expect([second === first, other === first]).toEqual([true, false]);
    load.mockResolvedValueOnce({ ready: true } as never);
    await expect(get()).resolves.toEqual({ ready: true });
  });
});

describe('importAgain', () => {
  // Addresses must lie in the page's own folder, which `importAgain` takes from the document, or
  // the fresh import is not tried.
  const origin = location.origin;
  const kept = (url: string) => new TypeError(`Failed to fetch dynamically imported module: ${url}`);

  it('imports a module whose address the browser keeps failed under a fresh address, with nothing else changed', async () => {
    const byUrl = vi.fn(async (url: string) => ({ url }));
    const module = await importAgain(() => Promise.reject(kept(`${origin}/chunk-A.js`)), byUrl);
    expect(module).toEqual({ url: expect.stringMatching(new RegExp(`^${origin}/chunk-A\\.js\\?retry=\\w+$`)) });

    // every try takes an address no import has used yet
    await importAgain(() => Promise.reject(kept(`${origin}/chunk-A.js?retry=abc1`)), byUrl);
    // The second failure already carried `?retry=abc1`. The address is read only up to `.js`, so
    // the old query is replaced, not extended, and the counter in the new one keeps it apart from
    // the first even within one millisecond.
    const [first, second] = byUrl.mock.calls.map(([url]) => url);
    expect(second).toMatch(new RegExp(`^${origin}/chunk-A\\.js\\?retry=\\w+$`));
    expect(second).not.toBe(first);
  });

  it.each([
    ['a failure that names no address', new TypeError('Importing a module script failed.')],
    ['an address of another origin', kept('https://elsewhere.example/chunk-A.js')],
    ['an error that is not a load failure', 'offline'],
  ])('hands on %s as it came, importing nothing', async (_, failure) => {
    const byUrl = vi.fn();
    // `toBe` asks for the very same failure, not a wrapped or copied one.
    await expect(importAgain(() => Promise.reject(failure), byUrl)).rejects.toBe(failure);
    expect(byUrl).not.toHaveBeenCalled();
  });

  it('hands on the first failure when the fresh address fails too', async () => {
    // The two failures name different chunks, so the check can tell which one came through.
    const failure = kept(`${origin}/chunk-E.js`);
    await expect(
      importAgain(
        () => Promise.reject(failure),
        () => Promise.reject(kept(`${origin}/chunk-D.js`)),
      ),
    ).rejects.toBe(failure);
  });
});

describe('failedModuleUrl', () => {
  it.each([
    [
      'Chromium',
      'Failed to fetch dynamically imported module: http://127.0.0.1:8100/www/chunk-A.js',
      'http://127.0.0.1:8100/www/chunk-A.js',
    ],
    ['Firefox', 'error loading dynamically imported module: http://127.0.0.1:8100/www/chunk-A.js', 'http://127.0.0.1:8100/www/chunk-A.js'],
    [
      'a retried address',
      'Failed to fetch dynamically imported module: http://127.0.0.1:8100/www/chunk-A.js?retry=x2',
      'http://127.0.0.1:8100/www/chunk-A.js',
    ],
    ['Safari', 'Importing a module script failed.', undefined],
    [
      "code of the app's origin outside its folder",
      'Failed to fetch dynamically imported module: http://127.0.0.1:8100/dev/x.js',
      undefined,
    ],
    ['code of another origin', 'Failed to fetch dynamically imported module: http://other:8100/www/chunk-A.js', undefined],
  ])('reads the address out of %s', (_, message, url) => {
    // The folder is passed in, so the result does not depend on where the test page is served.
    // With `/www/` as the folder, `/www/chunk-A.js` passes, while `/dev/x.js` on the same host and
    // port gives undefined.
    expect(failedModuleUrl(new TypeError(message), 'http://127.0.0.1:8100/www/')).toBe(url);
  });
});
