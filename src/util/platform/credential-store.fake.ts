import { Injectable } from '@angular/core';

import { WebCryptoCredentialStore } from './credential-store';
import { fakeAnswer } from './test-switch.fake';

/** Test store: the real browser store, with each call recorded for the test to read. */
@Injectable()
export class FakeCredentialStore extends WebCryptoCredentialStore {
  override async available(): Promise<boolean> {
    return fakeAnswer('credentials.available', [], await super.available());
  }

  override async set(key: string, value: string): Promise<void> {
    await fakeAnswer('credentials.set', [key], undefined);
    await super.set(key, value);
  }

  override async remove(key: string): Promise<void> {
    await fakeAnswer('credentials.remove', [key], undefined);
    await super.remove(key);
  }
}
