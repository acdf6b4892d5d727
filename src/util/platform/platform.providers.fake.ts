import { Provider } from '@angular/core';

import { CredentialStore } from './credential-store';
import { FakeCredentialStore } from './credential-store.fake';
import { DeviceAdapter } from './device.adapter';
import { FakeDeviceAdapter } from './device.adapter.fake';
import { MapAdapter } from './map.adapter';
import { FakeMapAdapter } from './map.adapter.fake';
import { FakeWxAdapter } from './wx.adapter.fake';
import { WxAdapter } from './wx.adapter';

/** The fakes of every platform adapter, answering from the test's switch. */
export function provideFakePlatformAdapters(): Provider[] {
  return [
    { provide: DeviceAdapter, useClass: FakeDeviceAdapter },
    { provide: WxAdapter, useClass: FakeWxAdapter },
    { provide: MapAdapter, useClass: FakeMapAdapter },
    { provide: CredentialStore, useClass: FakeCredentialStore },
  ];
}
