import type { PageEntry } from '../../app/pages.registry';

/** Screens that exist only for browser tests; the app registers them only while a test's switch is installed. */
export const TEST_PAGES: readonly PageEntry[] = [
  { name: 'ListDemoPage', segment: 'list-demo', load: () => import('./list-demo.page').then((m) => m.ListDemoPage) },
  { name: 'CardBenchPage', segment: 'card-bench', load: () => import('../card-bench/card-bench.page').then((m) => m.CardBenchPage) },
];
