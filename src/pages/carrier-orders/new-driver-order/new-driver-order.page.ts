/*
 * Lists a driver's orders page by page and turns the rows into cards ready to draw. Entering the
 * screen refreshes the paged list, which asks OrderSummaryService for pages; the cards are
 * computed from the rows it holds. Without a search text pages add up, while under one a page
 * replaces the rows before it. Taps on a card lead to the order's detail page or to a preview of
 * its signed-off pictures.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonBackButton, IonButton, IonButtons, IonHeader, IonTitle, IonToolbar, ViewWillEnter } from '../../../ionic';
import { TranslatePipe } from '@ngx-translate/core';

import { CardRouteComponent } from '../../../components/card-parts/card-route.component';
import { joined, shown } from '../../../components/card-parts/card-text';
import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { PagedListDirective } from '../../../components/paged-list/paged-list.directive';
import { RETURN_FINISH_STAMP, returnOrderLinks, waybillBadge } from '../../../components/my-waybill-item/waybill-card';
import { SearchInputComponent } from '../../../components/search-input/search-input.component';
import { OrderSummaryService } from '../shared/order-summary.service';
import { variable } from '../../../util/constants';
import { ORDER_STATE, OrderSummary } from '../shared/records/order-summary';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { pagedList } from '../../../util/paging/paged-list';
import { HttpService } from '../../../util/service/http.service';

/** What a driver's card shows of a row. */
export interface DriverOrderCard {
  /**
   * Kept whole because the tap handlers take the row, not the card.
   */
  row: OrderSummary;
  /** A translation key whose value is the picture, or a fixed picture. */
  badgeKey?: string;
  /**
   * Filled when the badge has a `src`, as badgeKey is when it has a `key`; a state without a badge
   * leaves both undefined.
   */
  badgeSrc?: string;
  fromProvince: string;
  fromBelow: string;
  toProvince: string;
  toBelow: string;
  stamp?: string;
  /**
   * True for a completed order whose electronicExist is exactly 'Y'.
   */
  showsReceipts: boolean;
}

/**
 * Works from the row alone, without the component. podReceipt is compared as text, so 1 and '1'
 * both bring the stamp, while a missing value becomes 'undefined' and brings none.
 */
export function driverOrderCard(row: OrderSummary): DriverOrderCard {
  const badge = waybillBadge(row.currentState);
  return {
    row,
    badgeKey: badge && 'key' in badge ? badge.key : undefined,
    badgeSrc: badge && 'src' in badge ? badge.src : undefined,
    fromProvince: shown(row.originProvinceName),
    fromBelow: joined(row.originCityName, row.originCountyName),
    toProvince: shown(row.destinationProvinceName),
    toBelow: joined(row.destinationCityName, row.destinationCountyName),
    stamp: String(row.podReceipt) === '1' ? RETURN_FINISH_STAMP : undefined,
    showsReceipts: row.currentState === ORDER_STATE.completed && row.electronicExist === 'Y',
  };
}

/** The orders of an individual carrier's driver, searchable by order number, one card for every role. */
@Component({
  selector: 'page-new-driver-order',
  templateUrl: './new-driver-order.page.html',
  styleUrl: './new-driver-order.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    TranslatePipe,
    SearchInputComponent,
    MultiplexListComponent,
    CardRouteComponent,
    PagedListDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewDriverOrderPage implements ViewWillEnter {
  navParams = new NavParams();

  protected readonly placeholder = '请输入订单号或系统订单号';
  private readonly state = 'all';
  /** The photo base is fixed when the screen is made. */
  private readonly imgUrl = variable.APP_SERVE_URL_BUSINESS;

  private readonly orders = inject(OrderSummaryService);
  private readonly nav = inject(NavService);
  private readonly http = inject(HttpService);
  /**
   * The request function reads the search text and page index handed to it, so the page keeps no
   * paging state of its own.
   */
  protected readonly list = pagedList<OrderSummary>(
    (query, page) => this.orders.orderSummary({ status: this.state, pageIndex: page.pageIndex, quickSearch: query.text }),
    {
      reopensOnRefresh: true,
      // under a search each page replaces the rows shown
      pageReplacesRows: (query) => query.text !== '',
      // A failure can arrive as undefined; there is then nothing to pass to handleError, and it is
      // left out.
      failed: (failure) => {
        if (failure !== undefined) this.http.handleError(failure);
      },
    },
  );
  /**
   * Recomputed when the rows change, so cards need no updating by hand.
   */
  protected readonly cards = computed(() => this.list.rows().map(driverOrderCard));

  /**
   * Ionic calls this on each entry, also when the user comes back from a pushed page, so the rows
   * are asked for again then.
   */
  ionViewWillEnter(): void {
    this.list.refresh();
  }

  protected link2Orderdetail(row: OrderSummary): void {
    void this.nav.push('CarrierOrderDetailPage', { orderNum: row.orderNum });
  }

  protected getReturnOrder(event: Event, row: OrderSummary): void {
    // Keeps the tap from also reaching a click handler on an enclosing element.
    event.stopPropagation();
    // Without links the preview page still receives an array, an empty one.
    const picturePaths = returnOrderLinks(this.imgUrl, row.signoffFiles) ?? [];
    void this.nav.push('PreviewPicturePage', { initialSlide: 0, picturePaths });
  }
}
