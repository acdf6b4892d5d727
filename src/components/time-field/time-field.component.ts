import { Component, signal, input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { IonDatetime, IonModal } from '../../ionic';
import { TranslatePipe } from '@ngx-translate/core';

import { pickedKeepingSeconds, wallClockStamp, wallClockText } from '../../util/wall-clock';

/**
 * A date-and-time row: shows the picked "YYYY-MM-DD HH:mm" (or, with `withSeconds`, "YYYY-MM-DD HH:mm:ss")
 * or its placeholder; a tap, or `open()` from a control beside it, opens the wheels.
 */
@Component({
  selector: 'time-field',
  templateUrl: './time-field.component.html',
  styleUrl: './time-field.component.scss',
  imports: [IonModal, IonDatetime, TranslatePipe],
})
export class TimeFieldComponent {
  readonly control = input.required<FormControl<string>>();
  readonly placeholder = input('');
  /** Picker values ("YYYY-MM-DDTHH:mm"), in the same wall-clock figures as the value. */
  readonly min = input<string>();
  readonly max = input<string>();
  /** The translation key of the done button. */
  readonly doneText = input('确定');
  /** Shows the seconds of the value, which the wheels do not turn. */
  readonly withSeconds = input(false);

  readonly isOpen = signal(false);

  get shownText(): string {
    return this.withSeconds() ? wallClockStamp(this.control().value) : wallClockText(this.control().value);
  }

  open(): void {
    this.isOpen.set(true);
  }

  picked(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (typeof value !== 'string') return;
    const control = this.control();
    this.control().setValue(this.withSeconds() ? pickedKeepingSeconds(value, control.value) : value);
    control.markAsDirty();
  }

  closed(): void {
    this.isOpen.set(false);
    this.control().markAsTouched();
  }
}
