/*
 * Collects a car source in a form and sends it as a new record or as a change to a loaded one.
 * Text fields and the two route values live in the form; vehicle choice, full route selections and
 * photos are kept beside it and joined to it on saving. With an id the record is loaded once and
 * spread over all of these; without one each entry to the screen empties the form. Saving reads
 * the new photos first, then builds the body, sends it, and leaves the screen only after an
 * accepted reply.
 */
import { ChangeDetectionStrategy, Component, OnInit, Signal, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, ValidatorFn, Validators } from '@angular/forms';
import {
  AlertController,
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
  IonRadio,
  IonRadioGroup,
  IonTitle,
  IonToolbar,
  ViewWillEnter,
} from '../../../ionic';

import { ControlMessagesComponent } from '../../../components/control-messages/control-messages.component';
import { SelectPicturePage } from '../../../components/page-select-picture/page-select-picture.component';
import { PvxPickerAddressComponent } from '../../../components/pvx-picker-address/pvx-picker-address.component';
import { CarSourceService } from '../shared/car-source.service';
import { TEXT_MAX_LENGTH, variable } from '../../../util/constants';
import { AddressSelection } from '../../../util/records/address-selection';
import { CAR_SOURCE_TYPES, CarSourceDetail, CarSourceType, StoredCarPhoto, carSourcePhotoUrl } from '../shared/records/car-source';
import { SelectModelResult } from '../../../util/records/option-type';
import { failedPhotosText, runPhotoBatch } from '../../../util/photo-batch';
import { PictureFile } from '../../../util/records/picture-file';
import { isSuccess } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { PvxUtils } from '../../../util/PVX-Utils';
import { acceptedReply } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';
import {
  CAR_NO_VALIDATE_PATTEN,
  ONLY_NUMBER_3_DIGITS_PATTERN,
  PHONE_TEL_PATTERN,
  ValidationService,
} from '../../../util/service/validation.service';
import { WxService } from '../../../util/service/wx.service';
import { CarSourceEntry, VehicleChoice, editedCarSourceBody, loadedRoute, newCarSourceBody, pickerValue, textOf } from './car-source-entry';
import { formStatus } from '../../../util/view/form-status';

const MAX_PHOTOS = 5;
const TOAST_MS = 3000;

/**
 * The plate is optional for PERPETUAL, while DISPOSABLE demands one in the valid pattern.
 * `changeType` swaps these lists on the control.
 */
const PLATE_VALIDATORS: Record<CarSourceType, ValidatorFn[]> = {
  PERPETUAL: [],
  DISPOSABLE: [Validators.required, Validators.pattern(CAR_NO_VALIDATE_PATTEN)],
};

/**
 * Being non-nullable, a control goes back to the empty text on `reset()`, where a plain one would
 * become null.
 */
function text(validators: ValidatorFn[] = []): FormControl<string> {
  return new FormControl('', { nonNullable: true, validators });
}

function carSourceForm() {
  return new FormGroup({
    contacts: text([ValidationService.requiredText]),
    contactsPhone: text([Validators.required, Validators.pattern(PHONE_TEL_PATTERN)]),
    addressFromTemp: text([Validators.required]),
    carNo: text(),
    remark: text(),
    addressToTemp: text([Validators.required]),
    lsvsReferencePrice: text(ValidationService.amount('参考价格')),
    maxLoadWeight: text([Validators.pattern(ONLY_NUMBER_3_DIGITS_PATTERN)]),
    maxLoadVolume: text([Validators.pattern(ONLY_NUMBER_3_DIGITS_PATTERN)]),
  });
}

type RouteSide = 'from' | 'to';

/** One of the two route rows: its picker's value is a control of the form. */
interface RouteRow {
  side: RouteSide;
  rowClass: string;
  label: string;
  control: FormControl<string>;
  /** The control's value, for the view. */
  value: Signal<string>;
}

