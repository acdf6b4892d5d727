import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';

import { ViewWillEnter } from '../../../ionic';
import { DispatchService } from '../shared/dispatch.service';
import { userInfo } from '../../../util/constants';
import { DispatchDetail, DispatchDetailQuery } from '../../../util/model/driver-model/dispatch-detail';
import { pickupFeedbackForm, positionFields } from '../../../util/model/driver-model/pickup-feedback';

import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { PvxUtils } from '../../../util/PVX-Utils';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';
import { DISPATCH_SCREEN_IMPORTS } from '../shared/dispatch-screen-imports';
import type { DispatchSummaryKeys } from '../shared/dispatch-summary.component';
import { holdForPosition } from '../../../util/position-guard';
import { textParam } from '../../../util/nav/text-param';
import { PickupRow, PickupSelection, contractConfirmForm, pickupWaybillNos } from './pickup-selection';

/** The contract phase of the waybills shown: "0" not yet confirmed, "1" confirmed. */
type ContractPhase = '0' | '1';

const WORKING_TASK = 'pickup';

/**
 * The pickup of one dispatch: first the transport contracts of the ticked waybills, then their
 * pickup with the device position. Opened for a waybill to pick up it works; otherwise it only shows.
 */
@Component({
  selector: 'page-pickup-info',
  templateUrl: './pickup-info.page.html',
  styleUrl: './pickup-info.page.scss',
  imports: [DISPATCH_SCREEN_IMPORTS],
})
export class PickupInfoPage implements OnInit, ViewWillEnter {
  navParams = new NavParams();
  pageName = 'PickupInfoPage';
  readonly dispatchKeys: DispatchSummaryKeys = {
    address: 'DRIVER.PickupInfo.提货地址',
    dispatchNo: 'DRIVER.PickupInfo.发运单号',
    cargo: 'DRIVER.PickupInfo.货物',
  };

  private readonly dispatches = inject(DispatchService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly pvx = inject(PvxUtils);

  detail = new DispatchDetail();
  readonly selection = new PickupSelection();
  searchText = '';
  status: ContractPhase = '0';
  /** The agreement "我已确认并同意《运输协议》". */
  flag = true;
  /** Ticks, agreement and footer: only when opened to pick up. */
  working = false;
  /** From the tap to the outcome, the footer button sends nothing more. */
  busy = false;

  /** The one automatic switch from phase "0" to "1" is still to come. */
  private isFirst = true;
  private taskNo?: string;
  private goodsSourceNo?: string;

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  ngOnInit(): void {
    this.detail = DispatchDetail.opened(textParam(this.navParams, 'dispatchNo') ?? '', textParam(this.navParams, 'shipFromAddress') ?? '');
    this.working = textParam(this.navParams, 'task') === WORKING_TASK;
    this.taskNo = textParam(this.navParams, 'taskNo');
    this.goodsSourceNo = textParam(this.navParams, 'goodsSourceNo');
  }

  ionViewWillEnter(): void {
    this.load();
  }

  get confirmLabel(): string {
    return this.status === '0' ? '提货确认' : '确认提货';
  }

  /** Phase "0" waits for the agreement; both phases wait for a run under way. */
  get confirmDisabled(): boolean {
    return this.busy || (this.status === '0' && !this.flag);
  }

  /** In phase "1" a shipper shows only when there is one. */
  showsShipper(row: PickupRow): boolean {
    return this.status === '0' || !!row.waybill.shipFromCompany;
  }

  search(text: string): void {
    this.selection.search(text ?? '');
  }

  toggle(row: PickupRow): void {
    this.selection.toggle(row);
  }

  toggleAgreement(): void {
    this.flag = !this.flag;
  }

  navigate(): void {
    void this.native.openThirdMapApp(this.detail.shipFromAddress);
  }

  openDetail(row: PickupRow): void {
    void this.nav.push('OrderDetailsPage', { waybillNo: row.waybill.wayBillNo });
  }

  openContract(): void {
    void this.nav.push('CarrierTransportInfoPage', this.goodsSourceNo === undefined ? {} : { goodsSourceNo: this.goodsSourceNo });
  }

  confirm(): void {
    if (this.confirmDisabled) return;
    if (this.status === '0') this.confirmContracts();
    else void this.confirmPickup();
  }

  private load(): void {
    this.searchText = '';
    const query = new DispatchDetailQuery(userInfo.userName ?? '', this.detail.dispatchNo ?? '', this.detail.shipFromAddress ?? '');
    query.lstpIsConfirm = this.status;
    query.taskNo = this.taskNo;
    this.dispatches.queryDispatchDetail(query).subscribe({
      next: (reply) => {
        const detail = DispatchDetail.fromReply(reply.data);
        if (!detail) return;
        this.detail = detail;
        this.selection.load(detail.wayBill);
        if (this.status === '0' && detail.wayBill.length === 0 && this.isFirst) {
          this.isFirst = false;
          this.status = '1';
          this.load();
        }
      },
      error: () => undefined, // the server road has said what it says; the record stays as it was
    });
  }

  private confirmContracts(): void {
    const ticked = this.selection.ticked;
    if (ticked.length === 0) {
      this.native.showToast('请选择后再提货确认');
      return;
    }
    this.busy = true;
    this.dispatches.transportContractConfirm(contractConfirmForm(ticked)).subscribe({
      next: (reply) => {
        if (!replyAccepted(reply, (text) => this.refused(text))) return;
        this.native.showToast(reply.message);
        this.status = '1';
        this.selection.hide();
        void this.confirmPickup();
      },
      error: () => (this.busy = false),
    });
  }

  private async confirmPickup(): Promise<void> {
    const ticked = this.selection.ticked;
    if (ticked.length === 0) {
      this.busy = false;
      this.native.showToast('请选择订单进行提货！');
      return;
    }
    const position = await holdForPosition(this, this.pvx);
    if (!position) return;
    const form = pickupFeedbackForm(pickupWaybillNos(ticked), { isPickupNormal: 'Y', ...positionFields(position) });
    this.dispatches.pickupFeedback(form).subscribe({
      next: (reply) => {
        if (!replyAccepted(reply, (text) => this.refused(text))) return;
        this.native.showToast('协议确认开始自动派车！');
        this.native.showToast(reply.message);
        this.busy = false;
        if (this.selection.isAllSelected) void this.nav.pop();
        else this.load();
      },
      error: () => (this.busy = false),
    });
  }

  /** A refusal that reached the screen: its message, the ticks and the phase kept. */
  private refused(text: string): void {
    this.busy = false;
    this.native.showToast(text);
  }
}
