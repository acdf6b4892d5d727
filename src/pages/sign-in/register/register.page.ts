import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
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
import { firstValueFrom } from 'rxjs';

import { ControlMessagesComponent } from '../../../components/control-messages/control-messages.component';
import { SelectPicturePage } from '../../../components/page-select-picture/page-select-picture.component';
import { REGISTER_AGREEMENT, REGISTER_AGREEMENT_TITLE } from '../../../util/constants';
import { DRIVER_LICENSE_TYPES } from '../../../util/driver-license-types';
import { failedPhotosText, runPhotoBatch } from '../../../util/photo-batch';
import { PictureFile } from '../../../util/records/picture-file';
import { refusalText } from '../../../util/refusal-text';
import { COPIED_REGISTRATION_FIELDS, RegisterFileBean, RegistrationRecord } from '../shared/records/registration-record';
import { ReplyEnvelope, isSuccess } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { formStatus } from '../../../util/view/form-status';
import { NavService } from '../../../util/nav/nav.service';
import { PvxUtils } from '../../../util/PVX-Utils';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';
import { WxService } from '../../../util/service/wx.service';
import { Utils } from '../../../util/utils';
import { RegisterService, registerFileUrl } from '../shared/register.service';
import { StoredPhotosService } from '../shared/stored-photos.service';
import {
  OWNER_KIND,
  REGISTER_FIELDS,
  RegisterField,
  RegisterForm,
  RegisterKind,
  beginsWithLetter,
  imgUrls,
  kindOf,
  registerFormFor,
  registrationFields,
} from './register-kinds';

/** A stored attachment of the application being corrected, with the address it is shown from. */
export class StoredAttachment {
  constructor(
    readonly bean: RegisterFileBean,
    readonly url: string,
  ) {}

  /** What the deletion names it by. */
  get id(): string {
    return String(this.bean.lrfeAttachmentNo ?? '');
  }
}

const LONG_TOAST_MS = 3000;
/** Without new photos the screen closes this long after the server's message. */
const CLOSE_DELAY_MS = 1500;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Applying for an account as a cargo owner, a carrier company or a driver; opened with the record of a
 * rejected application it corrects that application.
 */
@Component({
  selector: 'page-register',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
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
    IonCheckbox,
    IonFooter,
    IonButton,
    ControlMessagesComponent,
    SelectPicturePage,
  ],
})
export class RegisterPage implements OnInit, OnDestroy {
  navParams = new NavParams();

  private readonly registration = inject(RegisterService);
  private readonly native = inject(NativeService);
  private readonly nav = inject(NavService);
  private readonly pvx = inject(PvxUtils);
  private readonly wx = inject(WxService);
  private readonly photos = inject(StoredPhotosService);

  protected readonly kinds = imgUrls;
  protected readonly driverTypes = DRIVER_LICENSE_TYPES;
  readonly kind = signal<RegisterKind>(OWNER_KIND);
  protected readonly registerForm = signal<RegisterForm>(registerFormFor(OWNER_KIND));
  /** The agreement is ticked. */
  protected readonly flag = signal(false);
  protected readonly pictureList = signal<PictureFile[]>([]);
  protected readonly imageList = signal<readonly StoredAttachment[]>([]);
  /** Every stored attachment of the record, in its order, for putting removed ones back in place. */
  private storedAttachments: StoredAttachment[] = [];
  /** Stored attachments removed on the screen and queued for deletion, in the order removed. */
  removed: StoredAttachment[] = [];
  protected readonly maxImage = signal(OWNER_KIND.maxPhotos);
  oldId = '';
  lsraData?: RegistrationRecord;
  readonly busy = signal(false);
  private gone = false;

  readonly fields = computed((): RegisterField[] => REGISTER_FIELDS.filter((field) => field.isShownFor(this.kind())));

  get removeImageIds(): string[] {
    return this.removed.map((attachment) => attachment.id);
  }

  private readonly registerStatus = formStatus(this.registerForm);

  protected get canRegister(): boolean {
    return this.registerStatus() === 'VALID' && this.flag() && !this.busy();
  }

  protected iconOf(kind: RegisterKind): string {
    return kind === this.kind() ? kind.selectedIcon : kind.icon;
  }

  ngOnInit(): void {
    const record = this.navParams.get<RegistrationRecord>('lsraData');
    if (typeof record === 'object' && record !== null) this.openRecord(record);
  }

  ngOnDestroy(): void {
    this.gone = true;
  }

  /** Every typed value goes with the old form; the tick, the photos and the deletion queue stay. */
  protected changRoleImg(kind: RegisterKind): void {
    this.kind.set(kind);
    this.maxImage.set(kind.maxPhotos);
    this.registerForm.set(registerFormFor(kind));
  }

  protected changeCheckBox(): void {
    this.flag.update((ticked) => !ticked);
  }

  protected toRegisterProtocolPage(): void {
    void this.nav.push('AgreementPage', { title: REGISTER_AGREEMENT_TITLE, type: REGISTER_AGREEMENT });
  }

  protected deletePictureThis(attachment: StoredAttachment): Promise<void> {
    return this.photos.confirmDeletion(() => this.removePic(attachment));
  }

  protected viewerPicture(index: number): void {
    const paths = this.imageList().map((attachment) => attachment.url);
    if (index < 0 || index >= paths.length) return;
    if (this.native.isWx()) void this.wx.previewWxImage(paths[index], paths);
    else void this.nav.modal('PreviewPicturePage', { initialSlide: index, picturePaths: paths });
  }

  protected async registerCheck(): Promise<void> {
    if (!this.canRegister) return;
    this.busy.set(true);
    try {
      await this.register();
    } finally {
      this.busy.set(false);
    }
  }

