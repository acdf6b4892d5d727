/*
 * Shows one car-source order, found by the number in the navigation parameters. The first entry
 * sends a single request, whose result goes into the order signal; the goods line, stamp, price,
 * earnest and fee rows are all computed from that signal, so setting it is enough to renew them.
 * Until the reply arrives the order is an empty object, and the computed values have to bear
 * missing fields.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import { CarSourceOrderRouteComponent } from '../shared/car-source-order-route/car-source-order-route.component';
import { WatermarkComponent } from '../../../components/watermark/watermark.component';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, ViewWillEnter } from '../../../ionic';
import { CarSourceOrderService } from '../shared/car-source-order.service';
import {
  CarSourceOrderReply,
  OrderTerms,
  StageStamp,
  isSet,
  materielLine,
  shownValue,
  stageStamp,
} from '../shared/records/car-source-order';
import { NavParams } from '../../../util/nav/nav-params';
import { NativeService } from '../../../util/service/native.service';

/** The fee terms of a finished order, in pairs and then the rows of their own. */
const FEE_ROWS: readonly (readonly [label: string, field: keyof OrderTerms, unit: string])[] = [
  ['预付现金 : ¥', 'cashAdvance', ''],
  ['预付油卡 : ¥', 'fuelSurcharge', ''],
  ['到付 : ¥', 'toPay', ''],
  ['回单付 : ¥', 'receiptPay', ''],
  ['押金 : ¥', 'deposit', ''],
  ['垫木数量 : ', 'stowWoodNum', '个'],
  ['油卡号 : ', 'oilCard', ''],
  ['备注 : ', 'remark', ''],
];

/** One shown fee row. */
export interface FeeRow {
  /**
   * The OrderTerms key of the row; no key occurs twice in FEE_ROWS, so it can tell the rows apart.
   */
  field: string;
  text: string;
}

/** The owner's read-only view of one car-source order. */
@Component({
  selector: 'page-owner-car-source-detail',
  templateUrl: './owner-car-source-detail.page.html',
  styleUrl: './owner-car-source-detail.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, CarSourceOrderRouteComponent, WatermarkComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OwnerCarSourceDetailPage implements ViewWillEnter {
  navParams = new NavParams();

  private readonly orders = inject(CarSourceOrderService);
  private readonly native = inject(NativeService);

  goodsSourceNo = '';
  protected readonly order = signal<CarSourceOrderReply>({});
  private opened = false;

  protected readonly goods = computed(() => materielLine(this.order().materiel));
  protected readonly stamp = computed<StageStamp | undefined>(() => stageStamp(this.order().status));

  protected readonly price = computed(() => {
    const freight = this.order().freight;
    // undefined, not an empty text, keeps "no price" distinct from a price to show; earnest below
    // follows the same rule.
    return isSet(freight) ? shownValue(freight) : undefined;
  });

  protected readonly earnest = computed(() => {
    const earnest = this.order().transportProtocolInfo?.earnest;
    return isSet(earnest) ? shownValue(earnest) : undefined;
  });

  /** Only a finished order has agreed terms; a missing amount shows its label alone. */
  protected readonly feeRows = computed<FeeRow[]>(() => {
    const order = this.order();
    // The empty order before the reply has no status and so ends here too, without rows.
    if (order.status !== 'FINISH') return [];
    const terms = order.transportProtocolInfo ?? {};
    // A term is looked up by its key and set between label and unit: a stowWoodNum shown as 3
    // gives "垫木数量 : 3个".
    return FEE_ROWS.map(([label, field, unit]) => ({ field, text: `${label}${shownValue(terms[field])}${unit}` }));
  });

  protected shown(value: unknown): string {
    return shownValue(value);
  }

  ionViewWillEnter(): void {
    // Ionic calls this hook at every entry; the flag limits reading the number and loading the
    // order to the first.
    if (this.opened) return;
    this.opened = true;
    this.goodsSourceNo = shownValue(this.navParams.get('goodsSourceNo'));
    // Without a number nothing is requested, and the order stays the empty object.
    if (this.goodsSourceNo === '') return;
    this.orders.detail(this.goodsSourceNo, 'OWNER').subscribe({
      next: (order) => this.order.set(order),
      // the request has told its failure; the screen stays as it was
      error: () => undefined,
    });
  }

  protected call(): void {
    // Before the order has loaded there is no contactsPhone; shownValue turns the field into text
    // for the call either way.
    void this.native.callNumberEvent(shownValue(this.order().contactsPhone));
  }
}
