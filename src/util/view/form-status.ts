import { Signal, isSignal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControlStatus } from '@angular/forms';
import { startWith, switchMap } from 'rxjs';

/**
 * A form's status as a signal, for a view whose buttons follow a form that code fills after a reply.
 * A form held in a signal (a screen that builds a new one when its kind changes) is followed as it is replaced.
 * Call it where `inject` works (a field initialiser).
 */
export function formStatus(form: AbstractControl | Signal<AbstractControl>): Signal<FormControlStatus> {
  if (!isSignal(form)) return toSignal(form.statusChanges, { initialValue: form.status });
  const statuses = toObservable(form).pipe(switchMap((current) => current.statusChanges.pipe(startWith(current.status))));
  return toSignal(statuses, { initialValue: form().status });
}