  private openRecord(record: RegistrationRecord): void {
    this.lsraData = record;
    const beans = Array.isArray(record.lspRegisterFileBeans) ? record.lspRegisterFileBeans : [];
    this.storedAttachments = beans.map((bean) => new StoredAttachment(bean, registerFileUrl(bean)));
    this.imageList.set([...this.storedAttachments]);
    this.oldId = beans.length > 0 ? String(beans[0].lrfeLsreId ?? '') : '';
    const kind = kindOf(record.lsreRegisterType);
    if (kind) {
      this.changRoleImg(kind);
      for (const name of COPIED_REGISTRATION_FIELDS) {
        const value = record[name];
        if (!Utils.isEmpty(value)) this.registerForm().controls[name].setValue(String(value));
      }
    }
    this.maxImage.update((max) => max - this.imageList().length);
  }

  private removePic(attachment: StoredAttachment): void {
    if (!this.imageList().includes(attachment)) return;
    this.imageList.update((shown) => shown.filter((each) => each !== attachment));
    this.removed.push(attachment);
    this.maxImage.update((max) => max + 1);
  }

  /** Removed attachments whose deletion failed come back to the screen. */
  private restoreRemoved(): void {
    const back = new Set([...this.imageList(), ...this.removed]);
    this.imageList.set(this.storedAttachments.filter((attachment) => back.has(attachment)));
    this.maxImage.update((max) => max - this.removed.length);
    this.removed = [];
  }

  private async register(): Promise<void> {
    const kind = this.kind();
    const value = this.registerForm().getRawValue();
    if (kind.key === 'INDIVIDUAL') {
      if (!(await this.plateIsFree(value.lsreCarNo))) return;
    } else if (!beginsWithLetter(value.lsreEnterpriseUserName)) {
      this.native.showToast('用户名必须以字母开头!', LONG_TOAST_MS);
      return;
    }
    const photos = [...this.pictureList()];
    if (photos.length === 0 && this.imageList().length === 0) {
      this.native.showToast('请上传证件后再注册', LONG_TOAST_MS);
      return;
    }

    // every photo is read before anything is sent, so a failed reading sends nothing
    const texts = await this.photos.readAll(photos, '正在加载...');
    if (texts === undefined) return;
    if (!(await this.deleteRemoved())) return;

    this.native.showLoading('正在加载...');
    let reply;
    try {
      reply = await firstValueFrom(this.registration.register(registrationFields(kind, value)));
    } catch {
      return;
    }
    const inner = reply.data;
    // a body that is no record is refused with the fixed text
    if (!replyAccepted(inner, (text) => this.native.showToast(text, LONG_TOAST_MS)) || typeof inner !== 'object' || inner === null) return;
    const id = inner.data?.id;
    if (Utils.isEmpty(id) && (photos.length > 0 || this.oldId !== '')) {
      this.native.showToast(refusalText(undefined), LONG_TOAST_MS);
      return;
    }
    await this.finish(String(id ?? ''), kind, texts, inner.message);
  }

  private async plateIsFree(carNo: string): Promise<boolean> {
    let reply;
    try {
      reply = await firstValueFrom(this.registration.checkCarNo(carNo));
    } catch {
      return false;
    }
    if (reply.data === true) return true;
    this.native.showToast('当前车牌号已注册，请联系管理员!', LONG_TOAST_MS);
    return false;
  }

  /** The queued deletions, waited for: false when they failed, and the attachments are back. */
  private async deleteRemoved(): Promise<boolean> {
    if (this.removed.length === 0) return true;
    let reply: ReplyEnvelope | undefined;
    try {
      reply = await firstValueFrom(this.registration.deleteFiles(this.removeImageIds));
    } catch {
      reply = undefined; // the main road has reported it
    }
    if (reply !== undefined && replyAccepted(reply, (text) => this.native.showToast(text, LONG_TOAST_MS))) {
      this.removed = [];
      return true;
    }
    this.restoreRemoved();
    return false;
  }

  /**
   * Moves the stored attachments over and uploads the photos, side by side, the transfer sent first,
   * and says done only when all arrived; the registration stands either way, so the screen closes,
   * and after a transfer the progress screen beneath it too.
   */
  private async finish(id: string, kind: RegisterKind, texts: string[], serverMessage?: string): Promise<void> {
    const transfer = this.oldId === '' ? Promise.resolve(false) : this.transfer(id, this.oldId);
    const [uploads, transferred] = await Promise.all([runPhotoBatch(texts, (text) => this.upload(id, kind, text)), transfer]);
    if (!uploads.allArrived) this.native.showToast(failedPhotosText('注册已提交，附件上传失败', uploads.failed), LONG_TOAST_MS);
    else if (texts.length > 0) this.native.showToast('操作成功！', LONG_TOAST_MS);
    else this.native.showToast(serverMessage || '操作成功！', LONG_TOAST_MS);

    if (texts.length === 0) await sleep(CLOSE_DELAY_MS);
    if (this.gone) return;
    await this.nav.pop();
    if (transferred) await this.navParams.get<() => Promise<void>>('closeProgress')?.();
  }

  private async upload(id: string, kind: RegisterKind, text: string): Promise<true | undefined> {
    const reply = await firstValueFrom(this.registration.uploadFile(id, kind.attachmentType, text));
    return isSuccess(reply) ? true : undefined;
  }

  private async transfer(id: string, oldId: string): Promise<boolean> {
    let reply;
    try {
      reply = await firstValueFrom(this.registration.transfer(id, oldId));
    } catch {
      return false;
    }
    if (!replyAccepted(reply, (text) => this.native.showToast(text, LONG_TOAST_MS))) return false;
    this.pvx.showSuccess(reply);
    return true;
  }
}
