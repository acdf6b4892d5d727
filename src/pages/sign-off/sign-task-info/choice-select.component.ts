import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { IonSelect, IonSelectOption } from '../../../ionic';

/** One option: the value kept and sent, and its label (a translation key or a text shown as it is). */
export interface ChoiceOption {
  value: string;
  label: string;
}

/** A single choice in an alert, with the screen's confirm and cancel texts. */
@Component({
  selector: 'sign-task-choice',
  template: `
    <ion-select
      interface="alert"
      [ngModel]="value()"
      (ngModelChange)="value.set($event)"
      [okText]="'确认' | translate"
      [cancelText]="'取消' | translate"
    >
      @for (option of options(); track option.value) {
        <ion-select-option [value]="option.value">{{ option.label | translate }}</ion-select-option>
      }
    </ion-select>
  `,
  styles: ':host { display: block; flex: 1 1 auto; text-align: right; }',
  imports: [FormsModule, TranslatePipe, IonSelect, IonSelectOption],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChoiceSelectComponent {
  readonly options = input.required<readonly ChoiceOption[]>();
  readonly value = model<string | undefined>();
}
