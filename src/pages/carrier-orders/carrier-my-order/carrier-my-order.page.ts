/*
 * Shows a paged list of orders, narrowed by a status tab and a search text. The tabs are worked
 * out once from the session's role, while the chosen one lives in the state signal. The list's
 * loader reads that signal for each page it asks for, so a tab change has to set the signal first
 * and refresh afterwards. Entering the view refreshes as well. Cancelling an order and confirming
 * a receipt both end in one shared step that decides from the reply whether to reload.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import {
  AlertController,
  IonBackButton,
  IonButtons,
  IonHeader,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
  ViewWillEnter,
} from '../../../ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable } from 'rxjs';

import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { PagedListDirective } from '../../../components/paged-list/paged-list.directive';
import { MyWaybillItemComponent } from '../../../components/my-waybill-item/my-waybill-item.component';
import { SearchInputComponent } from '../../../components/search-input/search-input.component';
import { OrderSummaryService } from '../shared/order-summary.service';
import { SignOffService } from '../../../services/sign-off.service';
import { SUPPLIER } from '../../../util/constants';
import { OrderSummary, OrderSummaryStatus } from '../shared/records/order-summary';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { pagedList } from '../../../util/paging/paged-list';
import { HttpService } from '../../../util/service/http.service';
import { changeSucceeded } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';
import { SessionService } from '../../../util/service/session.service';
import { ORDER_LIST_PAGING } from '../shared/order-list';

export interface OrderTab {
  status: OrderSummaryStatus;
  /** A translation key, or a text shown as it stands. */
  label: string;
  /**
   * Tells which kind of text label holds: true for the 'CARRIER.MyOrder.' keys, false for plain
   * texts such as 待派车.
   */
  translated: boolean;
}

/**
 * The array order is the tab order, since filter and map both keep it.
 */
const TABS: readonly (OrderTab & { carriersOnly?: true })[] = [
  { status: 'all', label: 'CARRIER.MyOrder.全部', translated: true },
  { status: 'checking', label: '待派车', translated: false, carriersOnly: true },
  { status: 'inTransit', label: 'CARRIER.MyOrder.运输中', translated: true },
  { status: 'checked', label: 'CARRIER.MyOrder.已完成', translated: true },
  { status: 'cancel', label: '已取消', translated: false },
];

/** The tabs a role sees: carriers also see the orders awaiting dispatch. */
export function orderTabs(role: string | undefined): OrderTab[] {
  // Copying the three fields leaves carriersOnly behind and keeps callers from changing the shared
  // table. An undefined role is not SUPPLIER, so it gets the four common tabs.
  return TABS.filter((tab) => !tab.carriersOnly || role === SUPPLIER).map(({ status, label, translated }) => ({
    status,
    label,
    translated,
  }));
}

/** The orders of owners and carriers by status, searchable by order number; owners cancel and confirm receipts. */
@Component({
  selector: 'page-carrier-my-order',
  templateUrl: './carrier-my-order.page.html',
  styleUrl: './carrier-my-order.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    TranslatePipe,
    SearchInputComponent,
    MultiplexListComponent,
    MyWaybillItemComponent,
    PagedListDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarrierMyOrderPage implements ViewWillEnter {
  navParams = new NavParams();

  protected readonly placeholder = '请输入订单号或系统订单号';
  /**
   * Must stay above tabs: field initialisers run from top to bottom, and tabs is computed from
   * this value.
   */
  private readonly userType = inject(SessionService).role();
  protected readonly tabs = orderTabs(this.userType);
  protected readonly state = signal<OrderSummaryStatus>('all');

  private readonly orders = inject(OrderSummaryService);
  private readonly signOff = inject(SignOffService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly http = inject(HttpService);
  private readonly alerts = inject(AlertController);
  /**
   * The query carries only the search text; the status is taken from state() at the moment a page
   * is requested. Changing state alone therefore loads nothing until refresh() is called.
   */
  protected readonly list = pagedList<OrderSummary>(
    (query, page) => this.orders.orderSummary({ status: this.state(), pageIndex: page.pageIndex, quickSearch: query.text }),
    {
      ...ORDER_LIST_PAGING,
      // under a search each page replaces the rows shown
      pageReplacesRows: (query) => query.text !== '',
      failed: (failure) => {
        if (failure !== undefined) this.http.handleError(failure);
      },
    },
  );

  /**
   * Ionic calls this at every entry, not just the first, so returning from an order's detail page
   * loads the list again.
   */
  ionViewWillEnter(): void {
    this.list.refresh();
  }

  protected getTaskList(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // The event's value is untyped, so it is matched against the tabs this role has. An unknown or
    // missing value finds no tab and is ignored, and so is the tab already selected, which spares
    // a needless reload.
    const tab = this.tabs.find((t) => t.status === value);
    if (!tab || tab.status === this.state()) return;
    this.state.set(tab.status);
    this.list.refresh();
  }

  protected link2Orderdetail(row: OrderSummary): void {
    void this.nav.push('CarrierOrderDetailPage', { orderNum: row.orderNum });
  }

  protected async cancelOrderModal(orderNum: string): Promise<void> {
    const alert = await this.alerts.create({
      header: this.native.getTranslation('确认取消？'),
      inputs: [{ name: 'remark', placeholder: '取消原因' }],
      buttons: [
        { text: this.native.getTranslation('取消'), role: 'cancel' },
        {
          text: this.native.getTranslation('确认'),
          // Returning false keeps the alert open so the user can still enter a reason; true lets
          // it close. A missing reason or one of blanks only is turned away, but an accepted
          // reason is sent as typed, with its outer blanks.
          handler: (data?: { remark?: unknown }) => {
            const remark = typeof data?.remark === 'string' ? data.remark : '';
            if (remark.trim() === '') {
              this.native.showToast('取消原因不能为空');
              return false;
            }
            this.cancelOrder(orderNum, remark);
            return true;
          },
        },
      ],
    });
    await alert.present();
  }

  private cancelOrder(orderNum: string, remark: string): void {
    this.afterChange(this.orders.doOrderCancel(orderNum, remark));
  }

  protected confirmPodTrackList(lsreNo: string): void {
    this.afterChange(this.signOff.receiptConfirm(lsreNo));
  }

  /** The list starts afresh only after a change that succeeded; a refusal is told and changes nothing. */
  private afterChange(request: Observable<ReplyEnvelope>): void {
    request.subscribe({
      next: (reply) => {
        if (changeSucceeded(reply, this.native)) this.list.refresh();
      },
      // Without an error handler RxJS would rethrow the failure as an uncaught error; with this
      // one the list simply stays as it is.
      error: () => undefined,
    });
  }
}
