import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { CredentialStore, KeystoreCredentialStore, WebCryptoCredentialStore } from './credential-store';
import { DeviceAdapter } from './device.adapter';
import { CapacitorDeviceAdapter } from './device.adapter.capacitor';
import { MapAdapter, ScriptMapAdapter } from './map.adapter';
import { ScriptWxAdapter, WxAdapter } from './wx.adapter';

/** The real adapters; the browser tests' build lays its fakes over them. */
export function providePlatformAdapters(): Provider[] {
  return [
    { provide: DeviceAdapter, useClass: CapacitorDeviceAdapter },
    { provide: WxAdapter, useClass: ScriptWxAdapter },
    { provide: MapAdapter, useClass: ScriptMapAdapter },
    { provide: CredentialStore, useClass: Capacitor.isNativePlatform() ? KeystoreCredentialStore : WebCryptoCredentialStore },
  ];
}
