/*
 * Tests the settings queue against a fake store whose creation takes 5 ms and whose writes take 10
 * ms, while reads have no delay of their own. A read that overtook the creation would throw, and
 * one that overtook a write would miss the new value, so the results hold only while operations
 * run in the order they were issued.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { Data, SETTINGS_STORE } from './data.service';

/** A store whose operations finish in an order of their own unless someone waits for them. */
class SlowStore {
  private readonly values = new Map<string, unknown>();
  created = 0;
  failReads = false;
  private ready = false;
  create = vi.fn(async () => {
    this.created++;
    await new Promise((resolve) => setTimeout(resolve, 5));
    this.ready = true;
    return this;
  });
  get = vi.fn(async (key: string) => {
    if (!this.ready) throw new Error('Database not created. Must call create() first');
    if (this.failReads) throw new Error('read failed');
    // Null stands for a missing key here; the service turns it into undefined.
    return this.values.has(key) ? this.values.get(key) : null;
  });
  set = vi.fn(async (key: string, value: unknown) => {
    if (!this.ready) throw new Error('Database not created. Must call create() first');
    await new Promise((resolve) => setTimeout(resolve, 10));
    this.values.set(key, value);
  });
}

let store: SlowStore;
let data: Data;

beforeEach(() => {
  store = new SlowStore();
  TestBed.configureTestingModule({ providers: [{ provide: SETTINGS_STORE, useValue: async () => store }] });
  data = TestBed.inject(Data);
});

describe('Data', () => {
  it('a read issued right after a save sees the saved value, even before the store is created', async () => {
    data.save('APP_SERVE_URL_LOGIN', 'http://h/orv-route/');
    data.save('APP_SERVE_URL_BUSINESS', 'http://h/orv-mobile');
    // Both reads are issued before the store is ready, as `save` returns without waiting; they
    // queue behind the two writes.
    const [login, business] = await Promise.all([data.getData('APP_SERVE_URL_LOGIN'), data.getData('APP_SERVE_URL_BUSINESS')]);
    expect([login, business]).toEqual(['http://h/orv-route/', 'http://h/orv-mobile']);
    expect(store.created).toBe(1);
  });

  it('a key never stored, or cleared, gives no value', async () => {
    await expect(data.getData('useLanguage')).resolves.toBeUndefined();
    data.save('useLanguage', 'en');
    data.clear('useLanguage');
    await expect(data.getData('useLanguage')).resolves.toBeUndefined();
    // The awaited read was queued after the clear, so the write of null has finished by now.
    expect(store.set).toHaveBeenLastCalledWith('useLanguage', null);
  });

  it('a failed read completes with nothing; the next operations still run', async () => {
    store.failReads = true;
    await expect(data.getData('APP_ID')).resolves.toBeUndefined();
    // Flipped only after the await, because the store looks at the flag when the queued read runs,
    // not when it is issued. The rejected read must not block the save that follows.
    store.failReads = false;
    data.save('APP_ID', 'wx1');
    await expect(data.getData('APP_ID')).resolves.toBe('wx1');
  });

  it('keeps the empty text as a value', async () => {
    data.save('APP_ID', '');
    await expect(data.getData('APP_ID')).resolves.toBe('');
  });
});
