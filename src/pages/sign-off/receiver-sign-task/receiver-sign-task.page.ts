import { ChangeDetectionStrategy, Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { callOutline, chevronDownOutline, chevronForwardOutline, navigateOutline } from 'ionicons/icons';

import { CustomButtonComponent } from '../../../components/custom-button/custom-button.component';
import { SelectPicturePage } from '../../../components/page-select-picture/page-select-picture.component';
import {
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonSelect,
  IonSelectOption,
  IonTextarea,
  IonTitle,
  IonToolbar,
  ViewWillEnter,
} from '../../../ionic';
import { ButtonItem } from '../../../util/records/button-item';
import { SignFeedback } from '../../../util/records/sign-feedback';
import { WaybillDetail } from '../../../util/records/waybill-detail';
import { isStatus, REFUSED, SIGNED_RECEIPT_PENDING } from '../../../util/records/waybill-status-code';
import { PictureFile } from '../../../util/records/picture-file';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { PvxUtils, unreadPhotosText, wxSignUrl } from '../../../util/PVX-Utils';
import { NativeService } from '../../../util/service/native.service';
import { Utils } from '../../../util/utils';
import { withChanges } from '../../../util/records/with-changes';
import { StarRatingPage } from '../shared/star-rating/star-rating.page';
import {
  attachPhotos,
  ConsigneeLine,
  EXCEPTION_REASON_KEYS,
  ExceptionTab,
  LINE_EXCEPTION_TYPES,
  loadedLines,
  prepareRefusal,
  prepareSignOff,
  Prepared,
  showsExceptionPhotos,
} from './consignee-sign-off';
import { ReceiverSignTaskService } from './receiver-sign-task.service';

const MAX_PHOTOS = 5;
const BUTTON_WIDTH = '30%';

/** The photos the consignee handed to the confirmation, which went with its answer. */
interface HandedPhotos {
  exception: PictureFile[];
  receipt: PictureFile[];
}

function button(name: string): ButtonItem {
  const item = new ButtonItem(name);
  item.length = BUTTON_WIDTH;
  return item;
}

/**
 * A consignee's sign-off or refusal of one waybill, opened by link without a session; once the waybill
 * is signed, its service rating.
 */
@Component({
  selector: 'page-receiver-sign-task',
  templateUrl: './receiver-sign-task.page.html',
  styleUrl: './receiver-sign-task.page.scss',
  imports: [
    FormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    CustomButtonComponent,
    SelectPicturePage,
    StarRatingPage,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReceiverSignTaskPage implements ViewWillEnter, OnDestroy {
  navParams = new NavParams();

  private readonly waybills = inject(ReceiverSignTaskService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly pvx = inject(PvxUtils);

  protected readonly maxPhotos = MAX_PHOTOS;
  protected readonly lineTypes = LINE_EXCEPTION_TYPES;
  readonly reasonKeys = EXCEPTION_REASON_KEYS;

  readonly waybillNo = signal('');
  protected readonly orderDetail = signal(new WaybillDetail());
  readonly cargoItem = signal<ConsigneeLine[]>(loadedLines([{}]));
  readonly lstaNo = signal('');
  readonly exceptionType = signal<ExceptionTab>(1);
  readonly isShowSignCode = signal(false);
  protected readonly isAlreadySign = signal(false);
  readonly isRefused = signal(false);
  /** Signed or refused: nothing more of the sign-off can be sent. */
  protected readonly answered = computed(() => this.isAlreadySign() || this.isRefused());
  protected readonly answerText = computed(() => (this.isAlreadySign() ? '已签收' : this.isRefused() ? '已拒收' : undefined));
  readonly signPhotos = signal<PictureFile[]>([]);
  protected readonly uploadPicture = signal<PictureFile[]>([]);
  /** Filled by the fields of the template and by the sign-off checks; handed on to the confirmation. */
  signFeedback = new SignFeedback();
  /** The whole-waybill reason as chosen, which decides the photo row. */
  private readonly allExceptionReason = signal<string | undefined>(undefined);
  readonly signUpButton = signal(button('DRIVER.SignTaskInfo.确认签收'));
  protected readonly refuseSignUpButton = signal(button('DRIVER.SignTaskInfo.整单拒收'));
  /** What the last confirmation opened with; once the waybill is answered, the photo rows show it. */
  private handed: HandedPhotos = { exception: [], receipt: [] };
  protected readonly showsExceptionPhotos = computed(() =>
    this.answered() ? this.signPhotos().length > 0 : showsExceptionPhotos(this.allExceptionReason(), this.cargoItem()),
  );

  constructor() {
    addIcons({ callOutline, navigateOutline, chevronDownOutline, chevronForwardOutline });
  }

  ionViewWillEnter(): void {
    if (this.waybillNo() === '') {
      const passed = this.navParams.get<unknown>('waybillNo');
      this.waybillNo.set(typeof passed === 'string' || typeof passed === 'number' ? String(passed) : '');
      for (const item of [this.signUpButton, this.refuseSignUpButton])
        item.update((shown) => withChanges(shown, { name: this.native.getTranslation(shown.name) }));
    }
    this.load();
  }

  /** Nothing of the consignee's stays once the screen ends. */
  ngOnDestroy(): void {
    this.signPhotos().length = 0;
    this.uploadPicture().length = 0;
    this.signFeedback = new SignFeedback();
    this.cargoItem.set([]);
  }

  /** The reasons' translated texts, which are also their values. */
  protected get reasons(): string[] {
    return this.reasonKeys.map((key) => this.native.getTranslation(key));
  }

  protected isTab(tab: ExceptionTab): boolean {
    return this.exceptionType() === tab;
  }

  protected lineIcon(line: ConsigneeLine): string {
    return line.isOpen ? 'chevron-down-outline' : 'chevron-forward-outline';
  }

  protected chooseTab(tab: ExceptionTab): void {
    this.exceptionType.set(tab);
  }

  protected chooseReason(reason: string | undefined): void {
    this.signFeedback.allExceptionReason = reason;
    this.allExceptionReason.set(reason);
  }

  protected toggleLine(line: ConsigneeLine): void {
    const opening = !line.isOpen;
    this.cargoItem.update((lines) => lines.map((each) => withChanges(each, { isOpen: each === line ? opening : false })));
  }

  /** A line's field as chosen or typed. */
  protected editLine(line: ConsigneeLine, change: Partial<ConsigneeLine>): void {
    this.cargoItem.update((lines) => lines.map((each) => (each === line ? withChanges(each, change) : each)));
  }

  /** The number field's text as typed. */
  protected typePieces(line: ConsigneeLine, value: unknown): void {
    this.editLine(line, { exceptionQty: value === null || value === undefined ? '' : String(value) });
  }

  protected call(): void {
    void this.native.callNumberEvent(this.orderDetail().shipTophone);
  }

  protected navigate(): void {
    void this.native.openThirdMapApp(this.orderDetail().shipToAdress);
  }

  async signUp(): Promise<void> {
    const stamp = Utils.dateFormat(new Date(), 'yyyy-MM-dd HH:mm');
    const lines = this.linesToSend();
    const prepared = prepareSignOff(this.signFeedback, this.exceptionType(), lines, this.orderDetail().shipToContact, stamp);
    if (prepared.error !== undefined) {
      this.native.showToast(prepared.error);
      return;
    }
    await this.openConfirmation(prepared, lines, {
      exceptionType: this.exceptionType(),
      isShowSignCode: this.isShowSignCode(),
    });
  }

  async refuse(): Promise<void> {
    const lines = this.linesToSend();
    await this.openConfirmation(prepareRefusal(this.signFeedback, lines, this.orderDetail().shipToContact), lines, { isRefuse: true });
  }

  /** The record is stamped and given photos on copies, so the lines shown stay as they were entered. */
  private linesToSend(): ConsigneeLine[] {
    return this.cargoItem().map((line) => withChanges(line));
  }

  /** Reads the exception photos before the confirmation opens, so none can arrive after it was sent. */
  private async openConfirmation(prepared: Prepared, lines: readonly ConsigneeLine[], params: Record<string, unknown>): Promise<void> {
    if (this.signUpButton().isDisable) return;
    this.setButtonsDisabled(true);
    for (const line of lines) attachPhotos(line, []);
    if (prepared.photoLine) {
      const texts = await this.readExceptionPhotos();
      if (!texts) {
        this.setButtonsDisabled(false);
        return;
      }
      attachPhotos(prepared.photoLine, texts);
    }
    this.setButtonsDisabled(false);
    this.handed = { exception: prepared.photoLine ? this.signPhotos() : [], receipt: this.uploadPicture() };
    await this.nav.push('ConfirmSignPage', {
      signFeedback: this.signFeedback,
      uploadPicture: this.uploadPicture(),
      operator: 'RECEIVER',
      ...params,
    });
  }

  /** Each photo's Base64 text in picker order; undefined, after a toast, when one could not be read. */
  private async readExceptionPhotos(): Promise<string[] | undefined> {
    const reads = await this.pvx.readPhotoTexts(this.signPhotos());
    if (reads.missing > 0) {
      this.native.showToast(unreadPhotosText(reads.missing));
      return undefined;
    }
    return reads.byPlace.filter((text): text is string => text !== undefined);
  }

  private setButtonsDisabled(disabled: boolean): void {
    for (const item of [this.signUpButton, this.refuseSignUpButton]) item.update((shown) => withChanges(shown, { isDisable: disabled }));
  }

  private load(): void {
    this.waybills.queryReceiverWaybill(this.waybillNo()).subscribe({
      next: (reply) => {
        if (!reply.data || typeof reply.data !== 'object') return;
        const detail = WaybillDetail.fromReply(reply.data);
        this.orderDetail.set(detail);
        this.waybillNo.set(detail.wayBillNo ?? this.waybillNo());
        this.cargoItem.set(loadedLines(detail.cargo));
        this.lstaNo.set(detail.lstaNo ?? '');
        this.isShowSignCode.set(Number(detail.lscsSignType) === 1);
        this.isAlreadySign.set(isStatus(detail.statusCode, SIGNED_RECEIPT_PENDING));
        this.isRefused.set(isStatus(detail.statusCode, REFUSED));
        if (this.answered()) {
          // the photos that went with the answer, not any picked or removed since
          this.signPhotos.set(this.handed.exception);
          this.uploadPicture.set(this.handed.receipt);
        }
        this.signFeedback.waybillNos = [this.waybillNo()];
        if (this.native.isWx()) void this.pvx.initWxJsSdk(wxSignUrl(location.search), undefined, true);
      },
      error: () => undefined, // the server road has said what it says; the screen keeps what it showed
    });
  }
}
