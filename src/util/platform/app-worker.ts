import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { LoadRecovery } from '../nav/load-recovery';
import { NavService } from '../nav/nav.service';
import { isNativeShell } from './native-shell';

/** The worker the release build writes beside index.html: Angular's service worker with the app's guards. */
export const APP_WORKER_SCRIPT = 'app-worker.js';
/** The screen on which a reload loses nothing but a typed password. */
const TAKE_UP_SCREEN = 'LoginPage';
/** Dialogs and overlays whose work a reload would cut short. */
const OVERLAYS = ['ion-modal', 'ion-popover', 'ion-alert', 'ion-action-sheet', 'ion-loading']
  .map((tag) => `${tag}:not(.overlay-hidden)`)
  .join(', ');

/**
 * Lets the service worker hold the app's files, so screens open with no network once it is installed.
 * The device app loads its files from the device and needs none; a browser that refuses one goes on
 * loading from the network. Answers whether it asked for one.
 */
export function registerAppWorker(
  container: ServiceWorkerContainer | undefined = navigator.serviceWorker,
  // only a release build writes the worker
  releaseBuild = environment.production,
): boolean {
  if (!releaseBuild || isNativeShell() || !container) return false;
  container.register(APP_WORKER_SCRIPT).catch(() => undefined);
  return true;
}

/**
 * Takes up a build the worker has fetched in the background. Every start runs the build the worker holds,
 * so a new one reaches the user at the next start; the running page reloads into it only on the sign-in
 * screen with no password typed and nothing under way, where the reload loses nothing.
 */
@Injectable({ providedIn: 'root' })
export class AppUpdates {
  private readonly injector = inject(EnvironmentInjector);
  private readonly recovery = inject(LoadRecovery);
  private readonly nav = inject(NavService);
  private waiting = false;

  /** Follows the worker's news; its code comes only now, off the first screen's download. */
  async follow(): Promise<void> {
    const { SwUpdate, provideServiceWorker } = await import('@angular/service-worker');
    // registered above already: only the worker's messages are wanted here
    const updates = createEnvironmentInjector([provideServiceWorker(APP_WORKER_SCRIPT)], this.injector).get(SwUpdate);
    updates.versionUpdates.subscribe((update) => {
      if (update.type === 'VERSION_READY') this.newBuild();
    });
    // a page whose files the worker can no longer give is mended only by loading it anew
    updates.unrecoverable.subscribe(() => this.newBuild());
    // each start asks at once, rather than when the worker gets round to it
    await updates.checkForUpdate().catch(() => false);
  }

  /** The screen in front changed: a waiting build may be taken up now. */
  screenChanged(): void {
    if (this.waiting) void this.takeUpWhenSafe();
  }

  private newBuild(): void {
    this.waiting = true;
    void this.takeUpWhenSafe();
  }

  private async takeUpWhenSafe(): Promise<void> {
    const top = await this.nav.rootTop();
    if (top?.name !== TAKE_UP_SCREEN || document.querySelector(OVERLAYS)) return;
    const fields = [...top.element.querySelectorAll<HTMLInputElement>('input[type="password"]')];
    if (!this.waiting || fields.some((field) => field.value !== '')) return;
    this.waiting = false;
    this.recovery.reloadKeepingInput(top.element);
  }
}
