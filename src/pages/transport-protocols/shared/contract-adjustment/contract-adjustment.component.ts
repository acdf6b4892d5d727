import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import type { ContractDetail } from '../contract-detail/contract-detail';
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
 * application form (amount, reason, the side's figures projected, save and cancel). The side decides when the form
 * shows, what its texts are, and what opening, typing and saving do.
 */
@Component({
  selector: 'contract-adjustment',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './contract-adjustment.component.html',
  styleUrl: './contract-adjustment.component.scss',
  imports: [IonInput, ReactiveFormsModule, ControlMessagesComponent],
})
export class ContractAdjustmentComponent {
  readonly detail = input.required<ContractDetail>();
  readonly texts = input.required<AdjustmentTexts>();
  readonly formShown = input(false);
  readonly saveDisabled = input(false);
  /** Opens (true) or closes (false) the application. */
  readonly apply = output<boolean>();
  /** The amount was typed. */
  readonly adjust = output();
  readonly save = output();
}
