import { bootstrapApplication } from '@angular/platform-browser';
import { addIcons } from 'ionicons';

import { MyApp } from './app/app.component';
import { appConfig } from './app/app.config';
import { whenIdle } from './util/nav/lazy-load';

// The first screen shows no icon of its own, so the icon table every screen shares comes after it; an icon
// shown before that loads from the copied svg files (see provideIonicAngular).
whenIdle(() => {
  import('./app/app-icons').then(({ APP_ICONS }) => addIcons(APP_ICONS)).catch(() => undefined);
});

bootstrapApplication(MyApp, appConfig).catch((err: unknown) => console.error(err));
