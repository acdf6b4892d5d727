import { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControlStatus } from '@angular/forms';

/**
 * A form's status as a signal, for a view whose buttons follow a form that code fills after a reply.
 * Call it where `inject` works (a field initialiser).
 */
export function formStatus(form: AbstractControl): Signal<FormControlStatus> {
  return toSignal(form.statusChanges, { initialValue: form.status });
}
