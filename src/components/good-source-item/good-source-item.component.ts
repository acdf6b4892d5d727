/*
 * Turns a list of goods-source rows into cards, each with the controls the user's role may use and
 * a validity text, and answers the taps on them. The cards signal is rebuilt when the rows or a
 * flag change. A tap either pushes a page through the nav service or emits the goods-source number
 * to the embedding screen. The control handlers stop their click first, because the card itself
 * opens the detail on a tap.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonButton } from '../../ionic';

import { userInfo } from '../../util/constants';
import { NavService } from '../../util/nav/nav.service';
import { GoodSourceActions, GoodSourceCardFlags, goodSourceActions } from './good-source-actions';
import { GoodsSourceSummaryComponent } from './goods-source-summary.component';
import { GoodsSourceRow, QuotationRow, goodsSourceRowsOf, listValidity } from './goods-source-row';

/**
 * One row together with what is derived from it, so actions and validity are recomputed along with
 * the row.
 */
export interface GoodSourceCard {
  row: GoodsSourceRow;
  actions: GoodSourceActions;
  validity: string;
}

/** Goods-source cards with the actions the user's role may take on each. */
@Component({
  selector: 'good-source-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './good-source-item.component.html',
  styleUrl: './good-source-item.component.scss',
  imports: [IonButton, GoodsSourceSummaryComponent],
})
export class GoodSourceItemComponent {
  private readonly nav = inject(NavService);

  /**
   * The transform lets a screen bind null or undefined before its rows have arrived; cards maps
   * over the result, so it must be an array.
   */
  readonly goodSourceList = input<readonly GoodsSourceRow[], readonly GoodsSourceRow[] | null | undefined>([], {
    transform: goodsSourceRowsOf,
  });
  /** Only shown: no owner actions. */
  readonly isDetail = input(false);
  /** All quotations instead of the first three. */
  readonly showMore = input(false);
  /** Offers "报价" to carriers. */
  readonly isCarrierGoodsSource = input(false);
  readonly showTransportInfo = input(false);

  /** Each carries the goods-source number; the embedding screen confirms and acts. */
  readonly deleteGoodSource = output<string>();
  readonly publishGoodSource = output<string>();
  readonly closeGoodSource = output<string>();
  /** Declared for the embedding screens; "编辑" opens the edit form itself. */
  readonly editGoodSource = output<string>();

  /** Taken once: a role change shows on card lists created later. */
  readonly role = userInfo.r?.[0];

  readonly cards = computed((): GoodSourceCard[] => {
    // The flags are read once per rebuild, and reading them inside the computed is what makes it
    // follow them. The role is a plain field and is not tracked.
    const flags: GoodSourceCardFlags = {
      isDetail: this.isDetail(),
      showMore: this.showMore(),
      isCarrierGoodsSource: this.isCarrierGoodsSource(),
      showTransportInfo: this.showTransportInfo(),
    };
    return this.goodSourceList().map((row) => ({ row, actions: goodSourceActions(row, flags, this.role), validity: listValidity(row) }));
  });

  protected open(row: GoodsSourceRow): void {
    // isGoodsDetail sets this apart from quote(), which opens the same page without it. The push
    // is not awaited, as nothing here depends on its end.
    void this.nav.push('SupplyDetailsPage', { goodsSourceItem: row, isGoodsDetail: true });
  }

  protected order(event: Event, row: GoodsSourceRow, quota: QuotationRow): void {
    event.stopPropagation();
    void this.nav.push('OrderGoodsSourcePage', { goodsSourceNo: row.goodsSourceNo, quota, isTodoPage: true });
  }

  /**
   * Serves both "查看更多" and "去下单": each leads to the list of quotations, so only the number is
   * passed.
   */
  protected quotationOverview(event: Event, row: GoodsSourceRow): void {
    event.stopPropagation();
    void this.nav.push('GoodsSourceQuotationDetailPage', { goodsSourceNo: row.goodsSourceNo });
  }

  close(event: Event, row: GoodsSourceRow): void {
    event.stopPropagation();
    // A row without a number emits an empty string, as the output is typed string. The row is left
    // as it is; its card changes when the screen hands in new rows.
    this.closeGoodSource.emit(row.goodsSourceNo ?? '');
  }

  remove(event: Event, row: GoodsSourceRow): void {
    event.stopPropagation();
    this.deleteGoodSource.emit(row.goodsSourceNo ?? '');
  }

  protected edit(event: Event, row: GoodsSourceRow): void {
    event.stopPropagation();
    // Passes the whole row, where most of the other pages get just its number.
    void this.nav.push('SaveGoodsSourcePage', { goodsource: row });
  }

  /**
   * Does not check the status; ownerActions grants the draft controls only to a row that is NEW.
   */
  publish(event: Event, row: GoodsSourceRow): void {
    event.stopPropagation();
    this.publishGoodSource.emit(row.goodsSourceNo ?? '');
  }

  protected ownerTransport(event: Event, row: GoodsSourceRow): void {
    event.stopPropagation();
    void this.nav.push('OwnerTransportInfoPage', { goodsSourceNo: row.goodsSourceNo });
  }

  /** The goods-source page carries the quotation form. */
  protected quote(event: Event, row: GoodsSourceRow): void {
    event.stopPropagation();
    void this.nav.push('SupplyDetailsPage', { goodsSourceItem: row });
  }

  /**
   * Counterpart of ownerTransport for the won row: the same caption, but the carrier's own page.
   */
  protected carrierTransport(event: Event, row: GoodsSourceRow): void {
    event.stopPropagation();
    void this.nav.push('CarrierTransportInfoPage', { goodsSourceNo: row.goodsSourceNo });
  }
}
