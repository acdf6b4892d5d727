import { EnvironmentProviders, Provider, inject, provideAppInitializer, provideCheckNoChangesConfig } from '@angular/core';

import { PAGE_REGISTRY } from '../util/nav/nav.service';
import { provideFakePlatformAdapters } from '../util/platform/platform.providers.fake';
import { testSwitch } from '../util/platform/test-switch.fake';
import { installPvxTestHook } from '../util/PVX-Utils.fake';
import { PvxUtils } from '../util/PVX-Utils';
import { HttpService } from '../util/service/http.service';
import { installHttpTestHook } from '../util/service/http.service.fake';
import { NativeService } from '../util/service/native.service';
import { PageEntry, PAGES } from './pages.registry';

/** Screens that exist only for browser tests: hosts of the shared list, of the shared cards and an opener of the address screens. */
const TEST_PAGES: readonly PageEntry[] = [
  { name: 'ListDemoPage', segment: 'list-demo', load: () => import('../testing/list-demo/list-demo.page') },
  {
    name: 'CardBenchPage',
    segment: 'card-bench',
    load: () => import('../testing/card-bench/card-bench.page'),
  },
  {
    name: 'AddressOpenerPage',
    segment: 'address-opener',
    load: () => import('../testing/address-opener/address-opener.page'),
  },
];

/** How often every view is checked for a binding that changed without telling it. */
const STALE_VIEW_CHECK_MS = 500;

/**
 * The browser tests' build: every view, also one that nothing marked for a check, is checked after each
 * round of change detection and every half second, and a binding that changed without telling its view
 * is reported (NG0100), which fails the test. While a test has installed its switch (`window.__tallyra`) before the app
 * loads, the platform adapters are the fakes, the test-only screens are registered, and the test hooks
 * of the server access and the page helper are in place before any screen needs them.
 */
export function provideTestHooks(): (Provider | EnvironmentProviders)[] {
  const staleViews = provideCheckNoChangesConfig({ exhaustive: true, interval: STALE_VIEW_CHECK_MS });
  if (!testSwitch()) return [staleViews];
  return [
    staleViews,
    ...provideFakePlatformAdapters(),
    { provide: PAGE_REGISTRY, useValue: [...PAGES, ...TEST_PAGES] },
    provideAppInitializer(() => {
      installHttpTestHook(inject(HttpService));
      installPvxTestHook(inject(PvxUtils), inject(NativeService));
    }),
  ];
}
