/*
 * Drives the loader through real script elements in the page head, with load and error events sent
 * by hand and fake timers standing in for the deadline. Each case asks for a script, ends or holds
 * the request, then checks both the promise and the addresses left in the head.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { RESULT_DEADLINE_MS } from './deadline';
import { loadScript } from './load-script';

/**
 * The loader's maps outlive a test, so a counter gives each one an address it has not seen.
 */
let n = 0;
let src: string;

/**
 * Matching by prefix also finds a retry, whose address is the original with a mark appended.
 */
const scripts = () => Array.from(document.head.querySelectorAll('script')).filter((el) => el.src.startsWith(src));
const addresses = () => scripts().map((el) => el.src);
/**
 * Advancing by 0 ms lets promise callbacks run without reaching the deadline; handling the
 * rejection here also keeps it from going unreported.
 */
const settled = async (load: Promise<void>) => {
  let outcome = 'pending';
  load.then(
    () => (outcome = 'loaded'),
    () => (outcome = 'failed'),
  );
  await vi.advanceTimersByTimeAsync(0);
  return outcome;
};

describe('loadScript', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    src = `https://scripts.test/s${++n}.js?v=2.0`;
  });

  afterEach(() => {
    vi.useRealTimers();
    scripts().forEach((el) => el.remove());
  });

  it('adds a script once for callers that ask together, and not again once it has loaded', async () => {
    const first = loadScript(src);
    const second = loadScript(src);
    expect(addresses()).toEqual([src]);
    scripts()[0].dispatchEvent(new Event('load'));
    expect([await settled(first), await settled(second)]).toEqual(['loaded', 'loaded']);
    await loadScript(src);
    expect(addresses()).toEqual([src]);
  });

  // the browser would join a second load of the same address to the request still open
  it.each([
    ['fails', 0, () => scripts()[0].dispatchEvent(new Event('error')), ''],
    ['never answers', RESULT_DEADLINE_MS - 1, () => vi.advanceTimersByTime(1), '&retry=1'],
  ])('a script that %s is given up, and the next call tries it afresh', async (_case, stillWaiting, end, retryMark) => {
    const load = loadScript(src);
    vi.advanceTimersByTime(stillWaiting);
    expect(await settled(load)).toBe('pending');
    end();
    expect(await settled(load)).toBe('failed');
    expect(addresses()).toEqual([]);

    const again = loadScript(src);
    expect(addresses()).toEqual([src + retryMark]);
    scripts()[0].dispatchEvent(new Event('load'));
    expect(await settled(again)).toBe('loaded');
  });

  it('a late failure of a script given up leaves the newer load alone', async () => {
    void loadScript(src).catch(() => undefined);
    const givenUp = scripts()[0];
    vi.advanceTimersByTime(RESULT_DEADLINE_MS);
    const again = loadScript(src);
    givenUp.dispatchEvent(new Event('error'));
    expect(await settled(again)).toBe('pending');
    // Getting the same promise back shows the late event did not remove the newer load's entry.
    expect(loadScript(src)).toBe(again);
    expect(addresses()).toEqual([`${src}&retry=1`]);
  });
});
