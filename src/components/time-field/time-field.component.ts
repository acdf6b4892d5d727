import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { IonDatetime, IonModal } from '../../ionic';
import { TranslatePipe } from '@ngx-translate/core';

import { lastControlEvent } from '../../util/view/control-events';
import { pickedKeepingSeconds, wallClockStamp, wallClockText } from '../../util/wall-clock';

/**
 * A date-and-time row: shows the picked "YYYY-MM-DD HH:mm" (or, with `withSeconds`, "YYYY-MM-DD HH:mm:ss")
 * or its placeholder; a tap, or `open()` from a control beside it, opens the wheels.
 */
@Component({
  selector: 'time-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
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

  /** Follows the control, also when the screen sets its value after a reply. */
  private readonly controlEvent = lastControlEvent(this.control);
  protected readonly shownText = computed(() => {
    this.controlEvent();
    const value = this.control().value;
    return this.withSeconds() ? wallClockStamp(value) : wallClockText(value);
  });

  open(): void {
    this.isOpen.set(true);
  }

  protected picked(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (typeof value !== 'string') return;
    const control = this.control();
    this.control().setValue(this.withSeconds() ? pickedKeepingSeconds(value, control.value) : value);
    control.markAsDirty();
  }

  protected closed(): void {
    this.isOpen.set(false);
    this.control().markAsTouched();
  }
}
