import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import type { ContractDetailPage } from '../contract-detail/contract-detail.page';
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
  readonly detail = input.required<ContractDetailPage>();
}
