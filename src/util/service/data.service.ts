import { Injectable, InjectionToken, inject } from '@angular/core';

import { importAgain, retryingLoad } from '../nav/lazy-load';

/** What the settings need of a key-value store. */
export interface SettingsStore {
  create(): Promise<unknown>;
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<unknown>;
}

/**
 * Makes the app's store. Its code (the store and its IndexedDB driver) is fetched at first use, beside the
 * first screen rather than before it.
 */
export const SETTINGS_STORE = new InjectionToken<() => Promise<SettingsStore>>('SETTINGS_STORE', {
  providedIn: 'root',
  factory: () => async () => {
    const { Storage } = await importAgain(() => import('@ionic/storage'));
    return new Storage({ name: '__tallyra' });
  },
});

/**
 * The persistent settings. Every operation waits for the one store creation and for the operations
 * issued before it, so a read issued after a save of the same key sees the saved value.
 */
@Injectable({ providedIn: 'root' })
export class Data {
  private readonly makeStore = inject(SETTINGS_STORE);
  // a store that could not be fetched or created is tried again by the next operation
  private readonly store = retryingLoad(async () => {
    const store = await this.makeStore();
    await store.create();
    return store;
  });
  private queue: Promise<unknown> = this.store();

  /** The stored value, or undefined when the key was never stored, was cleared, or the read failed. */
  getData<T = string>(key: string): Promise<T | undefined> {
    return this.enqueue(async () => {
      const value: unknown = await (await this.store()).get(key);
      return value === null || value === undefined ? undefined : (value as T);
    }).catch(() => undefined);
  }

  /** Callers do not wait for the write; a failed write is dropped. */
  save<T = string>(key: string, value: T): void {
    this.enqueue(async () => (await this.store()).set(key, value)).catch(() => undefined);
  }

  /** Stores null under the key, so a later read finds no value. */
  clear(key: string): void {
    this.enqueue(async () => (await this.store()).set(key, null)).catch(() => undefined);
  }

  private enqueue<R>(operation: () => Promise<R>): Promise<R> {
    const next = this.queue.catch(() => undefined).then(operation);
    this.queue = next.catch(() => undefined);
    return next;
  }
}
