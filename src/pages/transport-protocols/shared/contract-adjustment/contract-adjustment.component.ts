import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { IonInput } from '../../../../ionic';
import { ControlMessagesComponent } from '../../../../components/control-messages/control-messages.component';

/** What a side's application is called: the button that opens it, the amount's label and placeholder. */
export interface AdjustmentTexts {
  apply: string;
  price: string;
  pricePlaceholder: string;
}

/**
 * A confirmed contract's adjustment section: the way to its records, the button that opens an application, and the
 * application form (amount, reason, the side's figures projected, save and cancel).
 */
@Component({
  selector: 'contract-adjustment',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './contract-adjustment.component.html',
  styleUrl: './contract-adjustment.component.scss',
  imports: [IonInput, ReactiveFormsModule, ControlMessagesComponent],
})
export class ContractAdjustmentComponent {
  readonly confirmed = input(false);
  /** An application is open: its button gives way to the form. */
  readonly applying = input(false);
  readonly formShown = input(false);
  readonly texts = input.required<AdjustmentTexts>();
  readonly price = input.required<FormControl<string>>();
  readonly reason = input<string>();
  readonly saveDisabled = input(false);
  /** "调整记录" was tapped. */
  readonly records = output();
  /** Opens (true) or closes (false) the application. */
  readonly apply = output<boolean>();
  /** The amount was typed. */
  readonly adjust = output();
  readonly reasonChange = output<unknown>();
  readonly save = output();
}
