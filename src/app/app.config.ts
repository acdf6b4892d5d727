import { ApplicationConfig, importProvidersFrom, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideIonicAngular } from '../ionic';
import { IonicStorageModule } from '@ionic/storage-angular';

import { provideTallyraTranslation } from '../util/i18n/translation';
import { PAGE_REGISTRY } from '../util/nav/nav.service';
import { providePlatformAdapters } from '../util/platform/platform.providers';
import { testSwitch } from '../util/platform/test-switch';
import { HttpService } from '../util/service/http.service';
import { TEST_PAGES } from '../pages/list-demo/list-demo.registry';
import { PAGES } from './pages.registry';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular({
      mode: 'ios',
      backButtonText: '',
      backButtonIcon: 'arrow-back',
      scrollAssist: true,
      inputBlurring: true,
      // The back button is ours (BackButtonService), through the device adapter.
      hardwareBackButton: false,
    }),
    provideHttpClient(),
    importProvidersFrom(IonicStorageModule.forRoot({ name: '__tallyra' })),
    provideTallyraTranslation(),
    providePlatformAdapters(),
    // the list-demo host of the browser tests exists only under a test's switch
    { provide: PAGE_REGISTRY, useValue: testSwitch() ? [...PAGES, ...TEST_PAGES] : PAGES },
    // the server access restores the session at start, before a screen reopened by a reload reads the
    // roles (the tab shell picks its tabs once); browser tests also fire requests through its hook
    provideAppInitializer(() => void inject(HttpService)),
  ],
};