/** The carrier's car-source form: a new one as a tab root, or a saved one opened with `id` to edit. */
@Component({
  selector: 'page-add-car-source',
  templateUrl: './add-car-source.page.html',
  styleUrl: './add-car-source.page.scss',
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
    IonRadioGroup,
    IonRadio,
    IonFooter,
    IonButton,
    ControlMessagesComponent,
    PvxPickerAddressComponent,
    SelectPicturePage,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddCarSourcePage implements OnInit, ViewWillEnter {
  navParams = new NavParams();

  protected readonly types = CAR_SOURCE_TYPES;
  protected readonly maxLength = TEXT_MAX_LENGTH;
  protected readonly addCarSourceForm = carSourceForm();
  /** The form's values and validity as the view reads them; a load or a reset changes them without a tap. */
  private readonly formValue = toSignal(this.addCarSourceForm.valueChanges, { initialValue: this.addCarSourceForm.value });
  private readonly formStatus = formStatus(this.addCarSourceForm);
  protected readonly routePlaceholder = '选择省  选择市  选择地区';
  /**
   * Both rows share their control with the form, so a picker's value counts towards validity at
   * once. The computed value lets the view follow a load or a reset as well.
   */
  protected readonly routes: readonly RouteRow[] = [
    {
      side: 'from',
      rowClass: 'row-from',
      label: '起运地',
      control: this.addCarSourceForm.controls.addressFromTemp,
      value: computed(() => this.formValue().addressFromTemp ?? ''),
    },
    {
      side: 'to',
      rowClass: 'row-to',
      label: '目的地',
      control: this.addCarSourceForm.controls.addressToTemp,
      value: computed(() => this.formValue().addressToTemp ?? ''),
    },
  ];
  protected readonly title = signal('新建车源');
  protected readonly type = signal<CarSourceType>('PERPETUAL');
  /**
   * Holds name and code for type and length. A pick puts the option's value into both; a load
   * keeps the record's own pairs.
   */
  protected readonly vehicle = signal<VehicleChoice>({});
  /**
   * Filled by a pick on this screen and left empty by a load, which is how `chosen` tells the two
   * apart.
   */
  readonly vehicleTypeText = signal('');
  readonly vehicleLengthText = signal('');
  /**
   * The full selection is what gets sent; the form control holds only the picker's value. Both
   * must change together, as `changeRoute` and `load` do.
   */
  from = new AddressSelection();
  to = new AddressSelection();
  readonly imageList = signal<StoredCarPhoto[]>([]);
  /**
   * Ids of stored photos taken off on this screen; the server learns of them only with the save.
   */
  removeImageIds: (string | number)[] = [];
  protected readonly fileObjList = signal<PictureFile[]>([]);
  /**
   * The room left for new photos. A record with 2 stored photos leaves 5 − 2 = 3, and removing one
   * of them makes it 4.
   */
  protected readonly maxImage = signal(MAX_PHOTOS);
  readonly saving = signal(false);

  /**
   * The record as the reply gave it. Its presence also decides in `save` between the edit body and
   * the new one.
   */
  private readonly loaded = signal<CarSourceDetail | undefined>(undefined);
  private readonly carSources = inject(CarSourceService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly pvx = inject(PvxUtils);
  private readonly wx = inject(WxService);
  private readonly alerts = inject(AlertController);

  protected get id(): string | number | undefined {
    return this.navParams.get<string | number>('id');
  }

  /**
   * A numeric id of 0 still counts as an edit, which a plain truth test would miss.
   */
  get isEdit(): boolean {
    return this.id !== undefined && this.id !== null && this.id !== '';
  }

  protected readonly isDisposable = computed(() => this.type() === 'DISPOSABLE');

  /**
   * Prefers the text of a pick, then the name that came with the record, then the prompt.
   */
  protected readonly vehicleTypeLabel = computed(() => {
    const { vehicleType } = this.vehicle();
    return vehicleType ? this.vehicleTypeText() || vehicleType : '请选择车型';
  });

  protected readonly vehicleLengthLabel = computed(() => {
    const { vehicleLength } = this.vehicle();
    return vehicleLength ? this.vehicleLengthText() || vehicleLength : '请选择车长';
  });

  /**
   * Pairs each photo with its address, so the view can show the one and hand the other back for
   * removal.
   */
  protected readonly storedPhotos = computed(() =>
    this.imageList().map((photo) => ({ photo, address: carSourcePhotoUrl(variable.APP_SERVE_URL_BUSINESS, photo.id) })),
  );
  private readonly photoAddresses = computed(() => this.storedPhotos().map((stored) => stored.address));

  // while loading fails in edit mode there is no record to send back
  protected readonly canSave = computed(
    () => this.formStatus() === 'VALID' && !this.saving() && (!this.isEdit || this.loaded() !== undefined),
  );

  ngOnInit(): void {
    if (this.isEdit) this.load(this.id as string | number);
  }

  ionViewWillEnter(): void {
    // This hook runs on every entry, also when coming back from another page, so an edit must stop
    // here or its loaded values would be wiped.
    if (this.isEdit) return;
    this.addCarSourceForm.reset();
    this.vehicle.set({});
    this.vehicleTypeText.set('');
    this.vehicleLengthText.set('');
    this.from = new AddressSelection();
    this.to = new AddressSelection();
    // The reset touches only values, so the type and its plate rule are put back separately.
    this.changeType('PERPETUAL');
  }

  protected changeType(value: unknown): void {
    // Anything but the exact DISPOSABLE falls to PERPETUAL, including a record without a type.
    const type = value === 'DISPOSABLE' ? 'DISPOSABLE' : 'PERPETUAL';
    this.type.set(type);
    const plate = this.addCarSourceForm.controls.carNo;
    plate.setValidators(PLATE_VALIDATORS[type]);
    // Setting validators does not check the present value. Without this call the form would keep
    // the validity of the previous type until the plate was next edited.
    plate.updateValueAndValidity();
  }

  protected changeRoute(side: RouteSide, selection: AddressSelection): void {
    // The side's name is also the field's name, so `from` and `to` must stay spelt alike in both
    // places.
    this[side] = selection;
    const control = this.routes.find((route) => route.side === side)?.control;
    if (!control) return;
    control.setValue(pickerValue(selection));
    // Setting a value from code leaves a control untouched, so the touch is marked by hand.
    control.markAsTouched();
  }

  protected async chooseVehicleType(): Promise<void> {
    // The key of the second argument, `vehicleType`, is the status `applyChoice` looks for, not
    // the first argument.
    this.applyChoice(await this.pvx.createPvxSelectModel('VEHICLE_TYPE', { vehicleType: this.chosen('vehicleTypeText', 'vehicleType') }));
  }

  protected async chooseVehicleLength(): Promise<void> {
    this.applyChoice(await this.pvx.createPvxSelectModel('TRUCK_TYPE', { TRUCK_TYPE: this.chosen('vehicleLengthText', 'vehicleLength') }));
  }

  protected async removeStoredPhoto(photo: StoredCarPhoto): Promise<void> {
    const t = (key: string) => this.native.getTranslation(key);
    const alert = await this.alerts.create({
      header: t('确认删除？'),
      buttons: [
        { text: t('取消'), role: 'cancel' },
        {
          text: t('确定'),
          handler: () => {
            // Looked up again when the user confirms, by object identity. A photo already gone
            // changes nothing, so its id is not noted twice and the limit not raised twice.
            const at = this.imageList().indexOf(photo);
            if (at < 0) return;
            this.imageList.update((photos) => photos.filter((kept) => kept !== photo));
            this.removeImageIds.push(photo.id);
            this.maxImage.update((max) => max + 1);
          },
        },
      ],
    });
    await alert.present();
  }

  protected viewStoredPhoto(index: number): void {
    const addresses = this.photoAddresses();
    // The WeChat preview is given the address to start with, the modal its index; both get the
    // whole list.
    if (this.native.isWx()) void this.wx.previewWxImage(addresses[index], addresses);
    else void this.nav.modal('PreviewPicturePage', { initialSlide: index, picturePaths: addresses });
  }

  /** Locked from the tap until the reply; the photos are read first, in their order, and a failed read sends nothing. */
  protected async save(): Promise<void> {
    if (!this.canSave()) return;
    // Set before the first wait, so a second tap fails the `canSave` test above.
    this.saving.set(true);
    try {
      const photos = await this.readPhotos();
      if (photos === undefined) return;
      // Taken after the photos are read, so text typed during that wait is still sent.
      const entry = this.entry();
      const loaded = this.loaded();
      const body = loaded
        ? editedCarSourceBody(loaded, this.id, entry, this.vehicle(), photos, this.removeImageIds)
        : newCarSourceBody(entry, this.vehicle(), photos);
      const reply = await acceptedReply(this.carSources.save(body), (text) => this.native.showToast(text, TOAST_MS));
      // A reply that was not accepted leaves form, photos and removals in place for another try.
      if (!reply) return;
      this.pvx.showSuccess(reply);
      // Emptied only now, so the photos just sent are not sent again with the next car source.
      this.fileObjList.set([]);
      if (loaded) {
        this.imageList.set([]);
        await this.nav.pop();
      } else {
        await this.nav.push('CarrierCarSourceListPage');
      }
    } finally {
      // Also reached by the early returns and by errors, so the button cannot stay locked; on
      // success it waits for the navigation.
      this.saving.set(false);
    }
  }

  private load(id: string | number): void {
    this.carSources.detail(id).subscribe({
      next: (reply) => {
        // Leaving `loaded` undefined keeps `canSave` false in edit mode, so an unfilled form
        // cannot overwrite the record.
        if (!isSuccess(reply) || !reply.data) return;
        const data = reply.data;
        this.loaded.set(data);
        this.title.set('编辑车源');
        this.imageList.set(Array.isArray(data.lspVehicleSourceFileBeans) ? [...data.lspVehicleSourceFileBeans] : []);
        // Without a photo array the limit keeps its starting value of 5.
        if (Array.isArray(data.lspVehicleSourceFileBeans)) this.maxImage.set(MAX_PHOTOS - data.lspVehicleSourceFileBeans.length);
        this.from = loadedRoute(data, 'from');
        this.to = loadedRoute(data, 'to');
        this.vehicle.set({
          vehicleType: optional(data['vehicleType']),
          vehicleTypeCode: optional(data['vehicleTypeCode']),
          vehicleLength: optional(data['vehicleLength']),
          vehicleLengthCode: optional(data['vehicleLengthCode']),
        });
        const controls = this.addCarSourceForm.controls;
        for (const name of [
          'contacts',
          'contactsPhone',
          'carNo',
          'remark',
          'lsvsReferencePrice',
          'maxLoadWeight',
          'maxLoadVolume',
        ] as const)
          controls[name].setValue(textOf(data[name]));
        // Depends on the route selections set above, since the controls get their values from
        // them.
        controls.addressFromTemp.setValue(pickerValue(this.from));
        controls.addressToTemp.setValue(pickerValue(this.to));
        // Comes after the plate is filled in, so the type's rule is checked against the loaded
        // plate.
        this.changeType(data['type']);
      },
      // the request has told its failure; the screen stays as it was
      error: () => undefined,
    });
  }

  /** The value a picker opens marked: only a choice made on this screen (a loaded one is a display name). */
  private chosen(textField: 'vehicleTypeText' | 'vehicleLengthText', field: 'vehicleType' | 'vehicleLength'): string | undefined {
    // With no picked text the picker opens unmarked, even if the vehicle has a loaded type or
    // length.
    return this[textField]() ? this.vehicle()[field] : undefined;
  }

  /**
   * A result with any other status changes nothing. Each branch spreads the old vehicle, so
   * picking a length keeps the type and the other way round.
   */
  private applyChoice(result: SelectModelResult): void {
    if (result.typeStatus === 'TRUCK_TYPE') {
      this.vehicle.update((vehicle) => ({ ...vehicle, vehicleLength: result.value, vehicleLengthCode: result.value }));
      this.vehicleLengthText.set(result.text);
    } else if (result.typeStatus === 'vehicleType') {
      this.vehicle.update((vehicle) => ({ ...vehicle, vehicleType: result.value, vehicleTypeCode: result.value }));
      this.vehicleTypeText.set(result.text);
    }
  }

  private async readPhotos(): Promise<string[] | undefined> {
    // An empty conversion result is turned into undefined before the batch gets it.
    const readings = await runPhotoBatch(
      this.fileObjList(),
      async (photo) => (await this.pvx.convertImgFileToBase64Promise(photo)) || undefined,
    );
    if (readings.allArrived) return readings.results as string[];
    // Undefined tells `save` to stop, whereas an empty array would mean there are simply no new
    // photos.
    this.native.showToast(failedPhotosText('照片读取失败', readings.failed), TOAST_MS);
    return undefined;
  }

  /** The numeric inputs hand over numbers; every value goes on as text. */
  private entry(): CarSourceEntry {
    const value = this.addCarSourceForm.getRawValue();
    return {
      type: this.type(),
      carNo: textOf(value.carNo),
      contacts: textOf(value.contacts),
      contactsPhone: textOf(value.contactsPhone),
      remark: textOf(value.remark),
      lsvsReferencePrice: textOf(value.lsvsReferencePrice),
      maxLoadWeight: textOf(value.maxLoadWeight),
      maxLoadVolume: textOf(value.maxLoadVolume),
      from: this.from,
      to: this.to,
    };
  }
}

/**
 * Empty text becomes undefined, so the labels fall back to their prompt; a number turns into text,
 * and 0 is kept as "0".
 */
function optional(value: unknown): string | undefined {
  return value === undefined || value === null || value === '' ? undefined : String(value);
}
