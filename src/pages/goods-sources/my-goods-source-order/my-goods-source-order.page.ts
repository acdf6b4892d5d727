import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton, IonButton, IonButtons, IonHeader, IonTitle, IonToolbar, ViewWillEnter } from '../../../ionic';
import { Observable } from 'rxjs';

import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { SearchInputComponent } from '../../../components/search-input/search-input.component';
import { GoodsSourceMarketService, QuotedQuery } from '../shared/goods-source-market.service';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { Pagination, dateFilterGroup } from '../../../util/Pagination';
import { NativeService } from '../../../util/service/native.service';
import { SupplyDetailRow, goodsFigures } from '../../../components/good-source-item/goods-source-detail';
import { badgeOf, quotationStatusList, statusFilterGroup } from './quoted-rows';

/** The goods sources the carrier has quoted for, with the state of each quotation. */
@Component({
  selector: 'page-my-goods-source-order',
  templateUrl: './my-goods-source-order.page.html',
  styleUrl: './my-goods-source-order.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, SearchInputComponent, MultiplexListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyGoodsSourceOrderPage implements ViewWillEnter {
  navParams = new NavParams();

  readonly placeholder = '请输入货物名称';
  private readonly market = inject(GoodsSourceMarketService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  readonly paging = new Pagination<SupplyDetailRow>(() => this.getMyGoodsOrderList());

  constructor() {
    this.paging.selectData = [dateFilterGroup(), statusFilterGroup()];
  }

  ionViewWillEnter(): void {
    this.paging.initPage([], () => this.getMyGoodsOrderList());
  }

  getMyGoodsOrderList(): Observable<ReplyEnvelope<unknown>> {
    const { myInput, dateKey, pageSize, pageIndex, selectEvent } = this.paging;
    return this.market.quoted(new QuotedQuery(myInput, dateKey, pageSize, pageIndex, quotationStatusList(selectEvent)));
  }

  badge(row: SupplyDetailRow): string {
    return badgeOf(row.quotationStatus);
  }

  goods(row: SupplyDetailRow): string {
    return goodsFigures(row);
  }

  call(phone?: string): void {
    void this.native.callNumberEvent(phone);
  }

  navToTransportInfo(goodsSourceNo?: string): void {
    void this.nav.push('CarrierTransportInfoPage', { goodsSourceNo });
  }

  quotedPrice(row: SupplyDetailRow): void {
    void this.nav.push('SupplyDetailsPage', { goodsSourceItem: row });
  }
}
