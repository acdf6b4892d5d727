import {
  ApplicationConfig,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideIonicAngular } from '../ionic';

import { provideTallyraTranslation } from '../util/i18n/translation';
import { LoginPage } from '../pages/sign-in/login/login.page';
import { PAGE_REGISTRY, ROOT_PAGE, STARTUP_PAGES } from '../util/nav/nav.service';
import { SessionService } from '../util/service/session.service';
import { providePlatformAdapters } from '../util/platform/platform.providers';
import { PAGES } from './pages.registry';
import { provideTestHooks } from './test-providers';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    // an error no subscriber handles reaches the error handler, as it did through zone.js
    provideBrowserGlobalErrorListeners(),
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
    provideTallyraTranslation(),
    providePlatformAdapters(),
    { provide: PAGE_REGISTRY, useValue: PAGES },
    // the first screen comes with the app's own code rather than after it
    { provide: STARTUP_PAGES, useValue: { [ROOT_PAGE]: LoginPage } },
    // the session is restored at start, before a screen reopened by a reload reads the roles
    // (the tab shell picks its tabs once)
    provideAppInitializer(() => void inject(SessionService)),
    // last, so that the browser tests' build can lay its fakes over the providers above
    ...provideTestHooks(),
  ],
};
