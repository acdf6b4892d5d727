import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { IonButton, ModalController } from '../../../ionic';
import { VehicleService, platesOf } from '../shared/vehicle.service';
import { userInfo } from '../../../util/constants';
import { NavParams } from '../../../util/nav/nav-params';

/** The hand-back dialog: shows the first plate the driver holds and hands it back. */
@Component({
  selector: 'page-deliver-vehicle',
  templateUrl: './deliver-vehicle.page.html',
  styleUrl: './deliver-vehicle.page.scss',
  imports: [TranslatePipe, IonButton],
  providers: [VehicleService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeliverVehiclePage implements OnInit {
  navParams = new NavParams();

  private readonly vehicles = inject(VehicleService);
  // the modal itself, not a popover still leaving (the plate list is one)
  private readonly modals = inject(ModalController);

  protected readonly driverMobile = userInfo.l ?? '';
  /** Absent until loaded. */
  protected readonly deliveryVehicle = signal<string | undefined>(undefined);

  ngOnInit(): void {
    this.vehicles.queryDeliveryConfirm().subscribe({
      next: (reply) => this.deliveryVehicle.set(platesOf(reply)[0]),
      error: () => undefined, // no plate: nothing can be handed back
    });
  }

  cancel(): void {
    void this.modals.dismiss();
  }

  confirm(): void {
    const plate = this.deliveryVehicle();
    if (!plate) return;
    this.vehicles.deliveryConfirm(plate);
    void this.modals.dismiss();
  }
}
