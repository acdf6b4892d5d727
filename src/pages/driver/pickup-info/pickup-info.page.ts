/*
 * Shows one dispatch and takes its ticked waybills through two phases held in one status signal.
 * ngOnInit fills the record from the navigation parameters, which must happen before load, because
 * load builds its query from that record on every entry. A confirm in phase "0" sends the contract
 * form and, once that is accepted, moves to "1" and goes straight on to the pickup; in phase "1"
 * it sends the pickup alone. The same ticks feed both forms, and the busy signal keeps a second
 * run from starting.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';

import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
  ViewWillEnter,
} from '../../../ionic';
import { DispatchService } from '../shared/dispatch.service';
import { dispatchWaybills } from '../shared/dispatch-waybills';
import { DispatchFigures, DispatchSummaryComponent, DispatchSummaryKeys } from '../shared/dispatch-summary.component';
import { DispatchDetail, DispatchDetailQuery } from '../shared/records/dispatch-detail';
import { userInfo } from '../../../util/constants';
import { pickupFeedbackForm, positionFields } from '../../../util/records/pickup-feedback';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { textParam } from '../../../util/nav/text-param';
import { NativeService } from '../../../util/service/native.service';
import { WaybillRow, WaybillTicks } from '../shared/waybill-ticks';
import { contractConfirmForm, pickupWaybillNos } from './pickup-selection';

/** The contract phase of the waybills shown: "0" not yet confirmed, "1" confirmed. */
type ContractPhase = '0' | '1';

/**
 * The "task" parameter must equal this text exactly; with another value, or none, the page only
 * shows.
 */
const WORKING_TASK = 'pickup';

/**
 * The pickup of one dispatch: first the transport contracts of the ticked waybills, then their
 * pickup with the device position. Opened for a waybill to pick up it works; otherwise it only shows.
 */
