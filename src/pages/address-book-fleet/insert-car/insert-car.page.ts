import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule, Validators } from '@angular/forms';
import { firstValueFrom } from 'rxjs';

import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToggle,
  IonToolbar,
} from '../../../ionic';
import { ControlMessagesComponent } from '../../../components/control-messages/control-messages.component';
import { CRequiredDirective } from '../../../directives/c-required.directive';
import { FleetService, VehicleLookup } from '../shared/fleet.service';
import { TEXT_MAX_LENGTH, TRUCK_TYPE, VEHICLE_TYPE } from '../../../util/constants';
import { CAR_FIELDS, CarBean, LEASE } from '../shared/records/car-bean';
import { DriverRow } from '../shared/records/driver-row';
import { copyFilled, heldByOwnCompany, isFilled } from '../shared/records/fleet-record';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { withChanges } from '../../../util/records/with-changes';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { PvxUtils } from '../../../util/PVX-Utils';
import { acceptedReply } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';
import { CLEARED_BY_NEW_PLATE, carFormBuild, formValuesOf } from './car-form';
import { formStatus } from '../../../util/view/form-status';

type VehicleOption = typeof VEHICLE_TYPE | typeof TRUCK_TYPE;

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * A vehicle added or edited. A plate new to the form is looked up: a plate new to the platform starts
 * afresh, the company's own is refused, another company's is taken over as a leased vehicle. An edit
 * works on a copy of the list row, so leaving without saving changes nothing in the list.
 */
@Component({
  selector: 'page-insert-car',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './insert-car.page.html',
  styleUrl: './insert-car.page.scss',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonNote,
    IonSelect,
    IonSelectOption,
    IonToggle,
    IonFooter,
    IonButton,
    ControlMessagesComponent,
    CRequiredDirective,
  ],
})
export class InsertCarPage implements OnInit {
  navParams = new NavParams();

