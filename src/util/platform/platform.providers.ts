import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { CredentialStore, FakeCredentialStore, KeystoreCredentialStore, WebCryptoCredentialStore } from './credential-store';
import { CapacitorDeviceAdapter, DeviceAdapter, FakeDeviceAdapter } from './device.adapter';
import { FakeMapAdapter, MapAdapter, ScriptMapAdapter } from './map.adapter';
import { testSwitch } from './test-switch';
import { FakeWxAdapter, ScriptWxAdapter, WxAdapter } from './wx.adapter';

/** The real adapters, or the fakes when a browser test has installed its switch. */
export function providePlatformAdapters(): Provider[] {
  const faked = !!testSwitch();
  return [
    { provide: DeviceAdapter, useClass: faked ? FakeDeviceAdapter : CapacitorDeviceAdapter },
    { provide: WxAdapter, useClass: faked ? FakeWxAdapter : ScriptWxAdapter },
    { provide: MapAdapter, useClass: faked ? FakeMapAdapter : ScriptMapAdapter },
    {
      provide: CredentialStore,
      useClass: faked ? FakeCredentialStore : Capacitor.isNativePlatform() ? KeystoreCredentialStore : WebCryptoCredentialStore,
    },
  ];
}