@Component({
  selector: 'page-pickup-info',
  templateUrl: './pickup-info.page.html',
  styleUrl: './pickup-info.page.scss',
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
    IonCheckbox,
    IonButton,
    DispatchSummaryComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PickupInfoPage implements OnInit, ViewWillEnter {
  navParams = new NavParams();

  private readonly dispatches = inject(DispatchService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);

  protected readonly dispatchKeys: DispatchSummaryKeys = {
    address: 'DRIVER.PickupInfo.提货地址',
    dispatchNo: 'DRIVER.PickupInfo.发运单号',
    cargo: 'DRIVER.PickupInfo.货物',
    search: 'DRIVER.PickupInfo.请输入订单号',
    orderQty: 'DRIVER.PickupInfo.OrderQty',
  };

  protected readonly detail = signal(new DispatchDetail());
  protected readonly selection = new WaybillTicks('counted');
  /**
   * Built on the same ticks object as selection, so selection has to be declared first: field
   * initialisers run in order.
   */
  protected readonly waybills = dispatchWaybills(this.selection);
  /**
   * Starts at "0" and is only ever moved on to "1" in this class, by load or by an accepted
   * contract reply. Each query sends it as lstpIsConfirm.
   */
  protected readonly status = signal<ContractPhase>('0');
  /** The agreement "我已确认并同意《运输协议》". */
  protected readonly flag = signal(true);
  /** Ticks, agreement and footer: only when opened to pick up. */
  protected working = false;

  protected readonly dispatchFigures = computed<DispatchFigures>(() => {
    const { shipFromAddress, dispatchNo, totalCargo, orderQty } = this.detail();
    return { address: shipFromAddress, dispatchNo, cargo: totalCargo, orderQty };
  });

  /**
   * The two labels differ only in word order: 提货确认 confirms contracts in phase "0", 确认提货 sends the
   * pickup in phase "1".
   */
  protected readonly confirmLabel = computed(() => (this.status() === '0' ? '提货确认' : '确认提货'));

  /** Phase "0" waits for the agreement; both phases wait for a run under way. */
  protected readonly confirmDisabled = computed(() => this.waybills.busy() || (this.status() === '0' && !this.flag()));

  /** The one automatic switch from phase "0" to "1" is still to come. */
  private isFirst = true;
  private taskNo?: string;
  private goodsSourceNo?: string;

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  ngOnInit(): void {
    // The parameters stand in as the record until a reply arrives; load reads the dispatch number
    // and address from here. A missing one becomes an empty string.
    this.detail.set(
      DispatchDetail.opened(textParam(this.navParams, 'dispatchNo') ?? '', textParam(this.navParams, 'shipFromAddress') ?? ''),
    );
    this.working = textParam(this.navParams, 'task') === WORKING_TASK;
    this.taskNo = textParam(this.navParams, 'taskNo');
    this.goodsSourceNo = textParam(this.navParams, 'goodsSourceNo');
  }

  /**
   * Ionic calls this on each entry, also when coming back from the contract page, so the waybills
   * are queried afresh and the search is cleared.
   */
  ionViewWillEnter(): void {
    this.load();
  }

  /** In phase "1" a shipper shows only when there is one. */
  protected showsShipper(row: WaybillRow): boolean {
    return this.status() === '0' || !!row.waybill.shipFromCompany;
  }

  protected toggleAgreement(): void {
    this.flag.update((agreed) => !agreed);
  }

  protected openContract(): void {
    void this.nav.push('CarrierTransportInfoPage', this.goodsSourceNo === undefined ? {} : { goodsSourceNo: this.goodsSourceNo });
  }

  protected confirm(): void {
    // Checked again here, so a call during a run or without the agreement does nothing, whatever
    // the button shows.
    if (this.confirmDisabled()) return;
    if (this.status() === '0') this.confirmContracts();
    else void this.confirmPickup();
  }

  /**
   * Queries the waybills of the current phase and replaces record and ticks with the reply. A
   * reply that yields no detail leaves both as they were.
   */
  private load(): void {
    this.waybills.searchText.set('');
    const { dispatchNo, shipFromAddress } = this.detail();
    const query = new DispatchDetailQuery(userInfo.userName ?? '', dispatchNo ?? '', shipFromAddress ?? '');
    query.lstpIsConfirm = this.status();
    query.taskNo = this.taskNo;
    this.dispatches.queryDispatchDetail(query).subscribe({
      next: (reply) => {
        const detail = DispatchDetail.fromReply(reply.data);
        if (!detail) return;
        this.detail.set(detail);
        this.selection.load(detail.wayBill);
        // An empty list in phase "0" means there is no contract left to confirm, so the page moves
        // to phase "1" by itself. The status is set before load is called again because the query
        // reads it; an empty list in phase "1" ends there.
        if (this.status() === '0' && detail.wayBill.length === 0 && this.isFirst) {
          this.isFirst = false;
          this.status.set('1');
          this.load();
        }
      },
      error: () => undefined, // the server road has said what it says; the record stays as it was
    });
  }

  private confirmContracts(): void {
    const ticked = this.selection.ticked();
    if (ticked.length === 0) {
      this.native.showToast('请选择后再提货确认');
      return;
    }
    // Stays set after an accepted reply and on into confirmPickup, so no second confirm can slip
    // in between the two requests.
    this.waybills.busy.set(true);
    this.dispatches.transportContractConfirm(contractConfirmForm(ticked)).subscribe({
      next: (reply) => {
        if (!replyAccepted(reply, this.waybills.showRefusal)) return;
        this.native.showToast(reply.message);
        // Moved on before the pickup is tried: if the pickup then fails, the next confirm sends
        // only the pickup and not the contracts again.
        this.status.set('1');
        this.selection.hide();
        void this.confirmPickup();
      },
      error: () => this.waybills.busy.set(false),
    });
  }

  private async confirmPickup(): Promise<void> {
    const ticked = this.selection.ticked();
    if (ticked.length === 0) {
      // When reached from confirmContracts the busy signal is still set, so it is released here
      // before leaving.
      this.waybills.busy.set(false);
      this.native.showToast('请选择订单进行提货！');
      return;
    }
    // This page records no shortfall, so each pickup goes out with isPickupNormal "Y". The waybill
    // numbers are keyed by list position: with the second of three unticked the keys are 0 and 2.
    await this.waybills.sendWithPosition(
      (position) =>
        this.dispatches.pickupFeedback(pickupFeedbackForm(pickupWaybillNos(ticked), { isPickupNormal: 'Y', ...positionFields(position) })),
      (reply) => {
        this.native.showToast('协议确认开始自动派车！');
        this.native.showToast(reply.message);
        // With the whole list picked up nothing is left to do here and the page closes; otherwise
        // it reloads to show what remains.
        if (this.selection.isAllSelected()) void this.nav.pop();
        else this.load();
      },
    );
  }
}
