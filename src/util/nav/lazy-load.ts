/** How long a prefetch waits for an idle moment before it runs anyway. */
const IDLE_LIMIT_MS = 2000;
/** Where the browser has no idle callback, a prefetch runs after this short wait instead. */
const NO_IDLE_DELAY_MS = 200;

/**
 * A load of code fetched at first use: what it loaded is kept, and calls made while it runs share it.
 * A failure is not kept, so the next call fetches again; Chromium does not keep a chunk whose fetch
 * failed either, so importing the same chunk again is a real retry once the network is back.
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

/** What `load` brings; undefined, once `failed` has told it, when the code could not be fetched. */
export async function loadedOr<T>(load: () => Promise<T>, failed: () => void): Promise<T | undefined> {
  try {
    return await load();
  } catch {
    failed();
    return undefined;
  }
}

/** Runs `work` when the browser has a moment to spare, so it stays off the path of what the user waits for. */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: IDLE_LIMIT_MS });
  else setTimeout(work, NO_IDLE_DELAY_MS);
}
