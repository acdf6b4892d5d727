/*
 * Collects what the driver enters about one waybill and turns it into the parameters of the
 * confirmation page. The waybill number from the navigation loads the waybill, which fills the
 * signals that the template and the computed flags read. Edits replace records inside those
 * signals. Signing or refusing then builds a new feedback record, starts reading the exception
 * photos into its first cargo line and pushes the confirmation together with the promise of those
 * reads. Both actions stay disabled until the waybill has loaded, and a flag holds off a second
 * push until the page is entered again.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronForwardOutline } from 'ionicons/icons';

import { SelectPicturePage } from '../../../components';
import { TimeFieldComponent } from '../../../components/time-field/time-field.component';
import { PartyKeys, WaybillPartiesComponent } from '../../../components/waybill-parties/waybill-parties.component';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonTextarea,
  IonTitle,
  IonToggle,
  IonToolbar,
  ViewWillEnter,
} from '../../../ionic';
import { WaybillService } from '../../../services/waybill.service';
import { CargoItem } from '../shared/records/cargo-item';
import { BRING_BACK, EXPRESS, LspReceiptEntity, OTHER_EXPRESS, podTrackForm } from '../shared/records/lsp-receipt-entity';
import { SignFeedback } from '../../../util/records/sign-feedback';
import { WaybillDetail } from '../../../util/records/waybill-detail';
import { PictureFile } from '../../../util/records/picture-file';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { withDeadline } from '../../../util/platform/deadline';
import { PvxUtils } from '../../../util/PVX-Utils';
import { NativeService } from '../../../util/service/native.service';
import { stripDataPrefix } from '../../../util/service/pvx/photo-text.service';
import { Utils } from '../../../util/utils';
import { withChanges } from '../../../util/records/with-changes';
import { checkCargoLines, copyLine, hasException } from './cargo-check';
import { ChoiceOption, ChoiceSelectComponent } from './choice-select.component';

const KEY = 'DRIVER.SignTaskInfo.';
/** The reasons serve the whole waybill and each line; the translated label is also the value sent. */
const EXCEPTION_REASONS = [
  '货物破损、变形、污染',
  '退货异常',
  '原车退货',
  '未送达(非物流原因)',
  '货物遗失',
  '航班落货',
  '货物错送',
  '签收异常',
  '转下午配送',
  '客户原因',
  '业务员原因',
  '配送员原因',
].map((text) => KEY + text);
/**
 * The value is what a line keeps as its `exceptionType`; the label is only a key for the screen.
 */
const EXCEPTION_TYPES: readonly ChoiceOption[] = [
  { value: 'REFUSE', label: KEY + '拒收' },
  { value: 'CONSIGN', label: KEY + '寄存' },
  { value: 'LOSE', label: KEY + '丢失' },
  { value: 'WORN', label: KEY + '破损' },
  { value: 'RETURN', label: KEY + '退货' },
];
const SEND_TYPES: readonly ChoiceOption[] = [
  { value: EXPRESS, label: '快递寄回' },
  { value: BRING_BACK, label: '人工带回' },
];
/**
 * Has the same shape as the latest send time below, so both ends of the picker's range are written
 * alike.
 */
const PICKER_MINUTE = 'yyyy-MM-ddTHH:mm';
const LATEST_SEND_TIME = '2030-10-31T23:59';
/** Sign type 1 asks the confirmation for a sign code; 2 blocks both actions. */
const SIGN_CODE_TYPE = 1;
/**
 * Disables refusing as well as signing, because `signDisabled` builds on `refuseDisabled`.
 */
const SIGN_BLOCKED_TYPE = 2;

type ExceptionTab = 1 | 2;

/** The shipper and consignee blocks; the cargo shows in the waybill head instead. */
const PARTY_KEYS: PartyKeys = {
  sender: KEY + '发货方',
  receiver: KEY + '收货方',
  phone: KEY + '联系电话',
  address: KEY + '地址',
  senderIcon: KEY + 'SF',
  receiverIcon: KEY + 'ST',
};

/**
 * The driver's sign task of one waybill: exceptions for the whole waybill or per cargo line, their
 * photos and the receipt photos, and how the paper receipt travels back; the confirmation posts it all.
 */
