import { Signal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl, ControlEvent } from '@angular/forms';
import { EMPTY, switchMap } from 'rxjs';

/**
 * The last event (value, status, touched, pristine) of the control a signal holds. A view that reads it
 * follows the control, also when code changes it after a reply. Call it where `inject` works.
 */
export function lastControlEvent(control: Signal<AbstractControl | null | undefined>): Signal<ControlEvent | undefined> {
  return toSignal(toObservable(control).pipe(switchMap((current) => current?.events ?? EMPTY)));
}
