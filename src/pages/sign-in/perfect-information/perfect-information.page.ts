import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '../../../ionic';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { ControlMessagesComponent } from '../../../components/control-messages/control-messages.component';
import { SelectPicturePage } from '../../../components/page-select-picture/page-select-picture.component';
import { CRequiredDirective } from '../../../directives/c-required.directive';
import { PerfectInformationRecord, TRUCK_TYPE, VEHICLE_TYPE, userInfo } from '../../../util/constants';
import { DRIVER_LICENSE_TYPES } from '../../../util/driver-license-types';
import { failedPhotosText, runPhotoBatch } from '../../../util/photo-batch';
import { PictureFile } from '../../../util/records/picture-file';
import { withChanges } from '../../../util/records/with-changes';
import { ReplyEnvelope, isSuccess } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { PvxBank } from '../../../util/pvx-bank';
import { PvxUtils } from '../../../util/PVX-Utils';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';
import { StoredPhotosService } from '../shared/stored-photos.service';
import { PERFECT_INFORMATION_FIELDS, PerfectInformation, PerfectInformationField, formBuild, storedText } from './perfect-information';
import { storedPhotoId } from '../shared/records/stored-photo';
import { PerfectInformationService, individualPhotoUrl } from './perfect-information.service';
import { formStatus } from '../../../util/view/form-status';

const MAX_PICTURES = 5;
const LONG_TOAST_MS = 3000;
const LOCK_TEXT = '您已绑定多辆车的默认主驾，车辆信息请至网页版进行完善';
/** Sent to the label lookup in place of a code that is not stored. */
const NO_CODE = 'F000000';

type VehicleOption = typeof VEHICLE_TYPE | typeof TRUCK_TYPE;

/** The profile completion of an individual carrier: bank account, vehicle, licence, certificates and photos. */
@Component({
  selector: 'page-perfect-information',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './perfect-information.page.html',
  styleUrl: './perfect-information.page.scss',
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
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonFooter,
    IonButton,
    ControlMessagesComponent,
    SelectPicturePage,
    CRequiredDirective,
  ],
})
export class PerfectInformationPage implements OnInit {
  navParams = new NavParams();

  private readonly profiles = inject(PerfectInformationService);
  private readonly native = inject(NativeService);
  private readonly nav = inject(NavService);
  private readonly pvx = inject(PvxUtils);
  private readonly bank = inject(PvxBank);
  private readonly photos = inject(StoredPhotosService);

  protected readonly driverTypes = DRIVER_LICENSE_TYPES;
  readonly perfectInFormation = signal(new PerfectInformation());
  protected readonly perfectInformationForm = formBuild();
  /** A picked vehicle type fills its control after the picker closes, with no event on this screen. */
  private readonly formStatus = formStatus(this.perfectInformationForm);
  protected readonly maxPicture = signal(MAX_PICTURES);
  /** The profile record's own `files`, so a removal here removes the entry there. */
  private files: unknown[] = [];
  /** The stored photos as shown. */
  protected readonly imageList = signal<readonly unknown[]>([]);
  protected readonly pictureList = signal<PictureFile[]>([]);
  readonly imgUrl = this.profiles.businessBase();
  isManyCar = '';
  /** The vehicle data and the save are locked for the whole opening. */
  protected disableCar = false;
  /** True: the bank field shows the looked-up name and cannot be edited. */
  protected readonly enterIt = signal(true);
  private readonly carTypeText = signal('');
  private readonly vehicleLengthText = signal('');
  readonly busy = signal(false);

  protected readonly carTypeLabel = computed(() => this.carTypeText() || this.perfectInFormation().carType || '请选择车型');
  protected readonly vehicleLengthLabel = computed(
    () => this.vehicleLengthText() || this.perfectInFormation().vehicleLength || '请选择车长',
  );

  constructor() {
    addIcons({ chevronForward });
    // the working record follows the form, field by field
    this.perfectInformationForm.valueChanges.subscribe(() => {
      const value: Partial<PerfectInformation> = this.perfectInformationForm.getRawValue();
      this.perfectInFormation.update((record) => withChanges(record, value));
    });
  }

  protected get canSave(): boolean {
    return this.formStatus() === 'VALID' && !this.disableCar && !this.busy();
  }

  protected photoSrc(photo: unknown): string {
    return individualPhotoUrl(this.imgUrl, photo);
  }

  /** Without a profile record in the session the form opens empty, unlocked, with room for five photos. */
  ngOnInit(): void {
    const profile: PerfectInformationRecord = userInfo.isPerfectInformation ?? {};
    this.isManyCar = String(profile.isManyCars ?? '');
    if (this.isManyCar === 'Y') {
      this.disableCar = true;
      this.native.showToast(LOCK_TEXT, LONG_TOAST_MS);
    }
    void this.pvx.codeFormatName(TRUCK_TYPE, storedText(profile.vehicleLength) ?? NO_CODE).then((text) => this.vehicleLengthText.set(text));
    void this.pvx.codeFormatName(VEHICLE_TYPE, storedText(profile.carType) ?? NO_CODE).then((text) => this.carTypeText.set(text));
    if (Array.isArray(profile.files)) {
      this.files = profile.files;
      this.imageList.set([...this.files]);
      this.maxPicture.set(MAX_PICTURES - this.files.length);
    }
    // the stored values go in at once; the labels only name two of them and may never come
    this.fillFrom(profile);
  }

