/*
 * Turns an account entry handed over in the navigation parameters into label-and-value rows,
 * without a request of its own. Each entry into the view stores the parameter in a signal, and the
 * rows are computed from that signal, so they follow it by themselves.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';

import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, ViewWillEnter } from '../../../ionic';
import { ElectricAccountDetail } from '../shared/records/electric-account';
import { NavParams } from '../../../util/nav/nav-params';
import { DetailRow, detailRows } from './detail-rows';

/** Every field of one account entry that has a value. */
@Component({
  selector: 'page-carrier-bill-detail',
  templateUrl: './carrier-bill-detail.page.html',
  styleUrl: './carrier-bill-detail.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarrierBillDetailPage implements ViewWillEnter {
  navParams = new NavParams();

  readonly electricAccountDetail = signal(new ElectricAccountDetail());
  protected readonly rows = computed<DetailRow[]>(() => detailRows(this.electricAccountDetail()));

  ionViewWillEnter(): void {
    const given = this.navParams.get<ElectricAccountDetail>('electricAccountDetail');
    // Without the parameter the entry already held stays, which at first is a blank one.
    if (given) this.electricAccountDetail.set(ElectricAccountDetail.of(given));
  }
}
