/*
 * Checks how the navigation service opens screens when their code comes, fails to come, or is
 * there from the start. The service and its load recovery are real, while the stack, the dialogs,
 * the device and the failure message are fakes whose calls are counted. `beforeEach` builds a
 * service whose page loads mostly fail, and a test lets one succeed by changing its mock. Work
 * done in idle time starts after the opening call has resolved, so the tests wait for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { IonNav, ModalController, PopoverController } from '../../ionic';
import { TransportFailureService } from '../service/http/transport-failure.service';
import { FeedbackService } from '../service/native/feedback.service';
import { DeviceAdapter } from '../platform/device.adapter';
import { NavService, PAGE_REGISTRY, RegisteredPage, STARTUP_PAGES } from './nav.service';

/**
 * Empty classes are enough as components: the service checks only that the export is a function,
 * and the fake stack renders nothing.
 */
class Login {}
class Register {}
class Picker {}

/**
 * The message names no module address, so no second import under a fresh address is tried, and one
 * failed open counts as one load.
 */
const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

let registerLoad: ReturnType<typeof vi.fn<() => Promise<Record<string, Type<unknown>>>>>;
let pickerLoad: ReturnType<typeof vi.fn<() => Promise<Record<string, Type<unknown>>>>>;
let cipherLoad: ReturnType<typeof vi.fn<() => Promise<unknown>>>;
let told: ReturnType<typeof vi.fn>;
let prepare: ReturnType<typeof vi.fn>;
let devicePrepare: ReturnType<typeof vi.fn>;
let stack: { push: ReturnType<typeof vi.fn>; setRoot: ReturnType<typeof vi.fn>; getActive: ReturnType<typeof vi.fn> };
let modalCreate: ReturnType<typeof vi.fn>;
let nav: NavService;

beforeEach(() => {
  registerLoad = vi.fn<() => Promise<Record<string, Type<unknown>>>>(offline);
  pickerLoad = vi.fn<() => Promise<Record<string, Type<unknown>>>>(offline);
  // no server answers either, so a failed load is told rather than reloaded
  vi.stubGlobal('fetch', vi.fn(offline));
  cipherLoad = vi.fn<() => Promise<unknown>>(offline);
  told = vi.fn();
  prepare = vi.fn(async () => undefined);
  devicePrepare = vi.fn(async () => undefined);
  // With no active view, the service skips marking the page element and putting kept input back.
  stack = { push: vi.fn(async () => true), setRoot: vi.fn(async () => true), getActive: vi.fn(async () => undefined) };
  // The dialog counts as dismissed at once with `picked`, so `modal` resolves without a user.
  const dialog = { setAttribute: vi.fn(), present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ data: 'picked' })) };
  modalCreate = vi.fn(async (options: { component: Promise<unknown> | unknown }) => ({ ...dialog, options }));
  const registry: RegisteredPage[] = [
    { name: 'LoginPage', segment: 'login', load: async () => ({ LoginPage: Login }), prefetch: [cipherLoad] },
    { name: 'RegisterPage', segment: 'register', load: registerLoad },
    { name: 'SelectModelPage', segment: 'select-model', load: pickerLoad },
  ];
  nav = navOver(registry);
});

/** The service over `registry`, with the fakes above and `extra` providers, attached to the fake stack. */
function navOver(registry: RegisteredPage[], extra: Provider[] = []): NavService {
  // `beforeEach` has already built a service, and the test module cannot be configured again until
  // it is reset.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: PAGE_REGISTRY, useValue: registry },
      { provide: ModalController, useValue: { create: modalCreate } },
      { provide: PopoverController, useValue: { create: vi.fn() } },
      { provide: FeedbackService, useValue: { prepare } },
      { provide: DeviceAdapter, useValue: { prepare: devicePrepare } },
      { provide: TransportFailureService, useValue: { noAnswer: told } },
      ...extra,
    ],
  });
  const service = TestBed.inject(NavService);
  // Opening a page on the root stack throws until the stack is attached.
  service.attachRoot(stack as unknown as IonNav);
  return service;
}

