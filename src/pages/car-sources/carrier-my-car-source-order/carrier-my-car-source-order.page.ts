import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { CarSourceOrderHeaderComponent } from '../shared/car-source-order-header/car-source-order-header.component';
import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { PagedListDirective } from '../../../components/paged-list/paged-list.directive';
import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar, ViewWillEnter } from '../../../ionic';
import { CarSourceOrderListService } from '../../../services/car-source-order-list.service';
import { CarSourceOrderRow, QUOTED_OR_FINISHED } from '../shared/records/car-source-order';
import { CarSourceOrderSegments, InquiryCardView, inquiryCardView } from '../shared/records/car-source-order-list';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { providePageScope } from '../../../util/service/events.service';

/** The owners' inquiries on the carrier's car sources: those waiting for a price, and those quoted or finished. */
@Component({
  selector: 'page-carrier-my-car-source-order',
  templateUrl: './carrier-my-car-source-order.page.html',
  styleUrl: './carrier-my-car-source-order.page.scss',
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
export class CarrierMyCarSourceOrderPage implements ViewWillEnter {
  navParams = new NavParams();

  private readonly orders = inject(CarSourceOrderListService);
  private readonly nav = inject(NavService);

  protected readonly list = new CarSourceOrderSegments(
    'SUPPLIER',
    [
      ['ALREADY_ORDERED', '待处理'],
      [QUOTED_OR_FINISHED, '已处理'],
    ],
    (query) => this.orders.list<CarSourceOrderRow>(query),
  );

  protected readonly handled = computed(() => this.list.status() === QUOTED_OR_FINISHED);

  protected readonly cards = computed<InquiryCardView[]>(() => {
    const handled = this.handled();
    return this.list.paged.rows().map((row) => inquiryCardView(row, handled));
  });

  ionViewWillEnter(): void {
    this.list.enter(this.navParams.get('status'));
  }

  protected toQuoteCarSourcePage(goodsSourceNo?: string): void {
    void this.nav.push('QuoteCarSourcePage', { goodsSourceNo });
  }

  protected navToTransportInfo(goodsSourceNo?: string): void {
    void this.nav.push('CarrierTransportInfoPage', { goodsSourceNo });
  }
}
