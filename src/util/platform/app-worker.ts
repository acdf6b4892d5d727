import { environment } from '../../environments/environment';
import { isNativeShell } from './native-shell';

/** The worker the release build writes beside index.html (Angular's service worker). */
export const APP_WORKER_SCRIPT = 'ngsw-worker.js';

/**
 * Lets the service worker hold the app's files, so screens open with no network once it is installed.
 * The device app loads its files from the device and needs none; a browser that refuses one goes on
 * loading from the network.
 */
export function registerAppWorker(
  container: ServiceWorkerContainer | undefined = navigator.serviceWorker,
  // only a release build writes the worker
  releaseBuild = environment.production,
): void {
  if (!releaseBuild || isNativeShell() || !container) return;
  container.register(APP_WORKER_SCRIPT).catch(() => undefined);
}
