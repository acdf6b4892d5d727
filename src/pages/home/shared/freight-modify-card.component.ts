import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '../../../ionic';

import { FreightModifyRow, canConfirmModify } from './records/todo-records';
import { ModifyType } from '../../../util/records/transport-protocol-modify';

const KIND_LABELS: Readonly<Record<ModifyType, string>> = { INCREASE: '调增', REDUCTION: '调减' };

/** A freight adjustment: before, the change and after; "确认" while this user's kind waits for confirmation. */
@Component({
  selector: 'freight-modify-card',
  templateUrl: './freight-modify-card.component.html',
  styleUrl: './freight-modify-card.component.scss',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FreightModifyCardComponent {
  readonly row = input.required<FreightModifyRow>();
  /** The kind this user confirms; a reduction card also shows the receipt-pay amount. */
  readonly kind = input.required<ModifyType>();
  /** A change of the screen is on its way. */
  readonly busy = input(false);
  readonly confirm = output<FreightModifyRow>();

  protected get kindLabel(): string {
    return KIND_LABELS[this.kind()];
  }

  protected get showsReceiptPay(): boolean {
    return this.kind() === 'REDUCTION';
  }

  protected get confirmable(): boolean {
    return canConfirmModify(this.row(), this.kind());
  }
}
