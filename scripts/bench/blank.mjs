// The blank Ionic Angular starter the bench compares with: the framework's starter page with a title,
// and one lazy screen it pushes from a button, built with the project's installed packages.
import { buildReference, referenceFiles } from './reference.mjs';

export const BLANK_PREFIX = '/bench-blank/';
/** The text of the button that pushes the blank's lazy screen. */
export const BLANK_PUSH_TEXT = 'Open details';

const FILES = {
  ...referenceFiles({ prefix: BLANK_PREFIX, title: 'Blank', polyfills: ['zone.js'] }),
  'src/main.ts': `
import { Component, provideZoneChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonApp, IonRouterOutlet, IonicRouteStrategy, provideIonicAngular } from '@ionic/angular/standalone';

@Component({ selector: 'app-root', template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>', imports: [IonApp, IonRouterOutlet] })
class AppComponent {}

bootstrapApplication(AppComponent, {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular({ mode: 'ios' }),
    // The starter preloads all routes, which for its one page is none; the pushed screen stays lazy
    // here as it is in the app, and out of the first screen's downloads.
    provideRouter([
      { path: 'home', loadComponent: () => import('./app/home.page').then((m) => m.HomePage) },
      { path: 'details', loadComponent: () => import('./app/details.page').then((m) => m.DetailsPage) },
      { path: '', redirectTo: 'home', pathMatch: 'full' },
    ]),
  ],
}).catch((err) => console.error(err));
`,
  'src/app/home.page.ts': `
import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

@Component({
  selector: 'app-home',
  host: { 'data-page': 'HomePage' },
  template: \`<ion-header><ion-toolbar><ion-title>Blank</ion-title></ion-toolbar></ion-header>
<ion-content class="ion-padding"><p>Ready.</p><ion-button routerLink="/details">${BLANK_PUSH_TEXT}</ion-button></ion-content>\`,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton, RouterLink],
})
export class HomePage {}
`,
  'src/app/details.page.ts': `
import { Component } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

@Component({
  selector: 'app-details',
  host: { 'data-page': 'DetailsPage' },
  template: \`<ion-header><ion-toolbar><ion-buttons slot="start"><ion-back-button defaultHref="/home"></ion-back-button></ion-buttons>
<ion-title>Details</ion-title></ion-toolbar></ion-header><ion-content class="ion-padding"><p>Details.</p></ion-content>\`,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class DetailsPage {}
`,
};

/** Builds the blank once per stamp (again with `rebuild`); answers its output folder, or undefined when the build failed. */
export function buildBlank(rebuild) {
  return buildReference('blank', FILES, rebuild, 'a blank Ionic Angular starter');
}
