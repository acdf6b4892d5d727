/*
 * Shows one dispatch with its waybills and starts the work that the task parameter allows. Each
 * entry reads the parameters, sets the mode and queries the dispatch; the reply fills the detail
 * and the tick selection. The actions work on the ticked waybills: three of them open another page
 * with the numbers or a prepared sign-off, while arrival is sent from here together with the
 * position. An empty selection ends an action with a toast.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonTitle,
  IonToolbar,
  ViewWillEnter,
} from '../../../ionic';
import { DispatchService } from '../shared/dispatch.service';
import { dispatchWaybills } from '../shared/dispatch-waybills';
import { DispatchFigures, DispatchSummaryComponent, DispatchSummaryKeys } from '../shared/dispatch-summary.component';
import { DispatchDetail, DispatchDetailQuery } from '../shared/records/dispatch-detail';
import { WaybillRow, WaybillTicks } from '../shared/waybill-ticks';
import { userInfo } from '../../../util/constants';
import { withChanges } from '../../../util/records/with-changes';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { textParam } from '../../../util/nav/text-param';
import { NativeService } from '../../../util/service/native.service';
import { arrivalForm, batchSignFeedback } from './in-transit-forms';

export type InTransitMode = 'onway' | 'sign' | 'arrival';

/**
 * Serves both as the titles and as the list of known modes that modeOf checks against.
 */
const TITLES: Readonly<Record<InTransitMode, string>> = { onway: '在途信息', sign: '签收信息', arrival: '抵达确认' };

/**
 * Looks at own keys only, so 'sign' gives a mode while 'all', or an inherited name such as
 * 'toString', gives undefined.
 */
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
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonCheckbox,
    IonButton,
    DispatchSummaryComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InTransitInfoPage implements ViewWillEnter {
  /**
   * Read again on each entry, so it has to be set before ionViewWillEnter.
   */
  navParams = new NavParams();

  private readonly dispatches = inject(DispatchService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);

  protected readonly dispatchKeys: DispatchSummaryKeys = {
    address: 'DRIVER.InTransitInfo.收货地址',
    dispatchNo: 'DRIVER.InTransitInfo.发运单号',
    cargo: 'DRIVER.InTransitInfo.件重体',
    search: 'DRIVER.InTransitInfo.请输入订单号',
  };

  /**
   * Starts as an empty detail, so the summary can render before the first reply.
   */
  protected readonly taskInfo = signal(new DispatchDetail());
  protected readonly selection = new WaybillTicks('listed');
  protected readonly waybills = dispatchWaybills(this.selection);
  protected readonly mode = signal<InTransitMode | undefined>(undefined);
  /** A card's sign task was opened; the sign buttons wait for the screen to be active again. */
  protected readonly signStatus = signal(false);

  private taskNo?: string;

  protected readonly dispatchFigures = computed<DispatchFigures>(() => {
    const { shipToAddress, dispatchNo, totalCargo } = this.taskInfo();
    return { address: shipToAddress, dispatchNo, cargo: totalCargo };
  });

  protected readonly title = computed(() => {
    const mode = this.mode();
    return mode ? TITLES[mode] : '';
  });

  /**
   * Runs on each entry, also on the way back from a pushed page, so the waybills are queried
   * afresh after work done there.
   */
  ionViewWillEnter(): void {
    this.signStatus.set(false);
    const shown = this.taskInfo();
    // Puts the dispatch number from the parameters on show while the query runs; a number already
    // present is kept.
    if (shown.dispatchNo === undefined || shown.dispatchNo === null) {
      this.taskInfo.set(withChanges(shown, { dispatchNo: textParam(this.navParams, 'dispatchNo') }));
    }
    // Mode and task number must be set before load(), which builds its query from both.
    this.mode.set(modeOf(textParam(this.navParams, 'task')));
    this.taskNo = textParam(this.navParams, 'taskNo');
    this.load();
  }

  protected toggleAll(): void {
    this.selection.toggleAll();
  }

  protected openSignTask(row: WaybillRow): void {
    // A second tap before the page changes would push the sign page twice; the flag is cleared on
    // the next entry.
    if (this.signStatus()) return;
    this.signStatus.set(true);
    void this.nav.push('SignTaskInfoPage', { waybillNo: row.waybill.wayBillNo });
  }

  protected report(): void {
    const numbers = this.tickedNumbers('请选择订单进行在途反馈！');
    if (numbers) void this.nav.push('InTransitFeedbackPage', { dispatchNo: this.taskInfo().dispatchNo, waybillNos: numbers });
  }

  protected signAll(): void {
    // Called only for the check and its toast; the sign-off record takes its numbers from the
    // ticked rows itself.
    if (!this.tickedNumbers('请选择订单进行签收！')) return;
    void this.nav.push('ConfirmSignPage', { signFeedback: batchSignFeedback(this.selection.ticked(), this.taskInfo()), flag: true });
  }

  /** Transfer unloading: kept as an action, though the layout offers no control for it. */
  transferUnload(): void {
    const numbers = this.tickedNumbers('请选择订单进行中转卸货！', 3000);
    if (numbers) void this.nav.push('ConfirmUnloadPage', { dispatchNo: this.taskInfo().dispatchNo, waybillNos: numbers });
  }

  protected async arrive(): Promise<void> {
    if (this.waybills.busy()) return;
    // Taken before the wait for the position, so ticks changed meanwhile do not alter which
    // waybills are confirmed.
    const ticked = this.selection.ticked();
    if (ticked.length === 0) {
      this.native.showToast('请先选择后，再抵达确认');
      return;
    }
    // The first callback builds and sends the form once the position is handed over; the second
    // shows the server's message and leaves the screen.
    await this.waybills.sendWithPosition(
      (position) => this.dispatches.arriveConfirm(arrivalForm(ticked, this.taskInfo(), position)),
      (reply) => {
        this.native.showToast(reply.message);
        void this.nav.pop();
      },
    );
  }

  /** The numbers of the ticked waybills, or undefined after the toast for an empty selection. */
  private tickedNumbers(emptyToast: string, toastMs?: number): string[] | undefined {
    if (this.selection.selectedOrderCount() === 0) {
      this.native.showToast(emptyToast, toastMs);
      return undefined;
    }
    // One entry per ticked row: a waybill without a number yields an empty text and is not
    // dropped.
    return this.selection.ticked().map((row) => row.waybill.wayBillNo ?? '');
  }

  private load(): void {
    // Text parameters that are absent go into the query as empty texts; the task number alone may
    // stay undefined.
    const query = new DispatchDetailQuery(
      userInfo.userName ?? '',
      textParam(this.navParams, 'dispatchNo') ?? '',
      textParam(this.navParams, 'shipFromAddress') ?? '',
    );
    query.shipToAddress = textParam(this.navParams, 'shipToAddress') ?? '';
    const mode = this.mode();
    // A task that is no mode is still passed on: 'all' leaves the mode undefined but is sent as
    // status 'all', and no task at all is sent as an empty text.
    query.status = mode === undefined ? (textParam(this.navParams, 'task') ?? '') : mode;
    query.taskNo = this.taskNo;
    this.dispatches.queryDispatchDetail(query).subscribe({
      next: (reply) => {
        const detail = DispatchDetail.fromReply(reply.data);
        // A reply without a usable detail leaves the shown dispatch and its ticks in place.
        if (detail) {
          this.taskInfo.set(detail);
          this.selection.load(detail.wayBill);
        }
        // Runs with or without a new detail, and after load() so that it works on the new rows.
        this.selection.tickBox();
      },
      error: () => undefined, // the server road has said what it says; the screen keeps what it showed
    });
  }
}
