/*
 * Pairs a checkbox with a clickable label: the checkbox writes to `agreed`, and the label opens
 * the agreement page without touching the tick.
 */
import { ChangeDetectionStrategy, Component, inject, model } from '@angular/core';

import { IonCheckbox } from '../../../ionic';
import { REPLACE_TICKET_AGREEMENT, REPLACE_TICKET_AGREEMENT_TITLE } from '../../../util/constants';
import { NavService } from '../../../util/nav/nav.service';

/** The tick that accepts the entrusted-invoicing agreement, and its label, which opens the agreement. */
@Component({
  selector: 'agreement-row',
  template: `<ion-checkbox class="agree" [checked]="agreed()" (ionChange)="changeCheckBox($event)"></ion-checkbox>
    <span class="agreement-link" (click)="toAgreementPage()">我已阅读并同意平台代开发票协议</span>`,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 8px 16px;
      font-size: 13px;
      background: #fff;
    }
    .agreement-link {
      color: #3880ff;
    }
  `,
  imports: [IonCheckbox],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgreementRowComponent {
  /**
   * A `model` can be bound both ways, so the host may preset the tick and is told when it changes.
   * It starts unticked.
   */
  readonly agreed = model(false);

  private readonly nav = inject(NavService);

  protected changeCheckBox(event: Event): void {
    // Takes the state from the event rather than inverting `agreed`, so the two cannot drift
    // apart.
    this.agreed.set((event as CustomEvent<{ checked: boolean }>).detail.checked);
  }

  protected toAgreementPage(): void {
    void this.nav.push('AgreementPage', { title: REPLACE_TICKET_AGREEMENT_TITLE, type: REPLACE_TICKET_AGREEMENT });
  }
}
