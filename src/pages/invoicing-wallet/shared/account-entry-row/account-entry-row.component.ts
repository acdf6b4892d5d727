import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { ElectricAccountDetail, entryKindLabel, entrySign } from '../records/electric-account';

/** One account entry in two lines: kind and time, number and signed amount. The host handles a tap. */
@Component({
  selector: 'account-entry-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './account-entry-row.component.html',
  styleUrl: './account-entry-row.component.scss',
})
export class AccountEntryRowComponent {
  readonly entry = input(new ElectricAccountDetail());

  protected get kindLabel(): string {
    return entryKindLabel(this.entry().transactionType);
  }

  protected get signedAmount(): string {
    return entrySign(this.entry().type) + String(this.entry().amount ?? '');
  }
}
