/*
 * Checks the two halves of the deferred adapter: the platform, answered without loading, and
 * device calls, which load the real road and get its browser answers.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { DeferredDeviceAdapter } from './device.adapter.deferred';
import { MapAdapter } from './map.adapter';

describe('DeferredDeviceAdapter', () => {
  // Removes the global the first test sets, so the next one does not run as Android.
  afterEach(() => delete (globalThis as Record<string, unknown>)['androidBridge']);

  function adapter(): DeferredDeviceAdapter {
    // An empty map is enough, since neither test asks for a position.
    TestBed.configureTestingModule({ providers: [DeferredDeviceAdapter, { provide: MapAdapter, useValue: {} }] });
    return TestBed.inject(DeferredDeviceAdapter);
  }

  it('tells the platform from the shell with no device code', () => {
    Object.assign(globalThis, { androidBridge: {} });
    expect(adapter().platform()).toBe('android');
  });

  it("hands device calls to the device road, which answers a browser's way", async () => {
    const device = adapter();
    await expect(device.isAppInstalled('weixin://')).resolves.toBe(false);
    await expect(device.networkType()).resolves.toBe(navigator.onLine ? 'unknown' : 'none');
  });
});
