import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cubeOutline, locationOutline, navigateCircleOutline } from 'ionicons/icons';

import { IonBackButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '../../../ionic';
import { WaybillService } from '../../../services/waybill.service';
import { WaybillDetail } from '../../../util/records/waybill-detail';
import { NavParams } from '../../../util/nav/nav-params';
import { cargoAmounts, figureOrZero } from './cargo-text';

/** One waybill for the driver, read-only: shipper, consignee, freight, weighed weight and cargo lines. */
@Component({
  selector: 'page-order-details',
  templateUrl: './order-details.page.html',
  styleUrl: './order-details.page.scss',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderDetailsPage implements OnInit {
  navParams = new NavParams();

  private readonly waybills = inject(WaybillService);

  protected readonly orderDetails = signal(new WaybillDetail());
  protected readonly cargoAmounts = cargoAmounts;
  readonly price = computed(() => figureOrZero(this.orderDetails().lswaPrice));
  readonly weight = computed(() => figureOrZero(this.orderDetails().actualWeight));

  constructor() {
    addIcons({ cubeOutline, locationOutline, navigateCircleOutline });
  }

  /** Opened by its address without a number, it has nothing to ask for and stays empty. */
  ngOnInit(): void {
    const waybillNo = this.navParams.get<unknown>('waybillNo');
    if (typeof waybillNo !== 'string' || waybillNo === '') return;
    this.waybills.queryWaybill(waybillNo).subscribe({
      next: (reply) => this.orderDetails.set(WaybillDetail.fromReply(reply.data)),
      error: () => undefined, // the server road has said what it says; the screen stays empty
    });
  }
}
