/*
 * Takes the amount handed over by the previous page, shows it as text and, on confirmation, runs
 * one payment through the service and alerts its result as JSON. The `paying` signal is the state
 * that ties this together: it is raised before the payment starts and lowered however it ends.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, logoWechat } from 'ionicons/icons';

import { IonBackButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar } from '../../../ionic';
import { NavParams } from '../../../util/nav/nav-params';
import { NativeService } from '../../../util/service/native.service';
import { RechargeComfirmService } from './recharge-comfirm.service';

/** Confirms a recharge through the messenger's payment and shows its result; one payment at a time. */
@Component({
  selector: 'page-recharge-comfirm',
  templateUrl: './recharge-comfirm.page.html',
  styleUrl: './recharge-comfirm.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonIcon, IonFooter],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RechargeComfirmPage implements OnInit {
  navParams = new NavParams();

  private readonly recharge = inject(RechargeComfirmService);
  private readonly native = inject(NativeService);

  /** As passed: a text, possibly empty. */
  reChargeMoney: unknown = 0;
  protected readonly paying = signal(false);

  constructor() {
    addIcons({ logoWechat, checkmarkCircle });
  }

  protected get amountText(): string {
    // Tests for missing values rather than falsy ones, so an amount of 0 shows as "0" while
    // undefined and null show as an empty text.
    return this.reChargeMoney === undefined || this.reChargeMoney === null ? '' : String(this.reChargeMoney);
  }

  ngOnInit(): void {
    this.reChargeMoney = this.navParams.get('reChargeMoney');
  }

  protected async chargeMoney(): Promise<void> {
    if (this.paying()) return;
    // Set before the `await`, so a second tap during the payment stops at the check above.
    this.paying.set(true);
    try {
      const result = await this.recharge.chargeMoney();
      // `JSON.stringify` returns undefined for an undefined result, hence the fallback to a text.
      this.native.alertSubtitle('充值提示！', JSON.stringify(result) ?? '');
    } catch {
      // a failed or cancelled payment shows nothing
    } finally {
      this.paying.set(false);
    }
  }
}
