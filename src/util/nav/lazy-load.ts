/** How long a prefetch waits for an idle moment before it runs anyway. */
const IDLE_LIMIT_MS = 2000;
/** Where the browser has no idle callback, a prefetch runs after this short wait instead. */
const NO_IDLE_DELAY_MS = 200;

/**
 * A load of code fetched at first use: what it loaded is kept, and calls made while it runs share it.
 * A failure is not kept, so the next call loads again.
 */
export function retryingLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | undefined;
  return () => {
    kept ??= load().catch((failure: unknown) => {
      kept = undefined;
      throw failure;
    });
    return kept;
  };
}

/** The folder the app's own files are served from: where its page is. */
const appFolder = (): string => new URL('./', document.baseURI).href;

/** The address of the app's own module that a failed `import()` names in its message, where the browser names one. */
export function failedModuleUrl(failure: unknown, folder = appFolder()): string | undefined {
  const message = failure instanceof Error ? failure.message : '';
  const url = /\b(https?:\/\/\S+?\.m?js)(?:[?#]\S*)?(?=\s|$)/.exec(message)?.[1];
  // only the app's own code is imported again, not whatever else its origin serves
  return url?.startsWith(folder) ? url : undefined;
}

let freshCount = 0;

/** The module's address with a query no import has used yet on this page. */
function freshModuleUrl(url: string): string {
  freshCount += 1;
  return `${url}?retry=${Date.now().toString(36)}${freshCount}`;
}

/** Imports a module by its address at run time, out of the bundler's sight. */
export const importUrl = (url: string): Promise<unknown> => import(/* @vite-ignore */ url);

/**
 * A module fetched at first use, with the same sharing as `retryingLoad`. A browser may keep the failure
 * of a module's address for the life of the page (some Chromium versions do), so importing the same address again
 * cannot be the only retry: when it fails again, the module is imported under a fresh address. Its own
 * imports keep their addresses, so what is loaded already is shared; a failed import among them is kept
 * too, and then only a reload helps (see `LoadRecovery`).
 */
export function lazyModule<M, T = M>(
  load: () => Promise<M>,
  pick: (module: M) => T = (module) => module as unknown as T,
): () => Promise<T> {
  const source = {};
  return retryingLoad(async () => {
    let module: M;
    try {
      module = await importAgain(load);
    } catch (failure: unknown) {
      throw new ModuleLoadFailure(failure, source);
    }
    return pick(module);
  });
}

/** A module that could not be fetched; `source` is the same for every failure of the same code. */
export class ModuleLoadFailure extends Error {
  constructor(
    readonly failure: unknown,
    readonly source: object,
  ) {
    super(failure instanceof Error ? failure.message : String(failure));
    this.name = 'ModuleLoadFailure';
  }
}

/** What `load` imports; when it fails on an address the message names, that module under a fresh address. */
export async function importAgain<M>(load: () => Promise<M>, byUrl = importUrl): Promise<M> {
  try {
    return await load();
  } catch (failure: unknown) {
    const url = failedModuleUrl(failure);
    if (!url) throw failure;
    try {
      return (await byUrl(freshModuleUrl(url))) as M;
    } catch {
      throw failure;
    }
  }
}

/** Runs `work` when the browser has a moment to spare, so it stays off the path of what the user waits for. */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: IDLE_LIMIT_MS });
  else setTimeout(work, NO_IDLE_DELAY_MS);
}
