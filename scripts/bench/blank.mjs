// The blank Ionic Angular starter the bench compares with: the framework's starter page with a title,
// and one lazy screen it pushes from a button, built with the project's installed packages.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { npx, ROOT } from '../run.mjs';

const BLANK = join(tmpdir(), 'tallyra-bench-blank');
export const BLANK_PREFIX = '/bench-blank/';
/** The text of the button that pushes the blank's lazy screen. */
export const BLANK_PUSH_TEXT = 'Open details';

const FILES = {
  'package.json': JSON.stringify({ name: 'bench-blank', private: true }),
  'angular.json': JSON.stringify({
    version: 1,
    cli: { analytics: false },
    projects: {
      blank: {
        projectType: 'application',
        root: '',
        sourceRoot: 'src',
        architect: {
          build: {
            builder: '@angular/build:application',
            options: {
              outputPath: { base: 'dist', browser: '' },
              index: 'src/index.html',
              browser: 'src/main.ts',
              polyfills: ['zone.js'],
              tsConfig: 'tsconfig.json',
              styles: ['src/global.scss'],
              outputHashing: 'all',
            },
          },
        },
      },
    },
  }),
  'tsconfig.json': JSON.stringify({
    compilerOptions: {
      strict: true,
      target: 'ES2022',
      module: 'preserve',
      moduleResolution: 'bundler',
      experimentalDecorators: true,
      useDefineForClassFields: false,
      skipLibCheck: true,
      lib: ['ES2022', 'dom'],
    },
    include: ['src/**/*.ts'],
  }),
  'src/index.html':
    `<!doctype html><html><head><meta charset="utf-8"><title>Blank</title><base href="${BLANK_PREFIX}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0"></head><body><app-root></app-root></body></html>',
  'src/global.scss': [
    'core',
    'normalize',
    'structure',
    'typography',
    'padding',
    'float-elements',
    'text-alignment',
    'text-transformation',
    'flex-utils',
    'display',
  ]
    .map((f) => `@import '@ionic/angular/css/${f}.css';`)
    .join('\n'),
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

/** The installed versions the blank is built with: a change of any of them, or of the files, rebuilds it. */
function stamp() {
  const versions = ['@angular/core', '@angular/build', '@ionic/angular', '@ionic/core', 'zone.js'].map(
    (name) => `${name}@${JSON.parse(readFileSync(join(ROOT, 'node_modules', name, 'package.json'), 'utf8')).version}`,
  );
  return createHash('sha256')
    .update(JSON.stringify([versions, FILES]))
    .digest('hex');
}

/** Builds the blank once per stamp (again with `rebuild`); answers its output folder, or undefined when the build failed. */
export function buildBlank(rebuild) {
  const dist = join(BLANK, 'dist');
  const stampFile = join(BLANK, 'stamp');
  const wanted = stamp();
  if (!rebuild && existsSync(join(dist, 'index.html')) && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === wanted) return dist;
  rmSync(BLANK, { recursive: true, force: true });
  mkdirSync(join(BLANK, 'src/app'), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(BLANK, 'node_modules'), 'dir');
  for (const [file, text] of Object.entries(FILES)) writeFileSync(join(BLANK, file), text);
  console.log(`\nBuilding a blank Ionic Angular starter in ${BLANK} for comparison`);
  if (npx(['ng', 'build'], BLANK, true) !== 0) return undefined;
  writeFileSync(stampFile, wanted);
  return dist;
}
