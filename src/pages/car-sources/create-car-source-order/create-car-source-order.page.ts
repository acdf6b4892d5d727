/*
 * Builds an order on one car source and sends it. The first entry loads the source by the id
 * parameter, writes it into the order and keeps its facts for the load labels and the request
 * body. Addresses return through callbacks handed to other pages, goods come from a dialog and the
 * invoice type from a picker; they all end in the order and goods signals, from which the texts
 * and the save lock are computed. Saving turns those signals and the two time controls into one
 * request, and an accepted reply moves on to OwnerMyCarSourceOrderPage.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormControl } from '@angular/forms';

import { OrderAddressesComponent } from '../../../components/order-addresses/order-addresses.component';
import { TimeFieldComponent } from '../../../components/time-field/time-field.component';
import { CRequiredDirective } from '../../../directives/c-required.directive';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonItem,
  IonLabel,
  IonTitle,
  IonToolbar,
  ViewWillEnter,
} from '../../../ionic';
import { Goods } from '../../../util/records/goods';
import { CarSourceOrderService } from '../shared/car-source-order.service';
import { CarSourceService } from '../shared/car-source.service';
import { CarSourceOrder } from '../shared/records/car-source-order';
import { PickedAddress } from '../../../util/records/address-book';
import { isSuccess } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { PvxUtils } from '../../../util/PVX-Utils';
import { withChanges } from '../../../util/records/with-changes';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';
import { pickerValueAt } from '../../../util/wall-clock';
import {
  AddressSide,
  CarSourceFacts,
  canPlace,
  creationBody,
  goodsRowText,
  loadText,
  sideOf,
  takeAddress,
  takeCarSource,
} from './car-source-order-form';

/** What the goods dialog closes with on "确认"; nothing when closed otherwise. */
interface GoodsDismissData {
  goods?: Goods;
}

const LATEST_TIME = '2030-10-31T23:59';

/**
 * A factory, because each time field needs a control of its own; nonNullable keeps the value a
 * string, so a time left open is '' and not null.
 */
const timeControl = () => new FormControl('', { nonNullable: true });

