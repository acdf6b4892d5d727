import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';

import { ViewWillEnter } from '../../../ionic';
import { DispatchService } from '../shared/dispatch.service';
import { userInfo } from '../../../util/constants';
import { DispatchDetail, DispatchDetailQuery } from '../../../util/model/driver-model/dispatch-detail';

import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { PvxUtils } from '../../../util/PVX-Utils';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';
import { DISPATCH_SCREEN_IMPORTS } from '../shared/dispatch-screen-imports';
import type { DispatchSummaryKeys } from '../shared/dispatch-summary.component';
import { holdForPosition } from '../../../util/position-guard';
import { textParam } from '../../../util/nav/text-param';
import { WaybillRow, WaybillSelection } from '../shared/waybill-selection';
import { arrivalForm, batchSignFeedback } from './in-transit-forms';

export type InTransitMode = 'onway' | 'sign' | 'arrival';

const TITLES: Readonly<Record<InTransitMode, string>> = { onway: '在途信息', sign: '签收信息', arrival: '抵达确认' };

function modeOf(task: string | undefined): InTransitMode | undefined {
  return task !== undefined && Object.hasOwn(TITLES, task) ? (task as InTransitMode) : undefined;
}

/**
 * The waybills of one dispatch on the road: by its task mode the driver reports an in-transit event,
 * signs the ticked waybills off or one in detail, or confirms arrival; without a mode it only shows.
 */
@Component({
  selector: 'page-in-transit-info',
  templateUrl: './in-transit-info.page.html',
  styleUrl: './in-transit-info.page.scss',
  imports: [DISPATCH_SCREEN_IMPORTS],
})
export class InTransitInfoPage implements ViewWillEnter {
  navParams = new NavParams();
  pageName = 'InTransitInfoPage';
  readonly dispatchKeys: DispatchSummaryKeys = {
    address: 'DRIVER.InTransitInfo.收货地址',
    dispatchNo: 'DRIVER.InTransitInfo.发运单号',
    cargo: 'DRIVER.InTransitInfo.件重体',
  };

  private readonly dispatches = inject(DispatchService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly pvx = inject(PvxUtils);

  taskInfo = new DispatchDetail();
  readonly selection = new WaybillSelection('listed');
  searchText = '';
  mode?: InTransitMode;
  /** A card's sign task was opened; the sign buttons wait for the screen to be active again. */
  signStatus = false;
  /** From the tap to the outcome, the arrival is not sent again. */
  busy = false;

  private taskNo?: string;

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  ionViewWillEnter(): void {
    this.signStatus = false;
    this.taskInfo.dispatchNo ??= textParam(this.navParams, 'dispatchNo');
    this.mode = modeOf(textParam(this.navParams, 'task'));
    this.taskNo = textParam(this.navParams, 'taskNo');
    this.load();
  }

  get title(): string {
    return this.mode ? TITLES[this.mode] : '';
  }

  search(text: string): void {
    this.selection.search(text ?? '');
  }

  toggle(row: WaybillRow): void {
    this.selection.toggle(row);
  }

  toggleAll(): void {
    this.selection.toggleAll();
  }

  navigate(): void {
    void this.native.openThirdMapApp(this.taskInfo.shipToAddress);
  }

  openDetail(row: WaybillRow): void {
    void this.nav.push('OrderDetailsPage', { waybillNo: row.waybill.wayBillNo });
  }

  openSignTask(row: WaybillRow): void {
    if (this.signStatus) return;
    this.signStatus = true;
    void this.nav.push('SignTaskInfoPage', { waybillNo: row.waybill.wayBillNo });
  }

  report(): void {
    const numbers = this.tickedNumbers('请选择订单进行在途反馈！');
    if (numbers) void this.nav.push('InTransitFeedbackPage', { dispatchNo: this.taskInfo.dispatchNo, waybillNos: numbers });
  }

  signAll(): void {
    if (!this.tickedNumbers('请选择订单进行签收！')) return;
    void this.nav.push('ConfirmSignPage', { signFeedback: batchSignFeedback(this.selection.ticked, this.taskInfo), flag: true });
  }

  /** Transfer unloading: kept as an action, though the layout offers no control for it. */
  transferUnload(): void {
    const numbers = this.tickedNumbers('请选择订单进行中转卸货！', 3000);
    if (numbers) void this.nav.push('ConfirmUnloadPage', { dispatchNo: this.taskInfo.dispatchNo, waybillNos: numbers });
  }

  async arrive(): Promise<void> {
    if (this.busy) return;
    const ticked = this.selection.ticked;
    if (ticked.length === 0) {
      this.native.showToast('请先选择后，再抵达确认');
      return;
    }
    const position = await holdForPosition(this, this.pvx);
    if (!position) return;
    this.dispatches.arriveConfirm(arrivalForm(ticked, this.taskInfo, position)).subscribe({
      next: (reply) => {
        this.busy = false;
        if (!replyAccepted(reply, (text) => this.native.showToast(text))) return;
        this.native.showToast(reply.message);
        void this.nav.pop();
      },
      error: () => (this.busy = false),
    });
  }

  /** The numbers of the ticked waybills, or undefined after the toast for an empty selection. */
  private tickedNumbers(emptyToast: string, toastMs?: number): string[] | undefined {
    if (this.selection.selectedOrderCount === 0) {
      this.native.showToast(emptyToast, toastMs);
      return undefined;
    }
    return this.selection.ticked.map((row) => row.waybill.wayBillNo ?? '');
  }

  private load(): void {
    const query = new DispatchDetailQuery(
      userInfo.userName ?? '',
      textParam(this.navParams, 'dispatchNo') ?? '',
      textParam(this.navParams, 'shipFromAddress') ?? '',
    );
    query.shipToAddress = textParam(this.navParams, 'shipToAddress') ?? '';
    query.status = this.mode === undefined ? (textParam(this.navParams, 'task') ?? '') : this.mode;
    query.taskNo = this.taskNo;
    this.dispatches.queryDispatchDetail(query).subscribe({
      next: (reply) => {
        const detail = DispatchDetail.fromReply(reply.data);
        if (detail) {
          this.taskInfo = detail;
          this.selection.load(detail.wayBill);
        }
        this.selection.isAllSelected = true;
      },
      error: () => undefined, // the server road has said what it says; the screen keeps what it showed
    });
  }
}
