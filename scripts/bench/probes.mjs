// What the bench looks for in the page. `installProbes` runs as an init script (before the app's own
// scripts), so it stays self-contained: Playwright hands it to the page as source text.

/**
 * Installs `window.__bench`. A screen counts as shown when an `ion-content` holds a text that is laid
 * out inside the window and neither hidden nor fully transparent; `first` is the first such moment
 * after navigation start, with the scripts and style sheets fetched by then. With `buttonsOf`,
 * `buttonsAt` is the first moment the screen of that name shows, wholly inside the window and with
 * no transition running, a button with text whose pictures are done loading (the home tab's tiles).
 */
export function installProbes({ buttonsOf } = {}) {
  const visible = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const inWindow = (r) => r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;

  /** True when some text of `root` is laid out, inside the window and visible. */
  const hasShownText = (root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (!text.data.trim() || !visible(text.parentElement)) continue;
      range.selectNodeContents(text);
      if (inWindow(range.getBoundingClientRect())) return true;
    }
    return false;
  };
  const isShown = (content) => content.isConnected && visible(content) && hasShownText(content);
  const shownContents = () => [...document.querySelectorAll('ion-content')].filter(isShown);
  /** A running animation with an end: a page transition, not a spinner. */
  const animating = () =>
    document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
  /** The page element of a screen: the one that carries its name, else the content's parent. */
  const pageOf = (content) => content.closest('[data-page]') ?? content.parentElement;
  const scriptOrStyle = (url) => /\.(m?js|css)$/.test(new URL(url).pathname);
  const everyFrame = (settled) =>
    new Promise((resolve) => {
      const tick = () => {
        const result = settled();
        if (result) resolve(result);
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });

  const bench = {
    first: undefined,
    fetchedBeforeFirst: [],
    buttonsAt: undefined,
    tapAt: undefined,
    /** The contents of the screens on the stack, the one in front last; popped ones are let go. */
    stack: [],

    /** After a tap: another screen is shown, the one in front before is hidden and no transition runs. */
    untilPushedAfterTap() {
      const before = bench.stack.at(-1);
      bench.tapAt = undefined;
      return everyFrame(() => {
        if (bench.tapAt === undefined || isShown(before) || animating()) return undefined;
        const content = shownContents().find((c) => c !== before);
        if (!content) return undefined;
        bench.stack.push(content);
        const page = pageOf(content);
        return { ms: performance.now() - bench.tapAt, name: page.getAttribute('data-page') ?? page.localName, tag: page.localName };
      });
    },

    /** After a tap: the screen under the one in front is shown again, the one in front is gone and no transition runs. */
    untilPoppedAfterTap() {
      const leaving = bench.stack.pop();
      const back = bench.stack.at(-1);
      bench.tapAt = undefined;
      return everyFrame(() => {
        if (bench.tapAt === undefined || isShown(leaving) || !isShown(back) || animating()) return undefined;
        return { ms: performance.now() - bench.tapAt };
      });
    },
  };
  window.__bench = bench;

  addEventListener('pointerdown', (event) => (bench.tapAt ??= event.timeStamp), { capture: true });

  const watchFirst = () => {
    const content = shownContents()[0];
    if (!content) return requestAnimationFrame(watchFirst);
    bench.first = performance.now();
    bench.stack.push(content);
    bench.fetchedBeforeFirst = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= bench.first && scriptOrStyle(entry.name))
      .map((entry) => entry.name);
  };
  requestAnimationFrame(watchFirst);

  if (!buttonsOf) return;
  const buttonShown = (button) => {
    if (!button.textContent.trim() || !visible(button)) return false;
    const r = button.getBoundingClientRect();
    // wholly inside the window: a screen still sliding in does not count yet
    if (!inWindow(r) || r.left < 0 || r.right > innerWidth + 1) return false;
    return [...button.querySelectorAll('img')].every((img) => img.complete);
  };
  const watchButtons = () => {
    const buttons = document.querySelectorAll(`[data-page="${buttonsOf}"] ion-content button`);
    if ([...buttons].some(buttonShown) && !animating()) bench.buttonsAt = performance.now();
    else requestAnimationFrame(watchButtons);
  };
  requestAnimationFrame(watchButtons);
}
