/*
 * Checks how the platform is told from bridge objects placed on the global object, including a
 * message handler list without a bridge.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { isNativeShell, shellPlatform } from './native-shell';

type Shell = Record<string, unknown>;

describe('shellPlatform', () => {
  // Android is tested first, so a leftover bridge would decide the following cases too.
  afterEach(() => {
    delete (globalThis as Shell)['androidBridge'];
    delete (globalThis as Shell)['webkit'];
  });

  it.each([
    [{}, 'web'],
    [{ androidBridge: {} }, 'android'],
    [{ webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
    [{ webkit: { messageHandlers: {} } }, 'web'],
  ])('reads the shell bridge %j as %s', (bridge, platform) => {
    Object.assign(globalThis, bridge);
    expect(shellPlatform()).toBe(platform);
    expect(isNativeShell()).toBe(platform !== 'web');
  });
});
