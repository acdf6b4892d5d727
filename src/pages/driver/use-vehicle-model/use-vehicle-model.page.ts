import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlMessagesComponent } from '../../../components/control-messages/control-messages.component';
import { IonButton, IonInput, IonSelect, IonSelectOption, ModalController } from '../../../ionic';
import { VehicleService, platesOf } from '../shared/vehicle.service';
import { userInfo } from '../../../util/constants';
import { NavParams } from '../../../util/nav/nav-params';
import { CAR_NO_VALIDATE_PATTEN } from '../../../util/service/validation.service';
import { formStatus } from '../../../util/view/form-status';

/** The choice "其他": the plate is typed. */
export const OTHER_VEHICLE = 'other';

/** One plate offered is chosen at once; none or several leave the choice on "其他". */
export function firstChoice(plates: readonly string[]): string {
  return plates.length === 1 ? plates[0] : OTHER_VEHICLE;
}

/** The use-vehicle dialog: the driver picks an offered plate or types one, and confirms. */
@Component({
  selector: 'page-use-vehicle-model',
  templateUrl: './use-vehicle-model.page.html',
  styleUrl: './use-vehicle-model.page.scss',
  imports: [ReactiveFormsModule, TranslatePipe, IonSelect, IonSelectOption, IonInput, IonButton, ControlMessagesComponent],
  providers: [VehicleService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UseVehicleModelPage implements OnInit {
  navParams = new NavParams();

  private readonly vehicles = inject(VehicleService);
  // the modal itself, not a popover still leaving (the plate list is one)
  private readonly modals = inject(ModalController);

  protected readonly other = OTHER_VEHICLE;
  protected readonly driverMobile = userInfo.l ?? '';
  protected readonly vehicleList = signal<string[]>([]);
  /** Empty while nothing is chosen. */
  protected readonly selectVehicle = signal('');
  protected readonly selectOtherVehicle = new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.pattern(CAR_NO_VALIDATE_PATTEN)],
  });
  private readonly plateStatus = formStatus(this.selectOtherVehicle);

  protected readonly typesPlate = computed(() => this.selectVehicle() === OTHER_VEHICLE);
  protected readonly confirmDisabled = computed(
    () => this.selectVehicle() === '' || (this.typesPlate() && this.plateStatus() === 'INVALID'),
  );

  ngOnInit(): void {
    this.vehicles.queryUseVehicle().subscribe({
      next: (reply) => {
        const plates = platesOf(reply);
        this.vehicleList.set(plates);
        this.selectVehicle.set(firstChoice(plates));
      },
      error: () => undefined, // nothing offered: only a typed plate can be confirmed
    });
  }

  protected choose(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.selectVehicle.set(typeof value === 'string' ? value : '');
  }

  cancel(): void {
    void this.modals.dismiss();
  }

  /** Closes at once; the server's answer is shown over whatever shows then. */
  confirm(): void {
    if (this.confirmDisabled()) return;
    this.vehicles.useVehicle(this.typesPlate() ? this.selectOtherVehicle.value : this.selectVehicle());
    void this.modals.dismiss();
  }
}