  protected searchBank(cardNo: unknown): void {
    this.enterIt.set(true);
    const info = this.bank.getBankInfoByCardNo(typeof cardNo === 'string' ? cardNo : '');
    const accountBank = this.perfectInformationForm.controls.accountBank;
    if (info === 'error') {
      this.enterIt.set(false);
      accountBank.setValue('');
    } else {
      accountBank.setValue(info.bankName);
    }
  }

  protected async chooseAnyType(type: VehicleOption): Promise<void> {
    if (this.isManyCar === 'Y') {
      this.native.showToast(LOCK_TEXT, LONG_TOAST_MS);
      return;
    }
    const result = await this.pvx.createPvxSelectModel(type, this.perfectInFormation());
    const controls = this.perfectInformationForm.controls;
    if (result.typeStatus === 'vehicleType') {
      controls.carType.setValue(result.value ?? '');
      this.carTypeText.set(result.text);
    } else if (result.typeStatus === 'TRUCK_TYPE') {
      controls.vehicleLength.setValue(result.value ?? '');
      this.vehicleLengthText.set(result.text);
    }
  }

  protected deletePictureThis(photo: unknown): Promise<void> {
    return this.photos.confirmDeletion(() => void this.removeImages(photo));
  }

  /** The photo leaves the screen at once and comes back when its removal fails. */
  async removeImages(photo: unknown): Promise<void> {
    const at = this.files.indexOf(photo);
    if (at < 0) return;
    this.files.splice(at, 1);
    this.imageList.set([...this.files]);
    this.maxPicture.update((max) => max + 1);
    let reply: ReplyEnvelope | undefined;
    try {
      reply = await firstValueFrom(this.profiles.removeAttachment(storedPhotoId(photo)));
    } catch {
      reply = undefined; // the main road has reported it
    }
    if (reply !== undefined && replyAccepted(reply, (text) => this.native.showToast(text))) {
      this.native.showToast(reply.message);
      return;
    }
    this.files.splice(Math.min(at, this.files.length), 0, photo);
    this.imageList.set([...this.files]);
    this.maxPicture.update((max) => max - 1);
  }

  async save(): Promise<void> {
    if (!this.canSave) return;
    this.busy.set(true);
    try {
      await this.savePersion();
    } finally {
      this.busy.set(false);
    }
  }

  /**
   * The photos are read first, so a failed reading sends nothing; after the profile is saved each photo
   * is uploaded, and the screen closes only when all of them arrived. Uploaded photos leave the picker,
   * so another save sends only those that failed.
   */
  private async savePersion(): Promise<void> {
    const photos = [...this.pictureList()];
    const texts = await this.photos.readAll(photos, '加载中...');
    if (texts === undefined) return;

    let reply;
    try {
      reply = await firstValueFrom(this.profiles.save(this.perfectInFormation().toSaveForm()));
    } catch {
      return;
    }
    if (!replyAccepted(reply, (text) => this.native.showToast(text))) return;

    const enterpriseId = this.perfectInFormation().enterpriseId ?? '';
    const uploads = await runPhotoBatch(texts, (text) => this.uploadPicture(text, enterpriseId));
    if (!uploads.allArrived) {
      this.pictureList.set(photos.filter((_, i) => uploads.results[i] === undefined));
      this.native.showToast(failedPhotosText('资料已保存，照片上传失败', uploads.failed), LONG_TOAST_MS);
      return;
    }
    this.native.showToast(reply.message, LONG_TOAST_MS);
    await this.nav.pop();
  }

  private async uploadPicture(text: string, enterpriseId: string): Promise<true | undefined> {
    const reply = await firstValueFrom(this.profiles.upload(text, enterpriseId));
    return isSuccess(reply) ? true : undefined;
  }

  /** Every stored value that is neither empty nor 0, into the record and so into the form. */
  private fillFrom(profile: PerfectInformationRecord): void {
    const controls: Partial<Record<PerfectInformationField, FormControl<string>>> = this.perfectInformationForm.controls;
    for (const name of PERFECT_INFORMATION_FIELDS) {
      const value = storedText(profile[name]);
      if (value === undefined) continue;
      this.perfectInFormation.update((record) => withChanges(record, { [name]: value }));
      controls[name]?.setValue(value);
    }
    // a stored card without a stored bank name is looked up as if typed
    const { accountBank, bankCardNo } = this.perfectInFormation();
    if (!accountBank && bankCardNo) this.searchBank(bankCardNo);
  }
}