@Component({
  selector: 'page-sign-task-info',
  templateUrl: './sign-task-info.page.html',
  styleUrl: './sign-task-info.page.scss',
  imports: [
    FormsModule,
    TranslatePipe,
    SelectPicturePage,
    ChoiceSelectComponent,
    WaybillPartiesComponent,
    TimeFieldComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonIcon,
    IonInput,
    IonTextarea,
    IonToggle,
    IonButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignTaskInfoPage implements OnInit, ViewWillEnter {
  /**
   * Has to hold the waybill number before `ngOnInit` runs, which reads it once.
   */
  navParams = new NavParams();

  private readonly waybills = inject(WaybillService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly pvx = inject(PvxUtils);

  protected readonly typeOptions = EXCEPTION_TYPES;
  protected readonly sendTypeOptions = SEND_TYPES;
  protected reasonOptions: ChoiceOption[] = [];
  protected readonly courierOptions = signal<ChoiceOption[]>([]);
  protected readonly latestSendTime = LATEST_SEND_TIME;
  /**
   * Taken once when the page is created; it does not move on while the page stays open.
   */
  protected readonly earliestSendTime = Utils.dateFormat(new Date(), PICKER_MINUTE);

  readonly waybillNo = signal('');
  readonly waybill = signal(new WaybillDetail());
  protected readonly partyKeys = PARTY_KEYS;
  /** One empty line stands in until the waybill has loaded. */
  protected readonly cargoList = signal<CargoItem[]>([new CargoItem()]);
  /** The actions wait for the waybill: without it there is nothing to sign. */
  readonly loaded = signal(false);
  readonly receipt = signal(new LspReceiptEntity());
  /** The send time picker's value, kept in the receipt record. */
  protected readonly sendTime = new FormControl('', { nonNullable: true });
  /**
   * Kept outside the receipt record and handed to the form on its own, for a courier that is not
   * in the list.
   */
  protected readonly typedExpressName = signal('');

  protected readonly signInfoOn = signal(false);
  /**
   * 1 is the exception for the whole waybill, 2 the exceptions per cargo line; `signOff` reads
   * only the side whose tab is open.
   */
  protected readonly exceptionTab = signal<ExceptionTab>(1);
  protected readonly sendBackOn = signal(false);
  protected readonly allExceptionReason = signal<string | undefined>(undefined);
  protected readonly allExceptionRemark = signal<string | undefined>(undefined);
  readonly isShowSignCode = signal(false);
  readonly signBlocked = signal(false);
  protected readonly exceptionPhotos = signal<PictureFile[]>([]);
  protected readonly receiptPhotos = signal<PictureFile[]>([]);

  /**
   * A reason for the whole waybill or one started line is enough, whichever tab is open.
   */
  protected readonly showsExceptionPhotos = computed(() => !!this.allExceptionReason() || this.cargoList().some(hasException));
  protected readonly showsCourier = computed(() => this.receipt().lsreSendType === EXPRESS);
  protected readonly showsTypedCourier = computed(() => this.showsCourier() && this.receipt().expressName === OTHER_EXPRESS);
  protected readonly refuseDisabled = computed(() => !this.loaded() || this.signBlocked());
  /**
   * The send-back fields count only while the send-back is switched on. `receiptComplete` is
   * declared further down, which works because a computed runs when it is first read and not when
   * the field is set up.
   */
  protected readonly signDisabled = computed(() => this.refuseDisabled() || (this.sendBackOn() && !this.receiptComplete()));
  /**
   * Type and time are needed in every case; a courier and a parcel number only for `EXPRESS`. With
   * `BRING_BACK` and a time the receipt is complete at once.
   */
  private readonly receiptComplete = computed(() => {
    const r = this.receipt();
    if (!r.lsreSendType || !r.lsreSendTime) return false;
    return r.lsreSendType !== EXPRESS || (!!r.expressName && !!r.lsreSendNo);
  });
  /** The confirmation is on its way; a second tap opens no second one. */
  private handingOver = false;

  constructor() {
    addIcons({ chevronDownOutline, chevronForwardOutline });
    // The picker is a form control, so its value has to be carried into the receipt signal;
    // without this `receiptComplete` would never see a picked time.
    this.sendTime.valueChanges.pipe(takeUntilDestroyed()).subscribe((picked) => this.editReceipt({ lsreSendTime: picked }));
  }

  ngOnInit(): void {
    // The value is translated here, once, because it is the text sent; the label stays a key that
    // the template translates.
    this.reasonOptions = EXCEPTION_REASONS.map((key) => ({ value: this.native.getTranslation(key), label: key }));
    const waybillNo = this.navParams.get<unknown>('waybillNo');
    // Without a usable number nothing is asked for, not even the couriers, and `loaded` stays
    // false, which keeps both actions disabled.
    if (typeof waybillNo !== 'string' || waybillNo === '') return;
    this.waybillNo.set(waybillNo);
    this.native.showLoading('正在载入...');
    this.waybills.queryWaybill(waybillNo, {}).subscribe({
      next: (reply) => {
        this.native.hideLoading();
        this.showWaybill(WaybillDetail.fromReply(reply.data));
      },
      error: () => this.native.hideLoading(),
    });
    void this.pvx
      .getPVXDriection('EXPRESS_COMPANY')
      .then((list) => this.courierOptions.set(list.map((courier) => ({ value: courier.key, label: courier.value }))));
  }

  /**
   * Runs on the way back from the confirmation too, so the actions answer again after the driver
   * returns without confirming.
   */
  ionViewWillEnter(): void {
    this.handingOver = false;
  }

  /**
   * Either direction returns to the tab for the whole waybill. Switching off also drops its reason
   * and remark, since `newRecord` would otherwise still copy them.
   */
  protected signInfoChanged(): void {
    this.exceptionTab.set(1);
    if (this.signInfoOn()) return;
    this.allExceptionReason.set(undefined);
    this.allExceptionRemark.set(undefined);
  }

  protected selectTab(tab: ExceptionTab): void {
    this.exceptionTab.set(tab);
  }

  /** Opening a line closes every other one. */
  protected toggleLine(line: CargoItem): void {
    // Read before the update, so the tapped line flips while the others close. Lines are matched
    // by identity: an object no longer in the list would match none and close them all.
    const open = !line.isOpen;
    this.cargoList.update((lines) => lines.map((each) => withChanges(each, { isOpen: each === line ? open : false })));
  }

  /** A line's field as chosen or typed. */
  protected editLine(line: CargoItem, change: Partial<CargoItem>): void {
    // Also matched by identity, so the caller must pass the line as it now stands in the list; any
    // other object changes nothing.
    this.cargoList.update((lines) => lines.map((each) => (each === line ? withChanges(each, change) : each)));
  }

  /** A field of the send-back as chosen or typed. */
  protected editReceipt(change: Partial<LspReceiptEntity>): void {
    this.receipt.update((receipt) => withChanges(receipt, change));
  }

  /**
   * With the sign info off, the record goes out as `newRecord` made it. Otherwise the open tab
   * decides: the per-line side sends the checked copies, the whole-waybill side the first line
   * only. A failed check returns before `handOver`, so the driver can correct the lines and tap
   * again.
   */
  signOff(): void {
    if (this.signDisabled() || this.handingOver) return;
    const record = this.newRecord('N');
    // Zero unread photos is the answer wherever no exception photos are attached, so the
    // confirmation can wait on the same promise in each case.
    let reads = Promise.resolve(0);
    let exceptionType: ExceptionTab = 1;
    if (this.signInfoOn() && this.exceptionTab() === 2) {
      exceptionType = 2;
      const check = checkCargoLines(this.waybillLines(), this.waybill().shipToContact, Utils.dateFormat(new Date(), 'yyyy-MM-dd HH:mm:ss'));
      for (const message of check.messages) this.native.showToast(message);
      if (check.failed) return;
      record.cargo = check.lines;
      // The check fails any line without an amount, so after it has passed the list is empty only
      // when the waybill has no lines.
      const excepted = record.cargo.length > 0;
      record.isSignNormal = excepted ? 'N' : 'Y';
      record.isAll = excepted ? 'N' : 'Y';
      // Comes after `record.cargo` is set, because the photos are written onto the first line
      // found there.
      if (excepted) reads = this.attachExceptionPhotos(record);
    } else if (this.signInfoOn()) {
      // Only the reason makes an exception here, not a remark alone. With a reason `isSignNormal`
      // is "N" and `isAll` "Y"; without one it is the other way round.
      const excepted = !!this.allExceptionReason();
      record.isSignNormal = excepted ? 'N' : 'Y';
      record.isAll = excepted ? 'Y' : 'N';
      record.cargo = this.firstLine();
      if (excepted) reads = this.attachExceptionPhotos(record);
    }
    this.handOver({ signFeedback: record, exceptionType, exceptionPhotoReads: reads });
  }

  /**
   * Photos are attached whatever the tabs say, and the send-back fields need not be complete. The
   * record is handed over while its photos are still being read; they land in the same object
   * later.
   */
  refuse(): void {
    if (this.refuseDisabled() || this.handingOver) return;
    const record = this.newRecord('Y');
    record.cargo = this.firstLine();
    this.handOver({ signFeedback: record, isRefuse: true, exceptionPhotoReads: this.attachExceptionPhotos(record) });
  }

  private showWaybill(detail: WaybillDetail): void {
    // A reply without a waybill number leaves the page as it was: the empty line stays and
    // `loaded` remains false.
    if (!detail.wayBillNo) return;
    this.waybill.set(detail);
    this.waybillNo.set(detail.wayBillNo);
    // the first line opens
    this.cargoList.set(detail.cargo.map((line, at) => Object.assign(new CargoItem(), line, at === 0 ? { isOpen: true } : {})));
    // The type may arrive as text, so it is made a number before the comparisons; a missing one
    // becomes NaN and matches neither type.
    const signType = Number(detail.lscsSignType);
    this.isShowSignCode.set(signType === SIGN_CODE_TYPE);
    this.signBlocked.set(signType === SIGN_BLOCKED_TYPE);
    this.loaded.set(true);
  }

  /** Every action starts from a new record, so nothing of an abandoned attempt reaches a later one. */
  private newRecord(isRefuseAll: 'Y' | 'N'): SignFeedback {
    const record = new SignFeedback();
    record.waybillNos = [this.waybillNo()];
    record.isRefuseAll = isRefuseAll;
    record.receiver = this.waybill().shipToContact;
    // An empty text is turned into undefined, so a cleared field counts as not given.
    record.allExceptionReason = this.allExceptionReason() || undefined;
    record.allExceptionRemark = this.allExceptionRemark() || undefined;
    return record;
  }

  private waybillLines(): CargoItem[] {
    return this.loaded() ? this.cargoList() : [];
  }

  /**
   * A copy, since the photo texts are written into it and must not reach the line on the screen.
   */
  private firstLine(): CargoItem[] {
    const first = this.waybillLines()[0];
    return first ? [copyLine(first)] : [];
  }

  /**
   * Reads the exception photos onto the record's first line as `signPhotos[i]` by picker position,
   * without waiting; the confirmation waits for the count of photos that could not be read.
   */
  private attachExceptionPhotos(record: SignFeedback): Promise<number> {
    // With no line there is nowhere to put a photo, so none is read and none counts as unread.
    const first = record.cargo[0];
    if (!first) return Promise.resolve(0);
    // All reads start at once on a copy of the picked list, so later picks do not shift the
    // positions.
    const reads = [...this.exceptionPhotos()].map(async (photo, at) => {
      const text = await withDeadline(this.native.convertImgToBase64(photo.origPath));
      if (text === undefined) return false;
      // The position is the photo's own, so a failed read leaves a gap: if the second of three
      // fails, `signPhotos[0]` and `signPhotos[2]` are written and the count is 1.
      first[`signPhotos[${at}]`] = stripDataPrefix(text);
      return true;
    });
    return Promise.all(reads).then((done) => done.filter((read) => !read).length);
  }

  private handOver(params: Record<string, unknown>): void {
    // Set before the push, so a tap during the page change finds it already true.
    this.handingOver = true;
    // An empty text stands for no send-back; a form is built only while the switch is on.
    const lspReceipt = this.sendBackOn() ? this.receiptForm() : '';
    void this.nav.push('ConfirmSignPage', {
      ...params,
      uploadPicture: [...this.receiptPhotos()],
      isShowSignCode: this.isShowSignCode(),
      lspReceipt,
    });
  }

  /**
   * Built at the moment of the handover, so the form holds the receipt as it was then and that
   * moment as `now`.
   */
  private receiptForm(): FormData {
    const receipt = this.receipt();
    return podTrackForm(receipt, {
      taskNo: this.waybill().lstaNo ?? '',
      typedExpressName: this.typedExpressName(),
      remark: receipt.lsreRemark,
      now: new Date(),
    });
  }
}
