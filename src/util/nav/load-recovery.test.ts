/*
 * Checks what happens after code failed to load: whether the user is told or the page reloads, and
 * what typed text survives that reload. The first group tests the reading and refilling of fields
 * on detached elements. The second drives `LoadRecovery` with a fake reload, a stubbed `fetch` and
 * the real session store, counting how often a failure was told and how often a reload was made. A
 * repeated failure needs two `loaded` calls on the same service, since the first only records the
 * source.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { ModuleLoadFailure } from './lazy-load';
import { KEPT_INPUT_KEY, LoadRecovery, RELOAD_PAGE, frontScreen, restoreInput, typedInput } from './load-recovery';

/** A screen with Ionic fields (their native inputs inside), a plain field and two passwords. */
function screen(page = 'LoginPage'): HTMLElement {
  const element = document.createElement('div');
  element.setAttribute('data-page', page);
  element.innerHTML = `
    <ion-input formcontrolname="loginName"><input></ion-input>
    <ion-input type="password" formcontrolname="secret"><input type="password"></ion-input>
    <ion-input formcontrolname="newPassword"><input></ion-input>
    <ion-textarea formcontrolname="remark"><textarea></textarea></ion-textarea>
    <input name="code">`;
  return element;
}

function type(element: Element, values: Record<string, string>): void {
  for (const [name, value] of Object.entries(values)) {
    // The value is set on the Ionic element itself, not on the native input inside it, because
    // that is where `typedInput` reads it.
    const field = element.querySelector(`[formcontrolname="${name}"], [name="${name}"]`) as Element & { value?: string };
    field.value = value;
  }
}

const offline = new TypeError('Failed to fetch dynamically imported module');
/** A load of the same code, failing each time. */
const source = {};
/**
 * Each call makes a new failure object with the shared `source`, and that source is what
 * `LoadRecovery` recognises a repeat by.
 */
const failure = () => Promise.reject(new ModuleLoadFailure(offline, source));

describe('what a reload keeps of a screen', () => {
  it('is what was typed, passwords left out, and goes back into the same fields, each told as a keystroke', () => {
    const before = screen();
    // Three fields drop out for different reasons: `secret` by its type, `newPassword` by its name
    // although it has no password type, and `remark` because it is empty.
    type(before, { loginName: 'owner1', secret: 'Owner@123', newPassword: 'Owner@124', remark: '', code: '1234' });
    const kept = typedInput(before);
    expect(kept.map(({ value }) => value)).toEqual(['owner1', '1234']);

    // A fresh screen has the same field order, so the keys match again. The position is counted
    // before passwords are dropped and without the inputs inside Ionic fields, which makes `code`
    // `4:input:code` on both screens.
    const after = screen();
    const told: string[] = [];
    // Ionic fields are told by `ionInput` and plain ones by `input`. Both events bubble, so
    // listeners on the screen hear them in field order.
    after.addEventListener('ionInput', (event) => told.push((event.target as Element).getAttribute('formcontrolname') ?? ''));
    after.addEventListener('input', (event) => told.push((event.target as Element).getAttribute('name') ?? ''));
    restoreInput(after, kept);
    expect([
      (after.querySelector('[formcontrolname="loginName"]') as HTMLInputElement).value,
      after.querySelector<HTMLInputElement>('[name="code"]')?.value,
    ]).toEqual(['owner1', '1234']);
    expect(told).toEqual(['loginName', 'code']);
  });

  it('is read from the screen in front: a hidden page under it does not count', () => {
    const root = document.createElement('div');
    const under = screen('LoginPage');
    under.classList.add('ion-page-hidden');
    const front = screen('RegisterPage');
    root.append(under, front);
    expect(frontScreen(root)).toBe(front);
  });
});

describe('LoadRecovery', () => {
  let reload: ReturnType<typeof vi.fn>;
  let recovery: LoadRecovery;
  let shown: HTMLElement;

  beforeEach(() => {
    // A reload time left by an earlier test would hold back the next reload for 30 seconds.
    sessionStorage.clear();
    reload = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: RELOAD_PAGE, useValue: reload }] });
    recovery = TestBed.inject(LoadRecovery);
    shown = screen();
    // The reload looks for the front screen in the whole document, so this one has to be attached,
    // and removed afterwards lest a later test find it.
    document.body.append(shown);
  });

  afterEach(() => {
    shown.remove();
    vi.unstubAllGlobals();
  });

  it('hands over what came and tells nothing', async () => {
    const failed = vi.fn();
    await expect(recovery.loaded(async () => 'chunk', failed)).resolves.toBe('chunk');
    expect([failed.mock.calls.length, reload.mock.calls.length]).toEqual([0, 0]);
  });

  it('tells a first failure, and reloads nothing, though the server answers', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(null, { status: 200 })),
    );
    const failed = vi.fn();
    await expect(recovery.loaded(failure, failed)).resolves.toBeUndefined();
    // other code failing is a first failure too
    await recovery.loaded(() => Promise.reject(new ModuleLoadFailure(offline, {})), failed);
    expect([failed.mock.calls.length, reload.mock.calls.length]).toEqual([2, 0]);
  });

  it('tells a repeated failure when the server gives no answer, and reloads nothing', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
    );
    const failed = vi.fn();
    await recovery.loaded(failure, failed);
    await expect(recovery.loaded(failure, failed)).resolves.toBeUndefined();
    expect([failed.mock.calls.length, reload.mock.calls.length]).toEqual([2, 0]);
  });

  it('reloads when a repeated failure meets a server that answers, keeping the input for the same screen; a second failure right after is told', async () => {
    const probe = vi.fn(async () => new Response(null, { status: 200 }));
    vi.stubGlobal('fetch', probe);
    type(shown, { loginName: 'owner1', secret: 'Owner@123' });
    const failed = vi.fn();
    // This call only records the source. The next one finds it recorded, reads a missing reload
    // time as 0, which is far more than 30 seconds ago, and so asks the server.
    await recovery.loaded(failure, failed);
    await recovery.loaded(failure, failed);
    expect([failed.mock.calls.length, reload.mock.calls.length]).toEqual([1, 1]);
    // The probe asks for the page without its fragment. The abort signal it also carries is left
    // unchecked by `objectContaining`.
    expect(probe).toHaveBeenCalledWith(
      location.href.split('#')[0],
      expect.objectContaining({ method: 'HEAD', cache: 'no-store', headers: { 'ngsw-bypass': 'true' } }),
    );
    expect(sessionStorage.getItem(KEPT_INPUT_KEY)).not.toContain('Owner@123');

    const reopened = screen();
    const name = () => (reopened.querySelector('[formcontrolname="loginName"]') as Element & { value?: string }).value;
    // Another page's name leaves the kept input in the store, so the right screen can still claim
    // it below.
    recovery.restore('RegisterPage', reopened);
    expect(name() ?? '').toBe('');
    recovery.restore('LoginPage', reopened);
    expect(name()).toBe('owner1');
    // Kept input is used once: a later showing of the screen must not overwrite newer typing.
    expect(sessionStorage.getItem(KEPT_INPUT_KEY)).toBeNull();

    // The server still answers, but the reload time stored a moment ago is within the 30 seconds,
    // so the failure is told and a reload loop is avoided. Restoring the input did not clear that
    // time.
    await recovery.loaded(failure, failed);
    expect([failed.mock.calls.length, reload.mock.calls.length]).toEqual([2, 1]);
  });
});
