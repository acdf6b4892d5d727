/*
 * Drives the back button through a captured handler and records each effect, in order, as text in
 * one list. The fakes read `frontCanGoBack` and `modalOpen` during the press, so a test sets them
 * first, calls `press`, lets the promises run with `settle`, and then compares the list. Timers
 * are fake, so the exit window moves only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../ionic';

import { NavService } from '../nav/nav.service';
import { DeviceAdapter } from '../platform/device.adapter';
import { BackButtonService, EXIT_WINDOW_MS } from './backButton.service';
import { NativeService } from './native.service';

let press: () => void;
let events: string[];
let frontCanGoBack: boolean;
let modalOpen: boolean;

const device = {
  // Keeps the handler the service registers; `press` is unset until the set-up has called
  // `registerBackButtonAction`.
  onBackButton: (handler: () => void) => (press = handler),
  exitApp: vi.fn(async () => void events.push('exit')),
};
const nav = {
  frontCanGoBack: async () => frontCanGoBack,
  pop: vi.fn(async () => void events.push('pop')),
};
const modals = {
  getTop: async () => (modalOpen ? { dismiss: async () => void events.push('close dialog') } : undefined),
};
const native = {
  presentToast: (text: string, duration: number, position: string) => void events.push(`toast ${text} ${duration} ${position}`),
};

/**
 * A press awaits the dialog lookup and the stack check before it acts, so a few microtask turns
 * must pass first. A longer chain of awaits in the service may need more turns.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => {
  vi.useFakeTimers();
  events = [];
  frontCanGoBack = false;
  modalOpen = false;
  TestBed.configureTestingModule({
    providers: [
      { provide: DeviceAdapter, useValue: device },
      { provide: NavService, useValue: nav },
      { provide: ModalController, useValue: modals },
      { provide: NativeService, useValue: native },
    ],
  });
  TestBed.inject(BackButtonService).registerBackButtonAction();
});

afterEach(() => vi.useRealTimers());

describe('the hardware back button', () => {
  it('at the bottom of a stack: prompt, then leave on a second press within 2000 ms', async () => {
    press();
    await settle();
    expect(events).toEqual(['toast 再按一次退出应用 2000 bottom']);
    vi.advanceTimersByTime(EXIT_WINDOW_MS - 1);
    press();
    await settle();
    expect(events).toEqual(['toast 再按一次退出应用 2000 bottom', 'exit']);
  });

  it('a second press after 2000 ms prompts again', async () => {
    press();
    await settle();
    // At exactly 2000 ms the timer has already disarmed the prompt; at 1999 ms, as in the test
    // above, the press still exits.
    vi.advanceTimersByTime(EXIT_WINDOW_MS);
    press();
    await settle();
    expect(events).toEqual(['toast 再按一次退出应用 2000 bottom', 'toast 再按一次退出应用 2000 bottom']);
  });

  it('pops a page where the stack in front can go back, leaving an armed prompt armed', async () => {
    press();
    await settle();
    frontCanGoBack = true;
    press();
    await settle();
    frontCanGoBack = false;
    // The pop neither disarmed the prompt nor restarted its window, so 1000 ms in, this press
    // exits.
    vi.advanceTimersByTime(1000);
    press();
    await settle();
    expect(events).toEqual(['toast 再按一次退出应用 2000 bottom', 'pop', 'exit']);
  });

  it('closes an open dialog and changes nothing else', async () => {
    modalOpen = true;
    // Set so that the dialog has to win over a page that could be popped.
    frontCanGoBack = true;
    press();
    await settle();
    expect(events).toEqual(['close dialog']);
  });
});
