import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { NavService } from '../../util/nav/nav.service';
import { GoodsSourceSummaryComponent } from '../good-source-item/goods-source-summary.component';
import { GoodsSourceRow, QuotationRow, cardValidity, firstQuotation, goodsSourceRowOf } from '../good-source-item/goods-source-row';

/** One goods-source card with its first quotation; the embedding screen puts its own buttons at the foot. */
@Component({
  selector: 'goods-cars-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './goods-cars-item.component.html',
  styleUrl: './goods-cars-item.component.scss',
  imports: [GoodsSourceSummaryComponent],
})
export class GoodsCarsItemComponent {
  private readonly nav = inject(NavService);

  readonly goodsource = input<GoodsSourceRow, GoodsSourceRow | null | undefined>({}, { transform: goodsSourceRowOf });

  get quotation(): QuotationRow | undefined {
    return firstQuotation(this.goodsource());
  }

  get validity(): string {
    return cardValidity(this.goodsource());
  }

  protected open(): void {
    void this.nav.push('SupplyDetailsPage', { goodsSourceItem: this.goodsource(), isGoodsDetail: true });
  }

  /** The screen's own buttons act alone, like every control inside a card. */
  protected keepInFoot(event: Event): void {
    event.stopPropagation();
  }
}
