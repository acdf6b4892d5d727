import { bootstrapApplication } from '@angular/platform-browser';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { MyApp } from './app/app.component';
import { appConfig } from './app/app.config';

// The header back button shows a round back arrow and no text.
addIcons({ 'arrow-back': arrowBack });

bootstrapApplication(MyApp, appConfig).catch((err: unknown) => console.error(err));
