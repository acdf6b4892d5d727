/*
 * Binds each abstract platform adapter to the class that serves it in the running app, so that
 * callers inject only the abstract type.
 */
import { Provider } from '@angular/core';

import { CredentialStore, KeystoreCredentialStore, WebCryptoCredentialStore } from './credential-store';
import { DeviceAdapter } from './device.adapter';
import { DeferredDeviceAdapter } from './device.adapter.deferred';
import { MapAdapter, ScriptMapAdapter } from './map.adapter';
import { isNativeShell } from './native-shell';
import { ScriptWxAdapter, WxAdapter } from './wx.adapter';

/** The real adapters; the browser tests' build lays its fakes over them. */
export function providePlatformAdapters(): Provider[] {
  // The credential store is picked when this function runs, so the shell's bridge must already be
  // on the page by then.
  return [
    { provide: DeviceAdapter, useClass: DeferredDeviceAdapter },
    { provide: WxAdapter, useClass: ScriptWxAdapter },
    { provide: MapAdapter, useClass: ScriptMapAdapter },
    { provide: CredentialStore, useClass: isNativeShell() ? KeystoreCredentialStore : WebCryptoCredentialStore },
  ];
}
