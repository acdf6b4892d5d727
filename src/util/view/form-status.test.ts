/*
 * Checks that the signal from `formStatus` follows a form's validity, for a fixed form and for one
 * held in a signal.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';
import { describe, expect, it } from 'vitest';

import { formStatus } from './form-status';

const required = (value = '') => new FormControl(value, { nonNullable: true, validators: [Validators.required] });

describe('formStatus', () => {
  it('follows a form as it is filled', () => {
    const form = required();
    const status = TestBed.runInInjectionContext(() => formStatus(form));
    expect(status()).toBe('INVALID');
    form.setValue('x');
    expect(status()).toBe('VALID');
  });

  it('follows a form held in a signal as the screen replaces it, and no longer the one it replaced', () => {
    const first = required('x');
    const form = signal(first);
    const status = TestBed.runInInjectionContext(() => formStatus(form));
    // `toObservable` emits from an effect, so the form is subscribed to only once a tick has run
    // it.
    TestBed.tick();
    expect(status()).toBe('VALID');

    const second = required();
    form.set(second);
    TestBed.tick();
    expect(status()).toBe('INVALID');
    // The old form would report VALID here, so a status still INVALID proves it was let go.
    first.setValue('still valid');
    expect(status()).toBe('INVALID');
    second.setValue('y');
    expect(status()).toBe('VALID');
  });
});
