import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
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
  IonList,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '../../../ionic';
import { ControlMessagesComponent } from '../../../components/control-messages/control-messages.component';
import { CRequiredDirective } from '../../../directives/c-required.directive';
import { Driver, DRIVER_FIELDS, DriverField } from '../shared/records/driver';
import { DriverLookup, FleetService } from '../shared/fleet.service';
import { LEASE } from '../shared/records/car-bean';
import { DriverRow } from '../shared/records/driver-row';
import { copyFilled, heldByOwnCompany } from '../shared/records/fleet-record';
import { DRIVER_LICENSE_TYPES } from '../../../util/driver-license-types';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { PvxUtils } from '../../../util/PVX-Utils';
import { acceptedReply } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';
import { TEXT_MAX_LENGTH } from '../../../util/constants';
import { IDENTIFICATION_NO_VALIDATE_PATTEN, MOBILE_VALIDATE_PATTEN, ValidationService } from '../../../util/service/validation.service';
import { formStatus } from '../../../util/view/form-status';

const required = ValidationService.requiredText;
const control = (validators = [required]) => new FormControl<unknown>('', { nonNullable: true, validators });

function driverFormBuild() {
  return new FormGroup({
    vmtpName: control(),
    vmtpMobile: control([required, Validators.pattern(MOBILE_VALIDATE_PATTEN)]),
    vmtpGender: control(),
    vmtpQualificationNumber: control([required, Validators.maxLength(20)]),
    // the pattern's message comes before the length's, and a longer number never matches it anyway
    vmtpIdentificationNo: control([required, Validators.pattern(IDENTIFICATION_NO_VALIDATE_PATTEN), Validators.maxLength(18)]),
    vmtpDriverType: control([]),
    vmtpStaffNature: control(),
    vmtpLicenseNo: control([required, Validators.maxLength(18)]),
  });
}

/** A nobody's number answers `lvsrId` 0, "0" or empty. */
function unregistered(found: DriverLookup): boolean {
  return Number(found.lvsrId) === 0;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * A driver added or edited. While adding, a mobile number is looked up when its field is left: a
 * number nobody registered starts afresh, the company's own is refused, another company's driver is
 * taken over as outsourced. An edit works on a copy of the list row.
 */
@Component({
  selector: 'page-insert-driver',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './insert-driver.page.html',
  styleUrl: './insert-driver.page.scss',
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
    IonInput,
    IonSelect,
    IonSelectOption,
    IonFooter,
    IonButton,
    ControlMessagesComponent,
    CRequiredDirective,
  ],
})
export class InsertDriverPage implements OnInit {
  navParams = new NavParams();

  private readonly fleet = inject(FleetService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly pvx = inject(PvxUtils);

  protected readonly driverTypes = DRIVER_LICENSE_TYPES;
  protected title = '新增司机';
  /** An edit of a driver on the list; else a new one. */
  private isEdit = false;
  protected disable = false;
  driver: Driver = new Driver();
  protected readonly driverForm = driverFormBuild();
  protected readonly maxLength = TEXT_MAX_LENGTH;
  readonly busy = signal(false);
  /** The form's status as the view shows it: a look-up reply changes it too. */
  private readonly formStatus = formStatus(this.driverForm);
  protected readonly canSave = computed(() => this.formStatus() !== 'INVALID' && !this.busy());

  ngOnInit(): void {
    this.getDriverInfo();
  }

  getDriverInfo(): void {
    const given = this.navParams.get<unknown>('driver');
    if (typeof given !== 'object' || given === null) return;
    this.title = '编辑司机';
    this.driver = Object.assign(new Driver(), given as DriverRow);
    this.disable = true;
    this.isEdit = true;
    this.showRecord();
  }

  /** Each time the mobile field is left while adding, changed or not. */
  protected async inspectDriver(): Promise<void> {
    const mobile = this.driverForm.controls.vmtpMobile;
    if (this.disable || text(mobile.value) === '') return;
    let reply: ReplyEnvelope<DriverLookup>;
    try {
      reply = await firstValueFrom(this.fleet.lookUpDriver(text(mobile.value)));
    } catch {
      return; // the main road has reported it
    }
    const found = reply.data;
    if (typeof found !== 'object' || found === null) return;
    if (unregistered(found)) this.startAfresh();
    else if (heldByOwnCompany(found)) {
      this.native.showToast('司机已存在');
      mobile.setValue('');
    } else this.takeOver(found);
  }

  protected async addDriver(): Promise<void> {
    if (!this.canSave()) return;
    this.takeForm();
    this.busy.set(true);
    const reply = await acceptedReply(this.fleet.saveDriver(this.driver, !this.isEdit), (text) => this.native.showToast(text)).finally(() =>
      this.busy.set(false),
    );
    if (!reply) return;
    this.pvx.showSuccess(reply);
    await this.nav.pop();
  }

  /** An unregistered number: everything but the number starts empty and open, typed values too. */
  private startAfresh(): void {
    this.pvx.enableAllInput(this.driverForm);
    const controls = this.driverForm.controls;
    for (const name of DRIVER_FIELDS) if (name !== 'vmtpMobile') controls[name].setValue('');
    this.takeForm();
  }

  /** Another company's driver becomes an outsourced one of this company; only the number stays open. */
  private takeOver(found: DriverLookup): void {
    this.takeForm();
    copyFilled<DriverField>(this.driver, found, DRIVER_FIELDS);
    this.driver.vmtpStaffNature = LEASE;
    this.showRecord();
    this.pvx.disableAllInput(this.driverForm);
    this.driverForm.controls.vmtpMobile.enable();
  }

  private takeForm(): void {
    Object.assign(this.driver, this.driverForm.getRawValue());
  }

  private showRecord(): void {
    const controls = this.driverForm.controls;
    for (const name of DRIVER_FIELDS) controls[name].setValue(this.driver[name] ?? '');
  }
}