  private readonly fleet = inject(FleetService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly pvx = inject(PvxUtils);

  protected title = '新增车辆';
  /** The record being edited; replaced on every change, never changed in place. */
  readonly car = signal(new CarBean());
  editCar?: CarBean;
  protected readonly carForm = carFormBuild();
  protected readonly maxLength = TEXT_MAX_LENGTH;
  protected readonly gpsToggle = signal(false);
  /** Locks the type, length and driver rows (and, with the form, the switch). */
  protected readonly isLease = signal(false);
  readonly vehicleType = signal('');
  readonly vehicleLength = signal('');
  readonly busy = signal(false);
  /** The form as the view shows it: a look-up reply changes it too. */
  private readonly formValue = toSignal(this.carForm.valueChanges, { initialValue: this.carForm.value });
  private readonly formStatus = formStatus(this.carForm);

  protected readonly canSave = computed(() => this.formStatus() !== 'INVALID' && !this.busy());

  protected readonly vehicleTypeText = computed(() => {
    this.formValue();
    return this.carForm.controls.vmveCarType.value ? this.vehicleType() : '请选择车型';
  });

  protected readonly vehicleLengthText = computed(() => {
    this.formValue();
    return this.carForm.controls.vmveVehicleLength.value ? this.vehicleLength() : '请选择车长';
  });

  protected readonly driverText = computed(() => this.car().vmveVmtpName || '请选择默认主驾');

  ngOnInit(): void {
    this.getCarInfo();
  }

  getCarInfo(): void {
    const given = this.navParams.get<unknown>('car');
    if (typeof given !== 'object' || given === null) return;
    this.editCar = given as CarBean;
    this.title = '编辑车辆';
    const car: CarBean = { ...this.editCar };
    this.car.set(car);
    this.carForm.setValue(formValuesOf(car, this.carForm));
    const controls = this.carForm.controls;
    controls.vmveCarNo.disable();
    controls.vmveVehicleAscription.disable();
    if (car.vmveVehicleAscription === LEASE) this.disableAllInput();
    void this.getDriection();
    this.gpsToggle.set(car.vmveEnableGps === 'Y');
  }

  /** Runs each time the plate field is left, for a new vehicle only (the plate is locked in an edit). */
  protected async inspectCar(): Promise<void> {
    const plate = text(this.carForm.controls.vmveCarNo.value);
    if (plate === '' || this.carForm.controls.vmveCarNo.disabled) return;
    let reply: ReplyEnvelope<VehicleLookup>;
    try {
      reply = await firstValueFrom(this.fleet.lookUpVehicle(plate));
    } catch {
      return; // the main road has reported it
    }
    const found = reply.data;
    if (typeof found !== 'object' || found === null) return;
    if (text(found.companyCode) === '') this.startAfresh();
    else if (heldByOwnCompany(found)) {
      this.native.showToast('车辆已存在');
      this.carForm.controls.vmveCarNo.setValue('');
    } else this.takeOver(found);
  }

  protected async chooseAnyType(type: VehicleOption): Promise<void> {
    if (this.isLease()) return;
    const result = await this.pvx.createPvxSelectModel(type, this.car());
    const controls = this.carForm.controls;
    if (result.typeStatus === 'vehicleType') {
      controls.vmveCarType.setValue(result.value ?? '');
      this.vehicleType.set(result.text);
    } else if (result.typeStatus === 'TRUCK_TYPE') {
      controls.vmveVehicleLength.setValue(result.value ?? '');
      this.vehicleLength.set(result.text);
    }
  }

  protected async openModal(): Promise<void> {
    if (this.isLease()) return;
    const data = await this.nav.modal<{ item?: DriverRow }>('SelectDriverModelPage');
    const driver = data?.item;
    if (!driver) return;
    this.changeCar({ vmveVmtpId: text(driver.vmtpId), vmveVmtpName: text(driver.vmtpName), vmveVmtpCode: text(driver.vmtpCode) });
  }

  /** Only the user's own switching changes the provider rule. */
  protected changeGps(on: boolean): void {
    this.gpsToggle.set(on);
    this.changeCar({ vmveEnableGps: on ? 'Y' : 'N' });
    const provider = this.carForm.controls.vmveGpsSupplier;
    provider.setValidators(on ? [Validators.required] : []);
    provider.reset('');
  }

  /** Labels of the type and length codes, one call after the other. */
  async getDriection(): Promise<void> {
    const controls = this.carForm.controls;
    this.vehicleType.set(await this.pvx.codeFormatName(VEHICLE_TYPE, text(controls.vmveCarType.value)));
    this.vehicleLength.set(await this.pvx.codeFormatName(TRUCK_TYPE, text(controls.vmveVehicleLength.value)));
  }

  disableAllInput(): void {
    this.pvx.disableAllInput(this.carForm);
    this.isLease.set(true);
  }

  enableAllInput(): void {
    this.pvx.enableAllInput(this.carForm);
    this.isLease.set(false);
  }

  protected async save(): Promise<void> {
    if (!this.canSave()) return;
    const car = this.changeCar(this.carForm.getRawValue());
    this.busy.set(true);
    const reply = await acceptedReply(this.fleet.saveVehicle(car, !isFilled(car.vmveId)), (text) => this.native.showToast(text)).finally(
      () => this.busy.set(false),
    );
    if (!reply) return;
    this.pvx.showSuccess(reply);
    await this.nav.pop();
  }

  /** A plate new to the platform: everything but the plate and the driver starts empty and open. */
  private startAfresh(): void {
    this.enableAllInput();
    const controls = this.carForm.controls;
    for (const name of CLEARED_BY_NEW_PLATE) controls[name].setValue('');
    this.vehicleType.set('');
    this.vehicleLength.set('');
    this.changeGps(false);
  }

  /** Another company's vehicle becomes a leased one of this company; only the plate stays open. */
  private takeOver(found: VehicleLookup): void {
    const car = Object.assign(withChanges(this.car()), this.carForm.getRawValue());
    copyFilled(car, found, CAR_FIELDS);
    car.vmveVehicleAscription = LEASE;
    this.car.set(car);
    this.carForm.setValue(formValuesOf(car, this.carForm));
    void this.getDriection();
    this.disableAllInput();
    this.carForm.controls.vmveCarNo.enable();
    this.gpsToggle.set(car.vmveEnableGps === 'Y');
  }

  /** Replaces the record with a copy holding the changes (the form's values among them), and gives the copy. */
  private changeCar(changes: object): CarBean {
    this.car.update((car) => Object.assign(withChanges(car), changes));
    return this.car();
  }
}
