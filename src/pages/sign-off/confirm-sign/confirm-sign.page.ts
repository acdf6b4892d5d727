/*
 * Takes a sign-off record from the opening screen, lets the user complete it and sends it.
 * ngOnInit reads the parameters once; on confirm the fields are written into the record and
 * checked, the opener's photo reads are awaited, and the form is built before the position is
 * fetched and appended. An accepted reply with a sign number starts the receipt photo upload and
 * the paper receipt save, neither of which holds up leaving the screen. The busy signal spans the
 * whole run and keeps a second tap out.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';

import { TimeFieldComponent } from '../../../components/time-field/time-field.component';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '../../../ionic';
import { SignOffService } from '../../../services/sign-off.service';
import { appendSignoffNo } from '../shared/records/lsp-receipt-entity';
import { SignFeedback } from '../../../util/records/sign-feedback';
import { PictureFile } from '../../../util/records/picture-file';
import { unshownRefusal } from '../../../util/refusal-text';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { withDeadline } from '../../../util/platform/deadline';
import { PvxUtils, stripDataPrefix } from '../../../util/PVX-Utils';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { FormEntry, formOf } from '../../../util/service/http/form-of';
import { NativeService } from '../../../util/service/native.service';
import { Utils } from '../../../util/utils';
import { wallClockStamp } from '../../../util/wall-clock';
import { holdForPosition } from '../../../util/position-guard';
import { appendPosition, signOffForm } from './sign-off-form';

const STAMP = 'yyyy-MM-dd HH:mm:ss';

/** Blanks, full-width blanks and line breaks alone are no text. */
const blank = (text: string | undefined) => (text ?? '').trim() === '';

/**
 * The last step of a sign-off or refusal: receiver, time, remark and sign code, then the sign-off with
 * the position; after a successful one the receipt photos and the paper receipt's send-back follow.
 */
