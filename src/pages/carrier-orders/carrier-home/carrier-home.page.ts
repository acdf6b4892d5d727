import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonHeader, IonInput, IonToolbar, ViewWillEnter } from '../../../ionic';
import { TranslatePipe } from '@ngx-translate/core';

import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { PagedListDirective } from '../../../components/paged-list/paged-list.directive';
import { MyWaybillItemComponent } from '../../../components/my-waybill-item/my-waybill-item.component';
import { OrderSummaryService } from '../shared/order-summary.service';
import { OrderSummary } from '../shared/records/order-summary';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { pagedList } from '../../../util/paging/paged-list';
import { NativeService } from '../../../util/service/native.service';
import { SessionService } from '../../../util/service/session.service';
import { ORDER_LIST_PAGING } from '../shared/order-list';

/** One function tile: its code, its picture and its label, translated when the tile is made. */
export class FunctionItem {
  constructor(
    readonly code: number,
    readonly imgSrc: string,
    readonly name: string,
  ) {}
}

const MY_ORDERS = 4;
const PERSONAL = 7;
const MORE = 8;

/** The loaded rows whose order number holds the text, in any case; all rows for a blank text. */
export function filterOrders(rows: readonly OrderSummary[], text: string): OrderSummary[] {
  if (text.trim() === '') return [...rows];
  const wanted = text.toLowerCase();
  return rows.filter((row) =>
    String(row.orderNum ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/** The older carrier home: function tiles and the account's orders, searched among the rows loaded. */
@Component({
  selector: 'page-carrier-home',
  templateUrl: './carrier-home.page.html',
  styleUrl: './carrier-home.page.scss',
  imports: [IonHeader, IonToolbar, IonInput, TranslatePipe, MultiplexListComponent, MyWaybillItemComponent, PagedListDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarrierHomePage implements ViewWillEnter {
  navParams = new NavParams();

  protected readonly functionList = signal<readonly FunctionItem[]>([]);
  /** Unset until the user types or pulls to refresh. */
  protected readonly searchValue = signal<string | undefined>(undefined);

  private readonly orders = inject(OrderSummaryService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly session = inject(SessionService);
  protected readonly list = pagedList<OrderSummary>((_, page) => this.getSummary(page.pageIndex), {
    ...ORDER_LIST_PAGING,
    // the tiles are made afresh at each entry and each pull
    restarted: () => this.initFunctionList(),
  });

  /** The rows loaded that match the search text, looked for among them alone. */
  protected readonly orderFilterSummaryList = computed(() => filterOrders(this.list.rows(), this.searchValue() ?? ''));
  protected readonly isSearching = computed(() => (this.searchValue() ?? '') !== '');
  protected readonly shownRows = computed(() => (this.isSearching() ? this.orderFilterSummaryList() : this.list.rows()));

  ionViewWillEnter(): void {
    this.list.refresh();
  }

  private initFunctionList(): void {
    const t = (key: string) => this.native.getTranslation(key);
    this.functionList.set([
      new FunctionItem(MY_ORDERS, 'assets/img/home/myOrder.svg', t('CARRIER.Home.FunctionItem.我的订单')),
      new FunctionItem(PERSONAL, 'assets/img/home/avatar.svg', t('CARRIER.Home.FunctionItem.个人中心')),
      new FunctionItem(MORE, 'assets/img/home/more.svg', t('CARRIER.Home.FunctionItem.更多')),
    ]);
  }

  protected navigateToFunction(code: number): void {
    if (code === MY_ORDERS) void this.nav.push('CarrierMyOrderPage');
    else if (code === PERSONAL) void this.nav.push('MineTabPage');
    else this.native.showToast('敬请期待...');
  }

  protected navigateToOrderDetail(row: OrderSummary): void {
    void this.nav.push('CarrierOrderDetailPage', { orderNum: row.orderNum });
  }

  protected onSearchInput(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.searchValue.set(typeof value === 'string' ? value : '');
  }

  /** A pull also empties the search text; the list itself starts over through its binding. */
  protected pulled(): void {
    this.searchValue.set('');
  }

  /** Only the first order request after sign-in carries the `rvk` field. */
  private getSummary(pageIndex: number) {
    const rvk = this.session.rvkSent() ? undefined : 'rvk';
    if (rvk) this.session.markRvkSent();
    return this.orders.orderSummary({ pageIndex, rvk });
  }
}
