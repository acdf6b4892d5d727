/*
 * Loads one order by the number in the navigation parameters and shows it, letting users other
 * than owners dispatch it to a vehicle. The order signal is the single source: the texts, the
 * status and the dispatch button are computed from it, so replacing the record updates them
 * together. Dispatching pushes the picker with a callback, and the promise that callback returns
 * tells the picker whether to close. A successful dispatch is written into the local record
 * without loading the order again.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar } from '../../../ionic';
import { TranslatePipe } from '@ngx-translate/core';

import { ORDER_STATE } from '../shared/records/order-summary';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { PvxUtils } from '../../../util/PVX-Utils';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';
import { CarrierOrderService } from '../shared/carrier-order.service';
import {
  CarrierOrderDetail,
  CargoLine,
  ConsignChoice,
  ChoiceCallback,
  NO_RECEIPT,
  OwnVehicle,
  cargoDescription,
  cargoLineText,
  cargoSummary,
  carrierLine,
  detailStatusView,
  emptyOrder,
  figureOrZero,
  receiptText,
  regionLine,
  vehicleText,
} from '../shared/records/order-records';

/** The server's answer to a dispatch the company's balance cannot pay for. */
export const NOT_FUNDS = 'NOT_FUNDS';

/** The texts the detail shows, made from the record. */
export interface OrderDetailView {
  vehicle: string;
  cargoDescription: string;
  cargoSummary: string;
  /**
   * Has an entry for each cargo line, whereas cargoDescription and cargoSummary are made from the
   * first line alone.
   */
  cargoLines: { description: string; text: string }[];
  from: string;
  to: string;
  carrier: string;
  freight: string | number;
  weight: string | number;
  receipt: string;
  showReceipt: boolean;
  /**
   * Empty when the record's figure comes out as 0, so a zero is not shown as a note.
   */
  deliveryNotes: string;
}

