import { signal } from '@angular/core';

/**
 * Gives a record its fields as own properties over signals, so that a view reading them follows a change
 * made in place. A copy (`withChanges`, `Object.assign`) takes the values as plain fields.
 */
export function signalFields<T extends object>(record: T, fields: { [K in keyof T]-?: T[K] }): void {
  for (const name of Object.keys(fields) as (keyof T & string)[]) {
    const value = signal(fields[name]);
    Object.defineProperty(record, name, {
      enumerable: true,
      get: () => value(),
      set: (next: T[typeof name]) => value.set(next),
    });
  }
}
