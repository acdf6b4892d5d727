import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/**
 * The persistent settings. Every operation waits for the one store creation and for the operations
 * issued before it, so a read issued after a save of the same key sees the saved value.
 */
@Injectable({ providedIn: 'root' })
export class Data {
  private readonly storage = inject(Storage);
  private queue: Promise<unknown> = this.storage.create();

  /** The stored value, or undefined when the key was never stored, was cleared, or the read failed. */
  getData<T = string>(key: string): Promise<T | undefined> {
    return this.enqueue(async () => {
      const value: unknown = await this.storage.get(key);
      return value === null || value === undefined ? undefined : (value as T);
    }).catch(() => undefined);
  }

  /** Callers do not wait for the write; a failed write is dropped. */
  save<T = string>(key: string, value: T): void {
    this.enqueue(() => this.storage.set(key, value)).catch(() => undefined);
  }

  /** Stores null under the key, so a later read finds no value. */
  clear(key: string): void {
    this.enqueue(() => this.storage.set(key, null)).catch(() => undefined);
  }

  private enqueue<R>(operation: () => Promise<R>): Promise<R> {
    const next = this.queue.catch(() => undefined).then(operation);
    this.queue = next.catch(() => undefined);
    return next;
  }
}
