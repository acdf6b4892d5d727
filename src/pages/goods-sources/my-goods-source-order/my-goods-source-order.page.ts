/*
 * Lists the goods sources the carrier has quoted for, filtered by text, date and quotation state.
 * The list's query and paging state become one QuotedQuery per request, with the chosen states
 * reduced to known keys by quotationStatusList. The row helpers only format or navigate; the rows
 * themselves live in `list`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ViewWillEnter } from '../../../ionic';

import { GoodsSourceMarketService, QuotedQuery } from '../shared/goods-source-market.service';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { dateFilterGroup } from '../../../util/Pagination';
import { pagedList } from '../../../util/paging/paged-list';
import { NativeService } from '../../../util/service/native.service';
import { SupplyDetailRow, goodsFigures } from '../../../components/good-source-item/goods-source-detail';
import { PUSHED_LIST_IMPORTS } from '../shared/screen-imports';
import { badgeOf, quotationStatusList, statusFilterGroup } from './quoted-rows';

/** The goods sources the carrier has quoted for, with the state of each quotation. */
@Component({
  selector: 'page-my-goods-source-order',
  templateUrl: './my-goods-source-order.page.html',
  styleUrl: './my-goods-source-order.page.scss',
  imports: [...PUSHED_LIST_IMPORTS],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyGoodsSourceOrderPage implements ViewWillEnter {
  navParams = new NavParams();

  protected readonly placeholder = '请输入货物名称';
  /**
   * The order matters: quotationStatusList reads the second group, so the status group must stay
   * at index 1.
   */
  protected readonly filters = [dateFilterGroup(), statusFilterGroup()];
  private readonly market = inject(GoodsSourceMarketService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  protected readonly list = pagedList<SupplyDetailRow>((query, page) =>
    this.market.quoted(
      new QuotedQuery(query.text, query.dateKey, String(page.pageSize), page.pageIndex, quotationStatusList(query.filters)),
    ),
  );

  /**
   * Runs on every entry, so the list is asked for again on return from a screen pushed below.
   */
  ionViewWillEnter(): void {
    this.list.refresh();
  }

  /**
   * A state outside the known three gives an empty text.
   */
  protected badge(row: SupplyDetailRow): string {
    return badgeOf(row.quotationStatus);
  }

  protected goods(row: SupplyDetailRow): string {
    return goodsFigures(row);
  }

  protected call(phone?: string): void {
    void this.native.callNumberEvent(phone);
  }

  protected navToTransportInfo(goodsSourceNo?: string): void {
    void this.nav.push('CarrierTransportInfoPage', { goodsSourceNo });
  }

  /**
   * Hands over the whole row, whereas navToTransportInfo passes only the number.
   */
  protected quotedPrice(row: SupplyDetailRow): void {
    void this.nav.push('SupplyDetailsPage', { goodsSourceItem: row });
  }
}