@Component({
  selector: 'page-confirm-sign',
  templateUrl: './confirm-sign.page.html',
  styleUrl: './confirm-sign.page.scss',
  imports: [
    FormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonInput,
    IonCheckbox,
    IonTextarea,
    IonButton,
    TimeFieldComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmSignPage implements OnInit {
  /**
   * Has to be set before the first change detection; later changes are not picked up, since only
   * ngOnInit reads it.
   */
  navParams = new NavParams();

  private readonly signOff = inject(SignOffService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly pvx = inject(PvxUtils);

  /**
   * The opener's own object, not a copy: what this screen writes into it stays there even when a
   * check fails or the user cancels.
   */
  signFeedback = new SignFeedback();
  isRefuse = false;
  /**
   * Either 1 or 2, otherwise undefined. 1 shows the remark field; 2 means the cargo lines hold
   * their own reasons, which this screen must not overwrite.
   */
  exceptionType?: number;
  isShowSignCode = false;
  readonly receiver = signal('');
  /**
   * The receiver the record came with, kept so that unticking the other-receiver box can restore
   * it.
   */
  defaultReceiver = '';
  protected readonly otherSign = signal(false);
  protected readonly signCode = signal('');
  readonly allExceptionRemark = signal('');
  /** The fixed stamp of a refusal. */
  protected signTime = '';
  /** The sign-off time picker's value, "YYYY-MM-DDTHH:mm:ss". */
  protected readonly pickedSignTime = new FormControl('', { nonNullable: true });
  /** From the tap to the outcome, "确认" sends nothing more. */
  readonly busy = signal(false);
  /** Opened by its address, no opener handed a sign-off to confirm. */
  private handed = false;

  private photos: PictureFile[] = [];
  /**
   * Sent only after the sign-off has returned a number, which is appended to it first.
   */
  private lspReceipt?: FormData;
  private operator?: string;
  private flag = false;
  /** How many of the opener's exception photos could not be read. */
  private exceptionPhotoReads: Promise<number> = Promise.resolve(0);

  constructor() {
    addIcons({ calendarOutline });
  }

  /**
   * Each parameter is checked by type and falls back to a default when it is absent or of another
   * kind, so the screen also opens without an opener.
   */
  ngOnInit(): void {
    const passed = this.navParams.get<unknown>('signFeedback');
    // A plain object with the same fields does not count; confirming then stays disabled.
    this.handed = passed instanceof SignFeedback;
    this.signFeedback = passed instanceof SignFeedback ? passed : new SignFeedback();
    this.isRefuse = this.navParams.get<unknown>('isRefuse') === true;
    const now = new Date();
    if (this.isRefuse) this.signTime = Utils.dateFormat(now, STAMP);
    else this.pickedSignTime.setValue(Utils.dateFormat(now, 'yyyy-MM-ddTHH:mm:ss'));
    // The time must be set just above, because shownSignTime reads it from signTime or the picker.
    this.signFeedback.signTime = this.shownSignTime;
    this.defaultReceiver = this.signFeedback.receiver ?? '';
    this.receiver.set(this.defaultReceiver);
    const type = this.navParams.get<unknown>('exceptionType');
    this.exceptionType = type === 1 || type === 2 ? type : undefined;
    const photos = this.navParams.get<unknown>('uploadPicture');
    // Entries that are not PictureFile are dropped here and so do not count later as photos that
    // failed to read.
    this.photos = Array.isArray(photos) ? photos.filter((p): p is PictureFile => p instanceof PictureFile) : [];
    this.isShowSignCode = this.navParams.get<unknown>('isShowSignCode') === true;
    const receipt = this.navParams.get<unknown>('lspReceipt');
    this.lspReceipt = receipt instanceof FormData ? receipt : undefined;
    const operator = this.navParams.get<unknown>('operator');
    this.operator = typeof operator === 'string' ? operator : undefined;
    this.flag = this.navParams.get<unknown>('flag') === true;
    const reads = this.navParams.get<unknown>('exceptionPhotoReads');
    // Without a promise the initial one, resolved to 0, remains and the submit goes straight on.
    if (reads instanceof Promise) this.exceptionPhotoReads = reads as Promise<number>;
    const reason = this.signFeedback.allExceptionReason;
    // A reason "客户原因" with the remark "x" prefills "客户原因  x". The edited text goes to the first
    // cargo line, not back into allExceptionRemark, so reopening with the same record does not
    // double the reason.
    this.allExceptionRemark.set((reason ? `${reason}  ` : '') + (this.signFeedback.allExceptionRemark ?? ''));
  }

  get title(): string {
    return this.isRefuse ? 'DRIVER.ConfirmSign.拒收确认' : 'DRIVER.ConfirmSign.签收确认';
  }

  /** The sign time as the row shows it and the server takes it. */
  get shownSignTime(): string {
    return this.isRefuse ? this.signTime : wallClockStamp(this.pickedSignTime.value);
  }

  /**
   * Read by the submit method as well, so a tap that reaches the handler is still turned away.
   */
  get confirmDisabled(): boolean {
    return this.busy() || !this.handed;
  }

  protected get showsRemark(): boolean {
    return this.isRefuse || this.exceptionType === 1;
  }

  /**
   * The flag flips first because the next line depends on its new value. Unticking discards a
   * typed name and restores the default.
   */
  protected initReciver(): void {
    this.otherSign.update((other) => !other);
    this.receiver.set(this.otherSign() ? '' : this.defaultReceiver);
  }

  cancel(): void {
    void this.nav.pop();
  }

  /**
   * The checks run in order and the first failure ends the attempt with its toast, before busy is
   * set, so the user can correct the field and tap again.
   */
  protected async submitSignFeedback(): Promise<void> {
    if (this.confirmDisabled) return;
    if (this.isShowSignCode && blank(this.signCode())) {
      this.native.showToast('请输入签收码！');
      return;
    }
    // Comes before the refusal check, which reads the remark from the first cargo line, where this
    // call puts it.
    this.writeIntoRecord();
    if (this.otherSign() && blank(this.receiver())) {
      this.native.showToast('请输入签收人！');
      return;
    }
    if (this.isRefuse && blank(this.signFeedback.cargo[0]?.remark)) {
      this.native.showToast('请输入拒收原因！');
      return;
    }
    // Set before the first await; otherwise a second tap during the photo reads could start
    // another submission.
    this.busy.set(true);
    // the opener's exception photos may still be reading into the record; a partial set is not sent
    const unread = await this.exceptionPhotoReads;
    if (unread > 0) {
      this.busy.set(false);
      this.native.showToast(`${unread}张异常照片读取失败，请返回重新选择`);
      return;
    }
    // Built only after the reads have settled, since they fill the record's photos and the form
    // takes the values as they are now. It also writes the fields again, picking up edits made
    // while waiting.
    const form = this.initUrlSearchParams();
    const position = await holdForPosition(this.busy, this.pvx);
    if (!position) return;
    this.native.showLoading('正在执行中...');
    appendPosition(form, position);
    this.signOff.signFeedback(form).subscribe({
      next: (reply) => {
        this.native.hideLoading();
        this.busy.set(false);
        if (!replyAccepted(reply, (text) => this.native.showToast(text))) return;
        // The number may arrive as text or as a number, so 1024 becomes "1024" and 0 still counts
        // as "0". Anything else gives an empty text and skips the two follow-up calls, while the
        // screen still closes.
        const signNo = typeof reply.data === 'string' || typeof reply.data === 'number' ? String(reply.data) : '';
        if (signNo !== '') {
          // Not awaited: the screen may be left while photos are still being read, and its toasts
          // can appear afterwards.
          void this.uploadSignPhotos(signNo);
          this.savePodTrack(signNo);
        }
        this.native.showToast(reply.message);
        void this.nav.popPast(this.flag ? 1 : 2);
      },
      error: () => {
        this.native.hideLoading();
        this.busy.set(false);
      },
    });
  }

  /** Writes the screen's time, receiver and remark into the record. */
  private writeIntoRecord(): void {
    // Runs twice per submission, before the checks and again when the form is built; it only
    // assigns, so repeating it does no harm.
    const record = this.signFeedback;
    record.signTime = this.shownSignTime;
    const receiver = this.receiver();
    record.receiver = receiver;
    for (const line of record.cargo) line.receiver = receiver;
    const first = record.cargo[0];
    // Per-line exceptions keep their own reason and remark, and a record without cargo has no line
    // to write to.
    if (this.exceptionType !== 2 && first) {
      first.reason = record.allExceptionReason;
      first.remark = this.allExceptionRemark();
    }
  }

  private initUrlSearchParams(): FormData {
    this.writeIntoRecord();
    // A hidden sign code is passed as undefined, which leaves the field out of the form
    // altogether.
    return signOffForm(this.signFeedback, { signCode: this.isShowSignCode ? this.signCode() : undefined, operator: this.operator });
  }

  /** Reads side by side, each given up after the deadline; what was read goes up, the rest is reported. */
  private async uploadSignPhotos(signNo: string): Promise<void> {
    if (this.photos.length === 0) return;
    // numbered in the order the reads finish
    const read: FormEntry[] = [];
    await Promise.all(
      this.photos.map(async (photo) => {
        const text = await withDeadline(this.native.convertImgToBase64(photo.origPath));
        // The index is taken and the entry pushed with no await between, so the numbers have no
        // gaps: if the second of three photos fails, the other two go up as photos[0] and
        // photos[1].
        if (text !== undefined) read.push([`photos[${read.length}]`, stripDataPrefix(text)]);
      }),
    );
    const form = formOf([['signNo', signNo], ...read]);
    const missing = this.photos.length - read.length;
    if (missing > 0) this.native.showToast(`${missing}张照片读取失败，未上传`);
    // The sign-off itself already stands, so with nothing read there is only the toast and no
    // empty upload.
    if (read.length === 0) return;
    // quiet: the server road alerts a success and toasts a business error; any other refusal is told here
    this.signOff.uploadSignPhotos(form, { handleMessage: true }).subscribe({
      error: (failure: unknown) => {
        const refusal = unshownRefusal(failure);
        if (refusal) this.native.showToast(refusal);
      },
    });
  }

  private savePodTrack(signNo: string): void {
    if (!this.lspReceipt) return;
    appendSignoffNo(this.lspReceipt, signNo);
    // The empty error callback keeps a failure from surfacing as an unhandled RxJS error; the
    // sign-off is not affected by it.
    this.signOff.savePodTrack(this.lspReceipt).subscribe({ error: () => undefined });
  }
}
