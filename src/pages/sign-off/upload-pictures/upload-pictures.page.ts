import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { documentTextOutline } from 'ionicons/icons';

import { SelectPicturePage } from '../../../components/page-select-picture/page-select-picture.component';
import { IonBackButton, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar } from '../../../ionic';
import { SignOffService } from '../../../services/sign-off.service';
import { variable } from '../../../util/constants';
import { LspReceiptEntity, podTrackForm } from '../shared/records/lsp-receipt-entity';
import { PictureFile } from '../../../util/records/picture-file';

import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { PvxUtils, signPhotoUrl, unreadPhotosText } from '../../../util/PVX-Utils';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { formOf } from '../../../util/service/http/form-of';
import { NativeService } from '../../../util/service/native.service';
import { textParam } from '../../../util/nav/text-param';
import { signoffFilesOf, thumbnailUrl } from './signoff-file';
import { UploadPicturesService } from './upload-pictures.service';
import { SignoffFile } from '../../../util/records/signoff-file';

const MAX_PHOTOS = 9;
/** The paper receipt has not been sent back yet. */
const NOT_SENT_BACK = '0';

/** Further receipt photos for a signed waybill; while its paper receipt is not sent back, the upload records that too. */
@Component({
  selector: 'page-upload-pictures',
  templateUrl: './upload-pictures.page.html',
  styleUrl: './upload-pictures.page.scss',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonIcon,
    IonButton,
    SelectPicturePage,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UploadPicturesPage implements OnInit {
  navParams = new NavParams();

  private readonly pictures = inject(UploadPicturesService);
  private readonly signOff = inject(SignOffService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly pvx = inject(PvxUtils);

  protected readonly maxPhotos = MAX_PHOTOS;
  readonly imgUrl = variable.APP_SERVE_URL_BUSINESS;
  protected readonly imageList = signal<SignoffFile[]>([]);
  readonly fileObjList = signal<PictureFile[]>([]);
  waybillNo = '';
  dispatchNo = '';
  /** From the tap to the outcome of the upload, "上传" starts nothing more. */
  readonly busy = signal(false);

  private signNo = '';
  private taskNo = '';
  private isPodReceipt = '';
  /** The send-back of the paper receipt: still to post, on its way, or taken by the server. */
  private sendBack: 'due' | 'posted' | 'accepted' = 'due';

  constructor() {
    addIcons({ documentTextOutline });
  }

  ngOnInit(): void {
    this.waybillNo = textParam(this.navParams, 'waybillNo') ?? '';
    this.dispatchNo = textParam(this.navParams, 'dispatchNo') ?? '';
    this.signNo = textParam(this.navParams, 'signNo') ?? '';
    this.taskNo = textParam(this.navParams, 'taskNo') ?? '';
    this.isPodReceipt = textParam(this.navParams, 'isPodReceipt') ?? '';
    this.orderViewReceiptByTaskNo();
  }

  /** Without a sign number there is nothing to upload under. */
  get uploadDisabled(): boolean {
    if (this.busy() || this.signNo === '') return true;
    return this.isPodReceipt !== NOT_SENT_BACK && this.fileObjList().length === 0;
  }

  protected thumbnail(file: SignoffFile): string {
    return thumbnailUrl(this.imgUrl, file);
  }

  protected getReturnOrder(file: SignoffFile): void {
    if (file.lssfId === undefined || file.lssfId === '') return;
    void this.nav.push('PreviewPicturePage', { initialSlide: 0, picturePaths: [signPhotoUrl(file.lssfId)] });
  }

  async submit(): Promise<void> {
    if (this.uploadDisabled) return;
    if (this.fileObjList().length === 0) {
      this.native.showToast('请选择回单图片！');
      return;
    }
    this.busy.set(true);
    const reads = await this.pvx.readPhotoTexts(this.fileObjList());
    if (reads.missing > 0) {
      this.native.showToast(unreadPhotosText(reads.missing));
      this.busy.set(false);
      return;
    }
    // the send-back goes first and stands whatever becomes of the upload
    if (this.isPodReceipt === NOT_SENT_BACK) this.savePodTrack();
    this.uploadSignPhotos(reads.finished);
  }

  private uploadSignPhotos(photos: readonly string[]): void {
    const form = formOf([['signNo', this.signNo], ...photos.map((photo, at) => [`photos[${at}]`, photo] as const)]);
    this.signOff.uploadSignPhotos(form).subscribe({
      next: (reply) => {
        if (!replyAccepted(reply, (text) => this.native.showToast(text))) {
          this.busy.set(false);
          return;
        }
        void this.nav.pop();
      },
      error: () => this.busy.set(false),
    });
  }

  /** Posted until the server takes it; one still on its way decides for a retried upload too, so none is recorded twice. */
  private savePodTrack(): void {
    if (this.sendBack !== 'due') return;
    this.sendBack = 'posted';
    const form = podTrackForm(new LspReceiptEntity(), { signNo: this.signNo, taskNo: this.taskNo, remark: '', now: new Date() });
    this.signOff.savePodTrack(form).subscribe({
      next: (reply) => {
        if (!replyAccepted(reply, (text) => this.native.showToast(text))) {
          this.sendBack = 'due';
          return;
        }
        this.sendBack = 'accepted';
        this.pvx.showSuccess(reply);
      },
      error: () => (this.sendBack = 'due'), // the server road has said what it says; the next "上传" posts it again
    });
  }

  private orderViewReceiptByTaskNo(): void {
    this.pictures.orderViewReceiptByTaskNo(this.taskNo).subscribe({
      next: (reply) => this.imageList.set(signoffFilesOf(reply.data)),
      error: () => undefined, // no thumbnails; picking and uploading still work
    });
  }
}
