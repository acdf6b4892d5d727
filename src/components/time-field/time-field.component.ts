import { Component, Input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonDatetime, IonModal } from '../../ionic';
import { TranslatePipe } from '@ngx-translate/core';

import { wallClockText } from '../../util/wall-clock';

/** A date-and-time row: shows the picked "YYYY-MM-DD HH:mm" or its placeholder; a tap opens the wheels. */
@Component({
  selector: 'time-field',
  templateUrl: './time-field.component.html',
  styleUrl: './time-field.component.scss',
  imports: [ReactiveFormsModule, IonModal, IonDatetime, TranslatePipe],
})
export class TimeFieldComponent {
  @Input({ required: true }) control!: FormControl<string>;
  @Input() placeholder = '';
  /** Picker values ("YYYY-MM-DDTHH:mm"), in the same wall-clock figures as the value. */
  @Input() min?: string;
  @Input() max?: string;

  isOpen = false;

  get shownText(): string {
    return wallClockText(this.control.value);
  }

  open(): void {
    this.isOpen = true;
  }

  closed(): void {
    this.isOpen = false;
    this.control.markAsTouched();
  }
}
