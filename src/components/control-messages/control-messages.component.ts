import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { AbstractControl } from '@angular/forms';

import { NativeService } from '../../util/service/native.service';
import { ValidationService } from '../../util/service/validation.service';
import { lastControlEvent } from '../../util/view/control-events';

/** The message of a form field's first error, once the user has left the field. */
@Component({
  selector: 'control-messages',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './control-messages.component.html',
  styleUrl: './control-messages.component.scss',
})
export class ControlMessagesComponent {
  private readonly native = inject(NativeService);

  readonly control = input<AbstractControl | null>();
  /** Whether the message stands on its pink background. */
  readonly bcColor = input(true);

  /** The control's last event (value, status, touched ...), so the message follows the field. */
  private readonly controlEvent = lastControlEvent(this.control);

  /** Errors come in the order of the field's tests; the first one the message table knows is shown. */
  protected readonly errorMessage = computed(() => {
    this.controlEvent();
    const control = this.control();
    if (!control?.errors || !control.touched) return undefined;
    for (const [name, data] of Object.entries(control.errors)) {
      const message = ValidationService.getValidatorErrorMessage(name, data);
      if (message !== undefined) return this.native.getTranslation(message);
    }
    return undefined;
  });
}
