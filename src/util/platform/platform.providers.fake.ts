import { Provider } from '@angular/core';

import { CredentialStore } from './credential-store';
import { FakeCredentialStore } from './credential-store.fake';
import { DeviceAdapter } from './device.adapter';
import { FakeDeviceAdapter } from './device.adapter.fake';
import { MapAdapter, ScriptMapAdapter } from './map.adapter';
import { FakeMapAdapter } from './map.adapter.fake';
import { testSwitch } from './test-switch.fake';
import { FakeWxAdapter } from './wx.adapter.fake';
import { ScriptWxAdapter, WxAdapter } from './wx.adapter';

/**
 * The fakes of every platform adapter, answering from the test's switch. A switch with `pageScripts`
 * keeps the messenger and map adapters that load their scripts, so a test can serve or fail those loads.
 */
export function provideFakePlatformAdapters(): Provider[] {
  const pageScripts = testSwitch()?.['pageScripts'] === true;
  return [
    { provide: DeviceAdapter, useClass: FakeDeviceAdapter },
    { provide: WxAdapter, useClass: pageScripts ? ScriptWxAdapter : FakeWxAdapter },
    { provide: MapAdapter, useClass: pageScripts ? ScriptMapAdapter : FakeMapAdapter },
    { provide: CredentialStore, useClass: FakeCredentialStore },
  ];
}