/** The detail of one order; a carrier dispatches an order awaiting dispatch to one of its own vehicles. */
@Component({
  selector: 'page-carrier-order-detail',
  templateUrl: './carrier-order-detail.page.html',
  styleUrl: './carrier-order-detail.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonFooter, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarrierOrderDetailPage implements OnInit {
  navParams = new NavParams();

  private readonly orders = inject(CarrierOrderService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly pvx = inject(PvxUtils);

  protected orderNum = '';
  readonly isOwner = signal(false);
  protected readonly order = signal<CarrierOrderDetail>(emptyOrder());
  protected readonly view = computed(() => this.viewOf(this.order()));
  readonly showCargoLines = signal(false);

  /** Handed to the dispatch picker, which closes itself once this resolves. */
  readonly contactsCallback: ChoiceCallback<ConsignChoice> = (record) => {
    if (!record) return Promise.reject(new Error('nothing was chosen'));
    // A clear record, or one without a plate, is a valid way to end the picking: it resolves
    // without sending a request and leaves the order as it was.
    if ('clear' in record || !record.vehicleLicense) return Promise.resolve();
    return this.consignOrder(record);
  };

  protected readonly status = computed(() => detailStatusView(this.order().status));
  /**
   * Turns false by itself after a successful dispatch, because the order then carries the
   * in-transit status.
   */
  protected readonly canDispatch = computed(() => this.status().dispatch && !this.isOwner());

  ngOnInit(): void {
    this.orderNum = String(this.navParams.get<string>('orderNum') ?? '');
    // Comes before the request, so that even a reply delivered synchronously replaces this empty
    // record and is not overwritten by it.
    this.order.set(emptyOrder(this.orderNum));
    this.isOwner.set(this.pvx.isOwner());
    // opened by its address without an order: nothing to ask for
    if (this.orderNum !== '') this.getOrderDetail();
  }

  getOrderDetail(): void {
    this.orders.orderDetails(this.orderNum).subscribe({
      next: (reply) => {
        // The order is the first element of the reply's data. With an empty list or data that is
        // no array, the empty record from ngOnInit stays in place.
        const record = Array.isArray(reply.data) ? reply.data[0] : undefined;
        if (!record) return;
        this.order.set(record);
      },
      error: () => undefined,
    });
  }

  protected toggleCargoLines(): void {
    this.showCargoLines.update((shown) => !shown);
  }

  /**
   * Needs at least two lines even when the toggle is on, as a single line is already covered by
   * the first-line texts.
   */
  protected readonly cargoLinesShown = computed(() => this.showCargoLines() && this.view().cargoLines.length > 1);

  protected openTracking(): void {
    void this.nav.push('OrderTrackingPage', { orderNum: this.order().orderNum });
  }

  protected dispatch(): void {
    void this.nav.push('OrderConsignPage', { contactsCallback: this.contactsCallback });
  }

  /** The order shows the driver and the transit state only once the dispatch succeeded. */
  private consignOrder(vehicle: OwnVehicle): Promise<void> {
    // A vehicle without a default driver code is sent with an empty text. The plate cannot be
    // empty here, since contactsCallback lets only records with a plate through.
    const driverCode = vehicle.defaultDriverCode ?? '';
    const plate = vehicle.vehicleLicense ?? '';
    return new Promise((resolve, reject) => {
      this.orders.orderConsign(this.orderNum, driverCode, plate).subscribe({
        next: (reply) => {
          this.native.hideLoading();
          if (this.dispatched(reply, vehicle)) resolve();
          else reject(new Error('the dispatch was refused'));
        },
        // Gives the picker an Error in every case: a failure that is a plain object, such as {
        // status: 500 }, is replaced by a general one.
        error: (failure: unknown) => reject(failure instanceof Error ? failure : new Error('the dispatch failed')),
      });
    });
  }

  /**
   * Judges the reply and, on success, also updates the order. Each path that returns false leaves
   * the order untouched, and consignOrder turns that false into a rejection.
   */
  private dispatched(reply: ReplyEnvelope, vehicle: OwnVehicle): boolean {
    // Tested before the reply's code, because this message can arrive together with M1000; judged
    // by its code first, such a reply could mark an unpaid dispatch as in transit.
    if (reply.message === NOT_FUNDS) {
      this.native.showToast('余额不足请续费');
      void this.nav.push('RechargeMoneyPage');
      return false;
    }
    if (!replyAccepted(reply, (text) => this.native.showToast(text))) return false;
    // Builds a new object instead of changing the old one, since a signal notifies its computed
    // readers only when the reference differs.
    this.order.update((order) => ({
      ...order,
      driverName: vehicle.defaultDriver,
      vehicleLicense: vehicle.vehicleLicense,
      driverPhone: vehicle.driverMobile,
      driverCode: vehicle.defaultDriverCode,
      status: ORDER_STATE.inTransit,
    }));
    this.native.showToast('操作成功');
    return true;
  }

  private viewOf(order: CarrierOrderDetail): OrderDetailView {
    const t = (key: string) => this.native.getTranslation(key);
    // Falls back to an empty list when the cargo is missing; lines[0] is then undefined, and the
    // first-line helpers are called with that.
    const lines: CargoLine[] = Array.isArray(order.loadInfo) ? order.loadInfo : [];
    const receipt = receiptText(order.needReceipt, t);
    const notes = figureOrZero(order.reserveDouble1);
    return {
      vehicle: vehicleText(order, t),
      cargoDescription: cargoDescription(lines[0]),
      cargoSummary: cargoSummary(lines[0], t),
      cargoLines: lines.map((line) => ({ description: String(line.description ?? ''), text: cargoLineText(line) })),
      from: regionLine(order.shipFrom),
      to: regionLine(order.shipTo),
      carrier: carrierLine(order),
      freight: figureOrZero(order.lswaFreight),
      weight: figureOrZero(order.lswaActualWeight),
      receipt,
      showReceipt: receipt !== NO_RECEIPT,
      deliveryNotes: notes === 0 ? '' : String(notes),
    };
  }
}
