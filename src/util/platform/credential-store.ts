import { Injectable } from '@angular/core';

/** Where the password for automatic sign-in lives: never in the clear. */
export abstract class CredentialStore {
  /** False where no protected store exists; then nothing is kept and there is no automatic sign-in. */
  abstract available(): Promise<boolean>;
  abstract get(key: string): Promise<string | undefined>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

const DB_NAME = 'tallyra-credentials';
const KEY_STORE = 'keys';
const SECRET_STORE = 'secrets';
const KEY_ID = 'aes-gcm';

interface SealedSecret {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * Browser store: values sealed with AES-GCM under a key that WebCrypto will not export,
 * both kept in IndexedDB, so what lies on disk is useless without this origin's key object.
 */
@Injectable()
export class WebCryptoCredentialStore extends CredentialStore {
  private db?: Promise<IDBDatabase>;
  private pendingKey?: Promise<CryptoKey>;

  async available(): Promise<boolean> {
    return typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && !!crypto.subtle;
  }

  async get(key: string): Promise<string | undefined> {
    if (!(await this.available())) return undefined;
    const sealed = await this.request<SealedSecret | undefined>(SECRET_STORE, 'readonly', (s) => s.get(key));
    if (!sealed) return undefined;
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await this.key(), sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      await this.remove(key);
      return undefined;
    }
  }

  async set(key: string, value: string): Promise<void> {
    if (!(await this.available())) return;
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.key(), new TextEncoder().encode(value));
    await this.request(SECRET_STORE, 'readwrite', (s) => s.put({ iv, data } satisfies SealedSecret, key));
  }

  async remove(key: string): Promise<void> {
    if (!(await this.available())) return;
    await this.request(SECRET_STORE, 'readwrite', (s) => s.delete(key));
  }

  /** One key per origin: concurrent first calls share one pending read-or-create, so none is overwritten. */
  private key(): Promise<CryptoKey> {
    this.pendingKey ??= this.loadOrCreateKey().catch((err: unknown) => {
      this.pendingKey = undefined;
      throw err;
    });
    return this.pendingKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.request<CryptoKey | undefined>(KEY_STORE, 'readonly', (s) => s.get(KEY_ID));
    if (stored) return stored;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await this.request(KEY_STORE, 'readwrite', (s) => s.put(created, KEY_ID));
    return created;
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEY_STORE);
        req.result.createObjectStore(SECRET_STORE);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    return this.db;
  }

  private async request<T>(store: string, mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest): Promise<T> {
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      const req = run(db.transaction(store, mode).objectStore(store));
      req.onsuccess = () => resolve(req.result as T);
      req.onerror = () => reject(req.error);
    });
  }
}

/** App store: the OS keystore (Keychain / Android Keystore), its plugin loaded only on a device. */
@Injectable()
export class KeystoreCredentialStore extends CredentialStore {
  private readonly plugin = import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);

  async available(): Promise<boolean> {
    return true;
  }

  async get(key: string): Promise<string | undefined> {
    return (await (await this.plugin).getItem(key)) ?? undefined;
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.plugin).setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.plugin).removeItem(key);
  }
}
