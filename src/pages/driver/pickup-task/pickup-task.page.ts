/*
 * Records the pickup of one waybill with the amounts the driver enters, and sends it with the
 * device position and photos. The waybill's reply loads the totals into the figures object, which
 * then holds the entries and works out the shortfalls. A confirm runs in a fixed order: checks, a
 * snapshot of the fields, photos, position, request. The busy signal spans that whole run and
 * stays set after an accepted pickup, so the same one cannot be sent twice from this page.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { SelectPicturePage } from '../../../components/page-select-picture/page-select-picture.component';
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
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '../../../ionic';
import { DispatchService } from '../shared/dispatch.service';
import { WaybillService } from '../../../services/waybill.service';
import { PickupFeedbackFields, pickupFeedbackForm, positionFields } from '../../../util/records/pickup-feedback';
import { WaybillDetail } from '../../../util/records/waybill-detail';
import { PictureFile } from '../../../util/records/picture-file';
import { unshownRefusal } from '../../../util/refusal-text';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { withDeadline } from '../../../util/platform/deadline';
import { PvxUtils } from '../../../util/PVX-Utils';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';
import { holdForPosition } from '../../../util/position-guard';
import { textParam } from '../../../util/nav/text-param';
import { PartyKeys, WaybillPartiesComponent } from '../../../components/waybill-parties/waybill-parties.component';
import { EXCEPTION_KINDS, ExceptionKind, Measure, PickupFigures } from './pickup-figures';

const QUIET = {};
const PHOTO_FAILED = '照片读取失败，请重新提交';

const PARTY_KEYS: PartyKeys = {
  sender: 'DRIVER.PickupTask.发货人',
  receiver: 'DRIVER.PickupTask.收货人',
  phone: 'DRIVER.PickupTask.联系电话',
  address: 'DRIVER.PickupTask.地址',
  cargo: 'DRIVER.PickupTask.货物信息',
  senderIcon: 'DRIVER.PickupTask.SF',
  receiverIcon: 'DRIVER.PickupTask.ST',
};

/** The raw text of the input an event came from. */
function rawOf(event: Event): string {
  const value = (event.target as { value?: unknown } | null)?.value;
  // Becomes text in every case, because the figures parse strings; a missing value turns into an
  // empty entry, which they count as 0.
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The pickup of one waybill with the figures actually loaded: a shortfall against the waybill's
 * totals needs an exception kind and a remark; photos may go with any pickup.
 */
@Component({
  selector: 'page-pickup-task',
  templateUrl: './pickup-task.page.html',
  styleUrl: './pickup-task.page.scss',
  imports: [
    FormsModule,
    TranslatePipe,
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
    IonTextarea,
    IonFooter,
    IonButton,
    SelectPicturePage,
    WaybillPartiesComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PickupTaskPage implements OnInit {
  navParams = new NavParams();

  private readonly waybills = inject(WaybillService);
  private readonly dispatches = inject(DispatchService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly pvx = inject(PvxUtils);

  protected readonly partyKeys = PARTY_KEYS;
  protected readonly kinds = EXCEPTION_KINDS;
  protected readonly orderDetail = signal(new WaybillDetail());
  protected readonly figures = new PickupFigures();
  protected readonly exceptionType = signal<ExceptionKind | undefined>(undefined);
  protected readonly remark = signal<string | undefined>(undefined);
  protected readonly fileObjList = signal<PictureFile[]>([]);
  /** From a complete form to the outcome, and for good after a pickup taken. */
  readonly busy = signal(false);

  /**
   * A plain field, not a signal, so confirmDisabled does not notice when it changes. It has to be
   * set in ngOnInit, before the template first reads that computed value.
   */
  private waybillNo?: string;

  /** Opened by its address without a waybill, nothing can be sent. */
  protected readonly confirmDisabled = computed(() => this.busy() || this.waybillNo === undefined);

  ngOnInit(): void {
    this.waybillNo = textParam(this.navParams, 'waybillNo');
    if (this.waybillNo !== undefined) this.getOrderDetail(this.waybillNo);
  }

  protected typed(measure: Measure, event: Event): void {
    const shown = this.figures.typed(measure, rawOf(event));
    const input = event.target as { value?: unknown } | null;
    // Writes back only when the figures settled on another text: a cleared input or "-1" becomes
    // "0", while "7" is left alone.
    if (input && rawOf(event) !== shown) input.value = shown;
  }

  protected async confirmPickupEvent(): Promise<void> {
    if (this.confirmDisabled() || this.waybillNo === undefined) return;
    // The figures are checked first; kind and remark are asked for only once the figures pass.
    const refusal = this.figures.refusal() ?? this.missingExceptionInput();
    if (refusal) {
      this.native.showToast(refusal);
      return;
    }
    // Taken before the waits below, so edits made while photos are read or the position is found
    // do not reach the request.
    const fields = this.figures.fields(this.exceptionType(), this.remark());
    // Set before the first await, so a second tap is already turned away by the check at the top.
    this.busy.set(true);
    const photos = await this.readPhotos();
    // Only undefined means failure. Without photos the result is an empty array, which is truthy,
    // and the pickup goes on.
    if (!photos) {
      this.busy.set(false);
      this.native.showToast(PHOTO_FAILED);
      return;
    }
    // Left off when there are no photos, and added whether or not the pickup is short.
    if (photos.length > 0) fields.exceptionPhotos = photos;
    await this.pickupFeedback(this.waybillNo, fields);
  }

  private getOrderDetail(waybillNo: string): void {
    this.waybills.queryWaybill(waybillNo, QUIET).subscribe({
      next: (reply) => {
        // With an empty reply the figures stay unloaded, and a confirm with nothing typed is
        // refused because all three amounts are unset.
        if (reply.data === undefined || reply.data === null || reply.data === '') return;
        const waybill = WaybillDetail.fromReply(reply.data);
        this.orderDetail.set(waybill);
        // Sets all three pickup amounts to the full totals, so a driver who loads everything has
        // nothing to type.
        this.figures.load(waybill);
      },
      error: () => undefined, // a refusal was toasted by the road; the screen stays empty
    });
  }

  /**
   * Asks for a kind and a non-empty remark as soon as one shortfall is above zero: 8 of 10 pieces
   * leaves 2 and needs both, 12 of 10 leaves -2 and needs neither.
   */
  private missingExceptionInput(): string | undefined {
    if (!this.figures.isShort()) return undefined;
    if (!this.exceptionType()) return '请输入异常类型！';
    if (!this.remark()) return '请输入备注！';
    return undefined;
  }

  /** The photos' texts in the order their reads finish; undefined when any could not be read in time. */
  private async readPhotos(): Promise<string[] | undefined> {
    const texts: string[] = [];
    // The reads start together, and each adds its text when it finishes, so the texts may stand in
    // another order than the photos in the list.
    const reads = this.fileObjList().map(async (photo) => {
      const text = await withDeadline(this.pvx.convertImgFileToBase64Promise(photo));
      if (text !== undefined) texts.push(text);
      return text !== undefined;
    });
    const read = await Promise.all(reads);
    // One unread photo discards the texts of all the others, so a pickup never goes out with part
    // of its photos. An empty list passes and gives an empty array.
    return read.every(Boolean) ? texts : undefined;
  }

  private async pickupFeedback(waybillNo: string, fields: PickupFeedbackFields): Promise<void> {
    const position = await holdForPosition(this.busy, this.pvx);
    // Without a position nothing is sent.
    if (!position) return;
    // There is just one waybill, so it takes key 0. The position fields are spread last and would
    // win over a field of the same name.
    const form = pickupFeedbackForm(new Map([[0, waybillNo]]), { ...fields, ...positionFields(position) });
    this.dispatches.pickupFeedback(form, QUIET).subscribe({
      next: (reply) => {
        // A reply that is not accepted releases the button, so the driver can correct the entries
        // and confirm again.
        if (!replyAccepted(reply, (text) => this.native.showToast(text))) {
          this.busy.set(false);
          return;
        }
        this.native.showToast('操作成功！');
        void (textParam(this.navParams, 'orderQty') === '1' ? this.nav.popPast(1) : this.nav.pop());
      },
      error: (failure: unknown) => {
        // Released whether or not there is a text to show; the toast appears only when
        // unshownRefusal returns one.
        this.busy.set(false);
        const text = unshownRefusal(failure);
        if (text) this.native.showToast(text);
      },
    });
  }
}
