// Heap after push/pop cycles of one screen, and what two heap snapshots say about retained screens.

/** Garbage-collects, then answers the used JavaScript heap in bytes. */
async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** What the browser's own instruments keep in the page's heap: the animation and network records of DevTools. */
const INSTRUMENT_RECORD = /^blink::(Inspector|NetworkResourcesData)/;

/**
 * Takes a heap snapshot and counts in it: its bytes by kind (compiled code, the instruments' records,
 * the rest), the detached DOM nodes, and the page elements named `tag` (a screen's host element),
 * all of them and the detached ones.
 */
export async function snapshotCounts(cdp, tag) {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const [at, width] = [(name) => fields.indexOf(name), fields.length];
  const [typeAt, nameAt, sizeAt, detachedAt] = [at('type'), at('name'), at('self_size'), at('detachedness')];
  const [nativeType, codeType] = ['native', 'code'].map((type) => snapshot.meta.node_types[0].indexOf(type));
  // DOM nodes are named after their start tag, e.g. `<page-login class="ion-page">`
  const screenName = new RegExp(`^<${tag}[\\s>]`);
  const counts = { bytes: 0, codeBytes: 0, instrumentBytes: 0, detachedNodes: 0, screens: 0, detachedScreens: 0 };
  for (let i = 0; i < nodes.length; i += width) {
    const [type, name, size] = [nodes[i + typeAt], strings[nodes[i + nameAt]], nodes[i + sizeAt]];
    counts.bytes += size;
    if (type === codeType) counts.codeBytes += size;
    if (type !== nativeType) continue;
    if (INSTRUMENT_RECORD.test(name)) counts.instrumentBytes += size;
    const detached = detachedAt >= 0 && nodes[i + detachedAt] === 2;
    if (detached) counts.detachedNodes++;
    if (screenName.test(name)) {
      counts.screens++;
      if (detached) counts.detachedScreens++;
    }
  }
  return counts;
}

/**
 * Opens `build` in a new page and pushes and pops its lazy screen `cycles` times through the screen's
 * own controls (the push target, then the pushed screen's back button). The CPU is not slowed here
 * and transitions run at `animationRate` times their speed: the heap does not depend on either.
 * Answers the heap before, once warm and at the end, with snapshot counts once warm and at the end.
 */
export async function heapAfterCycles(browser, build, { cycles, warm, animationRate }) {
  const context = await browser.newContext(build.contextOptions);
  try {
    const page = await context.newPage();
    await page.addInitScript(build.probes);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: animationRate });
    await page.goto(build.url);
    await page.waitForFunction(() => window.__bench?.first !== undefined);
    const pushTarget = build.pushTarget(page);
    await pushTarget.waitFor();
    await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);

    let screenTag;
    const cycle = async () => {
      const pushed = page.evaluate(() => window.__bench.untilPushedAfterTap());
      await pushTarget.click();
      screenTag = (await pushed).tag;
      const popped = page.evaluate(() => window.__bench.untilPoppedAfterTap());
      await page.locator(screenTag).locator('ion-back-button').visible().click();
      await popped;
    };

    const before = await heapUsed(cdp);
    for (let i = 0; i < warm; i++) await cycle();
    const warmHeap = await heapUsed(cdp);
    const warmCounts = await snapshotCounts(cdp, screenTag);
    for (let i = warm; i < cycles; i++) await cycle();
    const endHeap = await heapUsed(cdp);
    const endCounts = await snapshotCounts(cdp, screenTag);
    return { before, warm: warmHeap, end: endHeap, warmCounts, endCounts, screenTag };
  } finally {
    await context.close();
  }
}
