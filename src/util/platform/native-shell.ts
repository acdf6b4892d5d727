import type { DevicePlatform } from './device.types';

/** What the device app's shell puts on the page before the app's code runs. */
interface ShellWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * The device app's platform, told by the bridge its shell adds to the page; 'web' in a browser or the
 * messenger. Read without the native runtime's code, which the first screen does not need.
 */
export function shellPlatform(): DevicePlatform {
  const shell = globalThis as ShellWindow;
  if (shell.androidBridge) return 'android';
  if (shell.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

export function isNativeShell(): boolean {
  return shellPlatform() !== 'web';
}
