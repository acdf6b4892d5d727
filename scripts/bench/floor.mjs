// The floor the bench compares with: the leanest page this stack can show. One Ionic page in an
// ion-nav, eager, no router, zoneless, built with the project's installed packages like the blank starter.
import { buildReference, referenceFiles } from './reference.mjs';

export const FLOOR_PREFIX = '/bench-floor/';

const FILES = {
  ...referenceFiles({ prefix: FLOOR_PREFIX, title: 'Floor' }),
  'src/main.ts': `
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonApp, IonContent, IonHeader, IonNav, IonTitle, IonToolbar, provideIonicAngular } from '@ionic/angular/standalone';

@Component({
  selector: 'app-floor',
  host: { 'data-page': 'FloorPage' },
  template: \`<ion-header><ion-toolbar><ion-title>Floor</ion-title></ion-toolbar></ion-header>
<ion-content class="ion-padding"><p>Ready.</p></ion-content>\`,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
class FloorPage {}

@Component({ selector: 'app-root', template: '<ion-app><ion-nav [root]="root"></ion-nav></ion-app>', imports: [IonApp, IonNav] })
class AppComponent {
  readonly root = FloorPage;
}

bootstrapApplication(AppComponent, {
  providers: [provideZonelessChangeDetection(), provideIonicAngular({ mode: 'ios' })],
}).catch((err) => console.error(err));
`,
};

/** Builds the floor once per stamp (again with `rebuild`); answers its output folder, or undefined when the build failed. */
export function buildFloor(rebuild) {
  return buildReference('floor', FILES, rebuild, 'the floor page (one Ionic page in an ion-nav, zoneless)');
}
