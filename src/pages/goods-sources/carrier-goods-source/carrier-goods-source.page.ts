/*
 * Feeds a paged, searchable list from GoodsSourceMarketService.notQuoted. Each request joins two
 * inputs in one NotQuotedQuery: the search text and date key from the list's query, and the index
 * and size from its paging state. The page keeps no rows of its own; `list` holds them, and
 * entering the screen refreshes it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonHeader, IonTitle, IonToolbar, ViewWillEnter } from '../../../ionic';

import { GoodSourceItemComponent } from '../../../components/good-source-item/good-source-item.component';
import { GoodsSourceRow } from '../../../components/good-source-item/goods-source-row';
import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { PagedListDirective } from '../../../components/paged-list/paged-list.directive';
import { SearchInputComponent } from '../../../components/search-input/search-input.component';
import { GoodsSourceMarketService, NotQuotedQuery } from '../shared/goods-source-market.service';
import { NavParams } from '../../../util/nav/nav-params';
import { dateFilterGroup } from '../../../util/Pagination';
import { pagedList } from '../../../util/paging/paged-list';

/** The goods sources on offer that the signed-in carrier has not quoted for yet. */
@Component({
  selector: 'page-carrier-goods-source',
  templateUrl: './carrier-goods-source.page.html',
  imports: [IonHeader, IonToolbar, IonTitle, SearchInputComponent, MultiplexListComponent, GoodSourceItemComponent, PagedListDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarrierGoodsSourcePage implements ViewWillEnter {
  navParams = new NavParams();

  protected readonly placeholder = '请输入货源单号或货物名称';
  protected readonly filters = [dateFilterGroup()];
  private readonly market = inject(GoodsSourceMarketService);
  /** A reply overtaken by a newer search or refresh is dropped by the list. */
  protected readonly list = pagedList<GoodsSourceRow>((query, page) =>
    this.market.notQuoted(new NotQuotedQuery(page.pageIndex, page.pageSize, query.text, query.dateKey)),
  );

  /**
   * Ionic runs this on every entry, also on coming back to a page kept in the stack, where
   * ngOnInit would not run again. The rows are therefore asked for anew after a visit to another
   * screen.
   */
  ionViewWillEnter(): void {
    this.list.refresh();
  }
}
