/** How long the app waits for a device or messenger result it needs before sending (a read, a position). */
export const RESULT_DEADLINE_MS = 20000;

/**
 * The result, or undefined once `ms` pass without one. A rejection also gives undefined: the device and
 * messenger roads report their failures themselves and hand the caller nothing.
 */
export function withDeadline<T>(result: Promise<T>, ms = RESULT_DEADLINE_MS): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    result.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}

/** A promise that never settles: the device and messenger roads hand nothing over on failure. */
export function nothing<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}
