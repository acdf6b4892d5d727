/*
 * Lists the driver's dispatches page by page and routes each tap to the page for the next piece of
 * work. A waybill's status code is turned into an action by transportListAction, and that action
 * picks both the label and the target page, so the two agree. Most targets receive the dispatch
 * number and addresses of the row plus a task, which tells the next page what to offer. Receipt
 * upload is the exception and works from the waybill's sign-off data.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cubeOutline } from 'ionicons/icons';

import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { PagedListDirective } from '../../../components/paged-list/paged-list.directive';
import { SearchInputComponent } from '../../../components/search-input/search-input.component';
import { IonBackButton, IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar, ViewWillEnter } from '../../../ionic';
import { DispatchService } from '../shared/dispatch.service';
import { QUERY_DISPATCH_PAGE_SIZE, userInfo } from '../../../util/constants';
import { DispatchQuery, DispatchRow, DispatchStatusFilter, DispatchWaybill } from '../../../util/records/dispatch-row';
import { isOpenForFeedback, transportListAction } from '../../../util/records/waybill-status-code';
import { NavService } from '../../../util/nav/nav.service';
import { NavParams } from '../../../util/nav/nav-params';
import { pagedList } from '../../../util/paging/paged-list';
import { NativeService } from '../../../util/service/native.service';

/** The two characters of a label spread apart as the list shows them. */
const spread = (label: string) => `\u00a0\u00a0${label[0]}\u00a0\u00a0\u00a0\u00a0${label[1]}\u00a0\u00a0`;

/** A waybill row's label and the class that colours it, by what a tap on the row does. */
const LABELS = {
  pickup: { text: spread('提货'), css: 'label-danger' },
  sign: { text: spread('签收'), css: 'label-secondary' },
  receipt: { text: '回单上传', css: 'label-primary' },
} as const;

/**
 * Gives undefined for a status without an action, so such a waybill has no label; the 'sign'
 * action, for example, gives the text 签收 with the class label-secondary.
 */
export function waybillLabel(waybill: DispatchWaybill): { text: string; css: string } | undefined {
  const action = transportListAction(waybill.statusCode);
  return action ? LABELS[action] : undefined;
}

/** The driver's dispatches page by page, each with its waybills; every waybill action starts here. */
@Component({
  selector: 'page-individual-driver-transport-execution',
  templateUrl: './individual-driver-transport-execution.page.html',
  styleUrl: './individual-driver-transport-execution.page.scss',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonIcon,
    IonButton,
    SearchInputComponent,
    MultiplexListComponent,
    PagedListDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IndividualDriverTransportExecutionPage implements ViewWillEnter {
  /**
   * Not read by this page's own code; the list depends on the user name and the search text.
   */
  navParams = new NavParams();

  private readonly dispatches = inject(DispatchService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);

  /**
   * Sent with each page query, so the list is not narrowed by status.
   */
  private readonly task: DispatchStatusFilter = 'all';
  /** Each start-over offers endless scrolling again at once; a short or empty page ends it. */
  protected readonly list = pagedList<DispatchRow>(
    ({ text }, { pageIndex }) =>
      this.dispatches.queryDispatch(new DispatchQuery(userInfo.userName ?? '', this.task, pageIndex, QUERY_DISPATCH_PAGE_SIZE, text)),
    { reopensOnRefresh: true },
  );
  /**
   * Makes the module function reachable from the template, which sees only members of the class.
   */
  protected readonly waybillLabel = waybillLabel;

  constructor() {
    addIcons({ cubeOutline });
  }

  /** Every entry starts from page 1 with the search text as it stands. */
  ionViewWillEnter(): void {
    // Also runs on return from a pushed page, so statuses changed there show up in the labels.
    this.list.refresh();
  }

  protected openDispatch(row: DispatchRow): void {
    void this.nav.push('PickupInfoPage', { ...this.addresses(row), task: 'all' });
  }

  /**
   * One waybill open for feedback is enough to go on; a dispatch whose waybill list is empty or
   * absent gets the toast.
   */
  protected feedback(row: DispatchRow, event: Event): void {
    // Keeps the tap from also reaching a handler on an enclosing element, such as one that opens
    // the dispatch.
    event.stopPropagation();
    if (!(row.wayBill ?? []).some((waybill) => isOpenForFeedback(waybill.statusCode))) {
      this.native.showToast('当前发运单下无可反馈订单！');
      return;
    }
    // The task 'onway' is one of the modes the target page knows; it opens there as the in-transit
    // report.
    void this.nav.push('InTransitInfoPage', { ...this.addresses(row), task: 'onway' });
  }

  /**
   * A status without an action matches no case: nothing opens, yet the tap is still kept from
   * enclosing elements.
   */
  protected openWaybill(row: DispatchRow, waybill: DispatchWaybill, event: Event): void {
    event.stopPropagation();
    switch (transportListAction(waybill.statusCode)) {
      case 'sign':
        // The waybill's lstaNo travels as taskNo, which the target page puts into its query.
        void this.nav.push('InTransitInfoPage', { ...this.addresses(row), taskNo: waybill.lstaNo, task: 'sign' });
        return;
      case 'pickup':
        // Pickup needs the waybill number too, passed under the name goodsSourceNo.
        void this.nav.push('PickupInfoPage', {
          ...this.addresses(row),
          taskNo: waybill.lstaNo,
          goodsSourceNo: waybill.wayBillNo,
          task: 'pickup',
        });
        return;
      case 'receipt':
        this.openReceipt(waybill);
        return;
    }
  }

  private openReceipt(waybill: DispatchWaybill): void {
    // The sign-off data may be absent even though the status calls for a receipt; then a toast
    // replaces the upload page.
    const bean = waybill.signoffMobileBean;
    if (!bean) {
      this.native.showToast('未查询到签收信息！');
      return;
    }
    // Picks five fields, so the rest of the sign-off record does not travel with the navigation.
    const { waybillNo, dispatchNo, signNo, taskNo, isPodReceipt } = bean;
    void this.nav.push('UploadPicturesPage', { waybillNo, dispatchNo, signNo, taskNo, isPodReceipt });
  }

  /**
   * The key names are a contract with the target: InTransitInfoPage reads these three by name and
   * turns a missing one into an empty text, so a renamed key would go unnoticed.
   */
  private addresses(row: DispatchRow): { dispatchNo?: string; shipFromAddress?: string; shipToAddress?: string } {
    return { dispatchNo: row.dispatchNo, shipFromAddress: row.shipFromAddress, shipToAddress: row.shipToAddress };
  }
}
