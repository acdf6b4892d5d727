import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonHeader, IonTitle, IonToolbar, ViewWillEnter } from '../../../ionic';
import { Observable } from 'rxjs';

import { GoodSourceItemComponent } from '../../../components/good-source-item/good-source-item.component';
import { GoodsSourceRow } from '../../../components/good-source-item/goods-source-row';
import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { SearchInputComponent } from '../../../components/search-input/search-input.component';
import { GoodsSourceMarketService, NotQuotedQuery } from '../shared/goods-source-market.service';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { Pagination } from '../../../util/Pagination';

/** The goods sources on offer that the signed-in carrier has not quoted for yet. */
@Component({
  selector: 'page-carrier-goods-source',
  templateUrl: './carrier-goods-source.page.html',
  imports: [IonHeader, IonToolbar, IonTitle, SearchInputComponent, MultiplexListComponent, GoodSourceItemComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarrierGoodsSourcePage implements ViewWillEnter {
  navParams = new NavParams();

  readonly placeholder = '请输入货源单号或货物名称';
  private readonly market = inject(GoodsSourceMarketService);
  /** A reply overtaken by a newer search or refresh is dropped by the paging. */
  readonly paging = new Pagination<GoodsSourceRow>(() => this.queryNotQuotedGoodsSourceList());

  /** The card list takes a list of its own. */
  readonly CarrierGoodsSource = this.paging.rows;

  ionViewWillEnter(): void {
    this.paging.initPage([], () => this.queryNotQuotedGoodsSourceList());
  }

  queryNotQuotedGoodsSourceList(): Observable<ReplyEnvelope<unknown>> {
    const { pageIndex, pageSize, myInput, dateKey } = this.paging;
    return this.market.notQuoted(new NotQuotedQuery(pageIndex, Number.parseInt(pageSize, 10), myInput, dateKey));
  }
}
