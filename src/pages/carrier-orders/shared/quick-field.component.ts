import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlMessagesComponent } from '../../../components/control-messages/control-messages.component';
import { IonInput, IonItem } from '../../../ionic';
import { TEXT_MAX_LENGTH } from '../../../util/constants';

/** One text field of a quick-add form: its label at the start, the input at the end, its message below. */
@Component({
  selector: 'quick-field',
  templateUrl: './quick-field.component.html',
  imports: [ReactiveFormsModule, TranslatePipe, IonItem, IonInput, ControlMessagesComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuickFieldComponent {
  readonly control = input.required<FormControl<string>>();
  readonly name = input.required<string>();
  readonly label = input('');
  readonly type = input<'text' | 'tel'>('text');
  /** A text field stops at the length a name or a company name takes, unless given its own. */
  readonly maxlength = input<number | null>(TEXT_MAX_LENGTH.company);
}
