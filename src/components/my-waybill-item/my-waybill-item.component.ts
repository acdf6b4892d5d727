import { ChangeDetectionStrategy, Component, OnInit, inject, input, output } from '@angular/core';
import { IonButton } from '../../ionic';
import { TranslateService } from '@ngx-translate/core';

import { SUPPLIER, userInfo, variable } from '../../util/constants';
import { NavService } from '../../util/nav/nav.service';
import { CardRouteComponent } from '../card-parts/card-route.component';
import { joined, shown } from '../card-parts/card-text';
import { translated } from '../card-parts/translated';
import {
  OrderSummaryRow,
  WaybillButton,
  orderSummaryOf,
  receiptStamp,
  returnOrderLinks,
  showsCancelReason,
  waybillBadge,
  waybillButtons,
} from './waybill-card';

/** The card of one order: number, status badge, route, cargo, receipt stamp and the role's buttons. */
@Component({
  selector: 'my-waybill-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './my-waybill-item.component.html',
  styleUrl: './my-waybill-item.component.scss',
  imports: [IonButton, CardRouteComponent],
})
export class MyWaybillItemComponent implements OnInit {
  private readonly nav = inject(NavService);
  private readonly translate = inject(TranslateService);

  readonly item = input<OrderSummaryRow, OrderSummaryRow | null | undefined>({}, { transform: orderSummaryOf });

  /** Carries the order number; the list asks for a reason before it cancels. */
  readonly cancelOrderClick = output<string>();
  /** Carries the return-receipt number. */
  readonly confirmPodTrack = output<string>();

  /** "SUPPLIER" until the card is initialised, then the signed-in role. */
  userType: string | undefined = SUPPLIER;
  /** The photo base is fixed when the card is made. */
  readonly imgUrl = variable.APP_SERVE_URL_BUSINESS;

  /** Handed to the consign page: resolves when a record is chosen, rejects when none is. */
  readonly contactsCallback = (record?: unknown): Promise<string> => (record ? Promise.resolve('ok') : Promise.reject(new Error('error')));

  ngOnInit(): void {
    this.userType = userInfo.r?.[0];
  }

  protected get orderNoLabel(): string {
    return this.text('Components.MyWayBillItem.订单号');
  }

  protected get cargoLabel(): string {
    return this.text('Components.MyWayBillItem.货物信息');
  }

  protected get badgeSrc(): string | undefined {
    const badge = waybillBadge(this.item().currentState);
    if (!badge) return undefined;
    return 'key' in badge ? this.text(badge.key) : badge.src;
  }

  protected get stampSrc(): string | undefined {
    return receiptStamp(this.userType, this.item());
  }

  protected get showCancelReason(): boolean {
    return showsCancelReason(this.userType, this.item());
  }

  get buttons(): WaybillButton[] {
    return waybillButtons(this.userType, this.item());
  }

  protected get fromProvince(): string {
    return shown(this.item().originProvinceName);
  }

  protected get fromBelow(): string {
    return joined(this.item().originCityName, this.item().originCountyName);
  }

  protected get toProvince(): string {
    return shown(this.item().destinationProvinceName);
  }

  protected get toBelow(): string {
    return joined(this.item().destinationCityName, this.item().destinationCountyName);
  }

  /** A button's tap is its own: it never reaches the host's tap on the card. */
  protected tap(event: Event, button: WaybillButton): void {
    event.stopPropagation();
    this[button.action]();
  }

  sendProtocol(): void {
    void this.nav.push('EditProtocolPage', { item: this.item() });
  }

  tapCancelOrder(): void {
    this.cancelOrderClick.emit(shown(this.item().orderNum));
  }

  getReturnOrder(): void {
    const picturePaths = returnOrderLinks(this.imgUrl, this.item().signoffFiles);
    if (picturePaths) void this.nav.push('PreviewPicturePage', { initialSlide: 0, picturePaths });
  }

  tapConfirmPodTrack(): void {
    this.confirmPodTrack.emit(shown(this.item().lsreNo));
  }

  toCarrierReturnReceiptPage(): void {
    void this.nav.push('CarrierReturnReceiptPage', { signNo: this.item().lssiNo, taskNo: this.item().taskNo });
  }

  click2ConsignOrder(): void {
    void this.nav.push('OrderConsignPage', { contactsCallback: this.contactsCallback, item: this.item() });
  }

  private text(key: string): string {
    return translated(this.translate, key);
  }
}
