/*
 * Shows the carrier's drivers and closes the dialog with the one tapped. The list is requested
 * once on init and replaces the placeholder row when it arrives; a tap or the close button then
 * ends the dialog through NavService, with or without a value.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '../../../ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { NativeService } from '../../../util/service/native.service';
import { CarrierOrderService } from '../shared/carrier-order.service';
import { DriverChoice, OwnDriver } from '../shared/records/order-records';

/** The carrier's drivers in a dialog; it closes with the tapped one. */
@Component({
  selector: 'page-select-driver',
  templateUrl: './select-driver.page.html',
  styleUrl: './select-driver.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectDriverPage implements OnInit {
  navParams = new NavParams();

  /** One empty row until the reply replaces the list. */
  protected readonly drivers = signal<readonly OwnDriver[]>([{ driverCode: '', driverName: '', driverMobile: '' }]);
  protected readonly isIos = inject(NativeService).isIos();

  private readonly orders = inject(CarrierOrderService);
  private readonly nav = inject(NavService);

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.getDriverList();
  }

  getDriverList(): void {
    this.orders.drivers().subscribe({
      next: (reply) => {
        // A reply without an array leaves the rows as they are, so the signal holds a list at all
        // times.
        if (Array.isArray(reply.data)) this.drivers.set(reply.data);
      },
      // The empty handler keeps RxJS from reporting a failed request as an unhandled error; the
      // placeholder row stays.
      error: () => undefined,
    });
  }

  protected SelectDriverDismiss(driver: OwnDriver): void {
    // The driver is wrapped because pickDefaultDriver reads editDriver from the result and takes
    // its absence as nothing chosen.
    const choice: DriverChoice = { editDriver: driver };
    void this.nav.dismiss(choice);
  }

  protected dismiss(): void {
    void this.nav.dismiss();
  }
}