/** The owner's order on one carrier's car source: addresses within its route, goods, wished times and invoice type. */
@Component({
  selector: 'page-create-car-source-order',
  templateUrl: './create-car-source-order.page.html',
  styleUrl: './create-car-source-order.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonLabel,
    IonFooter,
    IonButton,
    OrderAddressesComponent,
    TimeFieldComponent,
    CRequiredDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateCarSourceOrderPage implements ViewWillEnter {
  navParams = new NavParams();

  private readonly carSources = inject(CarSourceService);
  private readonly orders = inject(CarSourceOrderService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly pvx = inject(PvxUtils);

  /** Each change sets a new copy, which the view and the addresses block follow. */
  protected readonly order = signal(new CarSourceOrder());
  protected readonly goods = signal(new Goods());
  protected readonly facts = signal<CarSourceFacts>({});
  protected readonly deliveryTime = timeControl();
  protected readonly arrivalTime = timeControl();
  /**
   * Taken once, when the page is built; it does not move on while the form stays open.
   */
  protected readonly nowTime = pickerValueAt(new Date());
  protected readonly latestTime = LATEST_TIME;
  /**
   * Set once, after the source has been taken over, and not reset. A missing id, an unsuccessful
   * reply and a failed request all leave it false.
   */
  readonly hasCarSource = signal(false);
  readonly busy = signal(false);
  private opened = false;

  /**
   * The callbacks are arrow fields so that `this` survives being passed as navigation parameters.
   * This one names no side, so sideOf has to decide from the address alone; the two below fix the
   * side by the form that was opened.
   */
  readonly addressCallback = (address: PickedAddress): Promise<void> => this.takeAddress(address);
  private readonly fromFormCallback = (address: PickedAddress): Promise<void> => this.takeAddress(address, 'from');
  private readonly toFormCallback = (address: PickedAddress): Promise<void> => this.takeAddress(address, 'to');

  protected readonly goodsText = computed(() => goodsRowText(this.goods()) ?? '货物名称重量等');
  /**
   * `||` also replaces an empty name by the prompt, whereas `??` in goodsText gives way only to
   * null or undefined.
   */
  protected readonly invoiceText = computed(() => this.order().openInvoiceName || '请输入发票类型');
  protected readonly weight = computed(() => loadText(this.facts().maxLoadWeight, '吨'));
  protected readonly volume = computed(() => loadText(this.facts().maxLoadVolume, 'm³'));

  /** Until the car source's detail has arrived (never, opened by its address) there is nothing to order from. */
  protected readonly canSave = computed(() => this.hasCarSource() && canPlace(this.order(), this.goods()) && !this.busy());

  protected text(value: unknown): string {
    return value === undefined || value === null ? '' : String(value);
  }

  ionViewWillEnter(): void {
    // Coming back from an address page enters this screen again. Loading a second time would write
    // the source over an order the owner has already begun to fill in.
    if (this.opened) return;
    this.opened = true;
    const id = this.navParams.get('id');
    if (id === undefined || id === null || id === '') return;
    this.carSources.detail(id as string | number).subscribe({
      next: (reply) => {
        const data = reply.data;
        // typeof null is 'object' as well, hence the separate null check. Returning here leaves
        // the order untouched and locked.
        if (!isSuccess(reply) || typeof data !== 'object' || data === null) return;
        // takeCarSource both fills the order copy and returns the facts, which changeOrder passes
        // through. The lock is opened last, when order and facts are both in place.
        this.facts.set(this.changeOrder((order) => takeCarSource(order, data)));
        this.hasCarSource.set(true);
      },
      // the failure has been shown; without the car source the order stays locked
      error: () => undefined,
    });
  }

  protected openAddressBook(departure: boolean): void {
    // The region codes are read at the moment of opening: the from side for a departure, the to
    // side otherwise.
    const o = this.order();
    const region = departure
      ? { addressStatus: 'CONSIGNER', provinceCode: o.fromProvinceCode, cityCode: o.fromCityCode, countyCode: o.fromCountyCode }
      : { addressStatus: 'CONSIGNEE', provinceCode: o.toProvinceCode, cityCode: o.toCityCode, countyCode: o.toCountyCode };
    void this.nav.push('SelectAddressPage', { ...region, contactsCallback: this.addressCallback });
  }

  protected openNewAddress(departure: boolean): void {
    // These status words differ from the CONSIGNER and CONSIGNEE that the address book is given,
    // so the two parameter sets are not interchangeable.
    const params = departure
      ? { addressStatus: 'Shipper', contactsCallback: this.fromFormCallback }
      : { addressStatus: 'Consignee', contactsCallback: this.toFormCallback };
    void this.nav.push('AddAddressPage', params);
  }

  /** The dialog edits a copy; only its "确认" replaces the line. */
  protected async openGoods(): Promise<void> {
    const data = await this.nav.modal<GoodsDismissData>('GoodsPage', { goods: this.goods() });
    if (data?.goods) this.goods.set(data.goods);
  }

  protected async chooseInvoice(): Promise<void> {
    const result = await this.pvx.createPvxSelectModel('INVOICE_TYPE', this.order());
    // an empty type: closed without a choice
    if (!result?.typeStatus) return;
    // Code and name are replaced in one step, so the type shown and the type held in the order
    // cannot drift apart.
    this.order.update((order) => withChanges(order, { openInvoiceCode: result.value, openInvoiceName: result.text }));
  }

  /** Only "M1000" counts as placed; anything else keeps the form as it is. */
  protected save(): void {
    // Asked again here and not left to the button: busy is set synchronously below, so a second
    // tap that arrives before the view is redrawn stops at this line.
    if (!this.canSave()) return;
    const times = { delivery: this.deliveryTime.value, arrival: this.arrivalTime.value };
    // Run through changeOrder, so whatever creationBody sets on the order lands in the copy that
    // is then shown.
    const body = this.changeOrder((order) => creationBody(order, this.goods(), this.facts(), times));
    this.busy.set(true);
    this.orders.create(body).subscribe({
      next: (reply) => {
        // Released before the reply is judged, so that after a refusal the owner can correct the
        // form and send again.
        this.busy.set(false);
        if (!replyAccepted(reply, (text) => this.native.showToast(text))) return;
        void this.nav.push('OwnerMyCarSourceOrderPage');
      },
      error: () => this.busy.set(false),
    });
  }

  private takeAddress(address: PickedAddress, openedFrom?: AddressSide): Promise<void> {
    const side = sideOf(address, openedFrom);
    // Without a side the address is dropped and the order stays as it is; the caller's promise
    // resolves in both cases.
    if (side) this.changeOrder((order) => takeAddress(order, side, address));
    return Promise.resolve();
  }

  /** Changes a copy of the order and shows it. */
  private changeOrder<R>(change: (order: CarSourceOrder) => R): R {
    // A signal compares by identity: changing the held object and setting it again would notify
    // nobody. If `change` throws, the set is not reached and the former order remains.
    const order = withChanges(this.order());
    const result = change(order);
    this.order.set(order);
    return result;
  }
}
