/*
 * Tests the two ways a form or picker ends: HandBack, which closes after the opener's callback,
 * and QuickAddSave, which closes after a successful save. Both run against mocked navigation,
 * toasts and HTTP, and the count of nav.pop calls tells whether the screen closed.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { NavService } from '../../../util/nav/nav.service';
import { HttpService } from '../../../util/service/http.service';
import { NativeService } from '../../../util/service/native.service';
import { HandBack } from './hand-back';
import { QuickAddSave } from './quick-add-save';

const nav = { pop: vi.fn(async () => undefined) };
const native = { showToast: vi.fn() };
const http = { handleError: vi.fn() };

beforeEach(() => {
  // The mocks are shared by all tests, so their recorded calls are wiped each time; the async
  // implementation of pop survives this.
  vi.clearAllMocks();
  TestBed.configureTestingModule({
    providers: [
      { provide: NavService, useValue: nav },
      { provide: NativeService, useValue: native },
      { provide: HttpService, useValue: http },
    ],
  });
});

describe('HandBack', () => {
  // The casts let a test pass a partial nav mock and also undefined, which stands for a picker
  // without an opener.
  const handBackTo = (callback: unknown) => new HandBack<string>(nav as unknown as NavService, () => callback as never);

  it('closes once the opener took the record, and stays open when it refuses', async () => {
    // Rejects the first call and accepts the second, so one HandBack shows both outcomes.
    const callback = vi.fn().mockRejectedValueOnce(new Error('nothing picked')).mockResolvedValueOnce(undefined);
    const handBack = handBackTo(callback);
    await handBack.give('A');
    expect(nav.pop).not.toHaveBeenCalled();
    // The lock must be released after a refusal too, or the second give would return at once.
    expect(handBack.busy()).toBe(false);
    await handBack.give('B');
    expect(callback.mock.calls).toEqual([['A'], ['B']]);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('calls nothing while a hand-back runs, nor without an opener', async () => {
    let finish = () => undefined as void;
    const callback = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const handBack = handBackTo(callback);
    // Not awaited on purpose: give runs up to the callback's pending promise before it returns, so
    // the lock is already set on the next line.
    const first = handBack.give('A');
    expect(handBack.locked).toBe(true);
    // Returns early because the first hand-back still waits; without the lock the callback would
    // count two calls.
    await handBack.give('A');
    finish();
    await first;
    expect(callback).toHaveBeenCalledTimes(1);
    expect(handBack.locked).toBe(false);
    const byAddress = handBackTo(undefined);
    expect(byAddress.locked).toBe(true);
    await byAddress.give('A');
    // The single pop belongs to the first hand-back; the one without an opener adds none.
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});

describe('QuickAddSave', () => {
  // Built in an injection context, where the providers from beforeEach are available.
  const save = () => TestBed.runInInjectionContext(() => new QuickAddSave());

  // Each reply here lacks the success code, so its message is toasted, or the general text when it
  // has none. A missing code counts as not saved even when the message sounds like success.
  it.each([
    ['a refusal with its message', { msgCode: 'B1000', message: '车辆已存在' }, '车辆已存在'],
    ['a system error', { msgCode: 'S1000', message: '系统繁忙' }, '系统繁忙'],
    ['a reply without a message', { msgCode: 'F1000' }, '操作失败，请稍后再试'],
    ['a reply without a code', { message: '已保存' }, '已保存'],
    ['an empty reply', undefined, '操作失败，请稍后再试'],
  ])('%s is shown and the form stays', async (_case, reply, shown) => {
    const saving = save();
    await saving.send(async () => reply);
    expect(native.showToast).toHaveBeenCalledWith(shown);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(saving.busy()).toBe(false);
  });

  it('closes on success only', async () => {
    await save().send(async () => ({ msgCode: 'M1000' }));
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(native.showToast).not.toHaveBeenCalled();
  });

  it('leaves a transport failure to the fixed messages and can send again', async () => {
    const failure = new HttpErrorResponse({ status: 500 });
    const saving = save();
    // Fails once and then succeeds, which shows that a transport failure does not leave the save
    // locked.
    const post = vi.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce({ msgCode: 'M1000' });
    await saving.send(post);
    expect(http.handleError).toHaveBeenCalledWith(failure);
    expect(nav.pop).not.toHaveBeenCalled();
    await saving.send(post);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('sends once while a save runs', async () => {
    const saving = save();
    // A placeholder until post runs; the promise's executor then puts the real resolve here, so
    // the test decides when the save ends.
    let finish = (_reply: unknown) => undefined as void;
    const post = vi.fn(() => new Promise((resolve) => (finish = resolve)));
    const first = saving.send(post as never);
    await saving.send(post as never);
    finish({ msgCode: 'M1000' });
    await first;
    expect(post).toHaveBeenCalledTimes(1);
  });
});
