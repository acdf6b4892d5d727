/*
 * Lists the owner's orders in three stage segments and leads from them to a phone call or another
 * page. On entry the page hands its `status` parameter to the segmented list, which builds the
 * query and passes it to the callback given here; that callback forwards it to the list service.
 * Rows that come back are turned into card texts by `cards`. The handlers that receive the tap
 * event stop it before they call or navigate.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { CarSourceOrderHeaderComponent } from '../shared/car-source-order-header/car-source-order-header.component';
import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { PagedListDirective } from '../../../components/paged-list/paged-list.directive';
import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar, ViewWillEnter } from '../../../ionic';
import { CarSourceOrderListService } from '../../../services/car-source-order-list.service';
import { CarSourceOrderRow } from '../shared/records/car-source-order';
import { CarSourceOrderSegments, OrderCardView, orderCardView } from '../shared/records/car-source-order-list';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { providePageScope } from '../../../util/service/events.service';
import { NativeService } from '../../../util/service/native.service';

/** The owner's inquiries on carriers' car sources, by stage, with the carrier's price and each stage's action. */
@Component({
  selector: 'page-owner-my-car-source-order',
  templateUrl: './owner-my-car-source-order.page.html',
  styleUrl: './owner-my-car-source-order.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    CarSourceOrderHeaderComponent,
    MultiplexListComponent,
    PagedListDirective,
  ],
  providers: [providePageScope()],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OwnerMyCarSourceOrderPage implements ViewWillEnter {
  navParams = new NavParams();

  private readonly orders = inject(CarSourceOrderListService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);

  /**
   * The first pair is the segment selected until a parameter or a tap picks another; each status
   * text must be one the server can filter by.
   */
  protected readonly list = new CarSourceOrderSegments(
    'OWNER',
    [
      ['ALREADY_ORDERED', '已下单'],
      ['TOBE_CONFIRM', '待确认'],
      ['FINISH', '已完成'],
    ],
    (query) => this.orders.list<CarSourceOrderRow>(query),
  );

  protected readonly cards = computed<OrderCardView[]>(() => this.list.paged.rows().map(orderCardView));

  ionViewWillEnter(): void {
    // Runs on every entry, so coming back reloads from page 1 and shows changes made on the pages
    // opened from here.
    this.list.enter(this.navParams.get('status'));
  }

  protected callPhone(event: Event, phone: unknown): void {
    // Without this the tap would bubble on to handlers of enclosing elements as well.
    event.stopPropagation();
    // Row fields are typed `unknown`; anything but a string is passed on as empty text.
    void this.native.callNumberEvent(typeof phone === 'string' ? phone : '');
  }

  protected toOwnerCarSourceDetailPage(goodsSourceNo?: string): void {
    void this.nav.push('OwnerCarSourceDetailPage', { goodsSourceNo });
  }

  protected toOwnerConfirmOrderPage(event: Event, row: CarSourceOrderRow): void {
    event.stopPropagation();
    const { goodsSourceNo, freight, companyCode, companyName, lgsqId } = row;
    void this.nav.push('OwnerConfirmOrderPage', { goodsSourceNo, freight, companyCode, companyName, lgsqId });
  }

  protected navToTransportInfo(event: Event, goodsSourceNo?: string): void {
    event.stopPropagation();
    void this.nav.push('OwnerTransportInfoPage', { goodsSourceNo });
  }
}
