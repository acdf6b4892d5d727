import { Signal, computed, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';

/**
 * A reactive form's validity and raw value as signals, for the views and checks that follow them.
 * Made in an injection context (a field initialiser); a change made without events
 * (`emitEvent: false`) is taken up by `recheck`.
 */
export class FormState<TRaw> {
  private readonly changes = signal(0);
  readonly valid: Signal<boolean>;
  readonly value: Signal<TRaw>;

  constructor(form: AbstractControl<unknown, TRaw>) {
    form.events.pipe(takeUntilDestroyed()).subscribe(() => this.recheck());
    this.valid = computed(() => {
      this.changes();
      return form.valid;
    });
    this.value = computed(
      () => {
        this.changes();
        return form.getRawValue();
      },
      { equal: () => false },
    );
  }

  recheck(): void {
    this.changes.update((count) => count + 1);
  }
}