afterEach(() => vi.unstubAllGlobals());

describe('a screen whose code cannot be fetched', () => {
  it('is not pushed and is told once as a request without answer; the next push fetches it again and opens it', async () => {
    await nav.push('RegisterPage');
    expect(told).toHaveBeenCalledTimes(1);
    expect(stack.push).not.toHaveBeenCalled();

    // The page's loader stays registered in the service, but its failure was not kept, so the next
    // push reaches this new outcome.
    registerLoad.mockResolvedValue({ RegisterPage: Register });
    await nav.push('RegisterPage', { from: 'login' });
    expect(stack.push).toHaveBeenCalledTimes(1);
    // The component is taken from the loaded module by the page name, so the stack gets the class,
    // not the module.
    expect(stack.push.mock.calls[0][0]).toBe(Register);
    expect(told).toHaveBeenCalledTimes(1);
    expect(registerLoad).toHaveBeenCalledTimes(2);
  });

  it('as a dialog gives no data and opens no dialog; the next open does', async () => {
    await expect(nav.modal('SelectModelPage')).resolves.toBeUndefined();
    // The component is awaited before `create` is called, so a failed load leaves no half-made
    // dialog behind.
    expect([told.mock.calls.length, modalCreate.mock.calls.length]).toEqual([1, 0]);

    pickerLoad.mockResolvedValue({ SelectModelPage: Picker });
    await expect(nav.modal('SelectModelPage')).resolves.toBe('picked');
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('is told apart from a name nobody registered, which stays a fault of the caller', async () => {
    // The name is looked up before the load recovery is entered, so this error rejects the push
    // and is not told as a network failure.
    await expect(nav.push('NoSuchPage' as 'RegisterPage')).rejects.toThrow('No page is registered as NoSuchPage');
    expect(told).not.toHaveBeenCalled();
  });
});

describe('a page that comes in the start download', () => {
  it('opens without its import, also where the import would fail, and still fetches what its actions need', async () => {
    // This load would fail if called, so an opened page proves that the component came from
    // `STARTUP_PAGES`.
    const startLoad = vi.fn(offline);
    const startNav = navOver(
      [{ name: 'LoginPage', segment: 'login', load: startLoad, prefetch: [cipherLoad] }],
      [{ provide: STARTUP_PAGES, useValue: { LoginPage: Login } }],
    );

    await startNav.setRoot('LoginPage');
    expect(stack.setRoot.mock.calls[0][0]).toBe(Login);
    expect([startLoad.mock.calls.length, told.mock.calls.length]).toEqual([0, 0]);
    // The registry entry is still needed for a start page, because its `prefetch` list is read
    // from there.
    await vi.waitFor(() => expect(cipherLoad).toHaveBeenCalledTimes(1));
  });
});

describe('once a screen shows', () => {
  it('fetches in idle time what its actions need, the overlays and the device road; a fetch that fails then is not told', async () => {
    await nav.setRoot('LoginPage');
    // `setRoot` only schedules the prefetch, so opening a screen does not wait for it.
    expect(cipherLoad).not.toHaveBeenCalled();
    await vi.waitFor(() =>
      expect([cipherLoad.mock.calls.length, prepare.mock.calls.length, devicePrepare.mock.calls.length]).toEqual([1, 1, 1]),
    );
    // One more turn of the event loop lets the failed prefetch settle, so a message it caused
    // would have been counted by now.
    await new Promise((settled) => setTimeout(settled));
    expect(told).not.toHaveBeenCalled();

    // shown again, it tries again
    await nav.setRoot('LoginPage');
    // Each showing runs the prefetch list again. `cipherLoad` is a bare mock that keeps no result,
    // so its count rises to 2.
    await vi.waitFor(() => expect(cipherLoad).toHaveBeenCalledTimes(2));
  });
});
