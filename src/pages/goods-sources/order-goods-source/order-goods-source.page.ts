/*
 * Turns one carrier's quotation into an order: the record is filled from the quotation and the
 * goods source's detail, the user picks addresses and splits the fee, and the result is sent. The
 * order sits in a signal and is replaced by a changed copy at each step. `ionViewWillEnter` has to
 * run first, since `canOrder` stays false without a quotation. `submit` then settles the cash
 * figure, checks the split against the quoted price, attaches goods and terms, and leaves the page
 * once the reply is accepted.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, FormsModule, ReactiveFormsModule, Validators } from '@angular/forms';

import { QuotationRow } from '../../../components/good-source-item/goods-source-row';
import { ControlMessagesComponent } from '../../../components/control-messages/control-messages.component';
import { OrderAddressesComponent } from '../../../components/order-addresses/order-addresses.component';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonInput,
  IonItem,
  IonTextarea,
  IonTitle,
  IonToolbar,
  ViewWillEnter,
} from '../../../ionic';
import { GOODS_FIELDS, Goods } from '../../../util/records/goods';
import { ORDER_ROUTE_FIELDS, OrderGoodsSource } from '../shared/records/order-goods-source';
import { TransportProtocols } from '../shared/records/transport-protocols';
import { Figure } from '../../../util/records/figure';
import { AddressStatus, PickedAddress } from '../../../util/records/address-book';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { PvxUtils } from '../../../util/PVX-Utils';
import { withChanges } from '../../../util/records/with-changes';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';
import { TEXT_MAX_LENGTH } from '../../../util/constants';
import { POSITIVE_INTEGER, ValidationService } from '../../../util/service/validation.service';
import { GoodsSourceService } from '../shared/goods-source.service';
import { feeRefusal, normalisedCash } from './order-fees';
import { formStatus } from '../../../util/view/form-status';

const amount = (label: string) =>
  new FormControl('', {
    nonNullable: true,
    validators: ValidationService.amount(label),
  });
const free = () => new FormControl('', { nonNullable: true });

type Row = Record<string, unknown>;

/** The fee terms that travel as typed, once typed (also when emptied again). */
const TYPED_TERMS = ['fuelSurcharge', 'toPay', 'receiptPay', 'deposit', 'oilCard', 'stowWoodNum', 'remark'] as const;

/**
 * Only undefined and null become the empty text; a price of 0 gives '0' and stays visible.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The owner's order of a goods source from one carrier's quotation, with the fee split. */
@Component({
  selector: 'page-order-goods-source',
  templateUrl: './order-goods-source.page.html',
  styleUrl: './order-goods-source.page.scss',
  imports: [
    FormsModule,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    IonTextarea,
    IonCheckbox,
    IonFooter,
    IonButton,
    OrderAddressesComponent,
    ControlMessagesComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderGoodsSourcePage implements ViewWillEnter {
  navParams = new NavParams();

  private readonly goodsSources = inject(GoodsSourceService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly pvx = inject(PvxUtils);

  goodsSourceNo = '';
  readonly quota = signal<(QuotationRow & { quotationId?: unknown }) | undefined>(undefined);
  isTodoPage = false;
  protected readonly isAgree = signal(true);
  protected readonly goods = signal(new Goods());
  /** The quoted price, the fee of the terms. */
  protected readonly fee = signal<Figure | undefined>(undefined);
  /** Each change sets a new copy, which the view and the addresses block follow. */
  protected readonly order = signal(new OrderGoodsSource());
  protected readonly goodsTypeName = signal('');
  readonly busy = signal(false);
  private opened = false;
  /** Set once the cash field has been changed: only then it travels, as a number. */
  private cashTouched = false;

  protected readonly maxLength = TEXT_MAX_LENGTH;
  protected readonly orderForm = new FormGroup({
    cashAdvance: amount('预付现金'),
    fuelSurcharge: amount('预付油卡'),
    toPay: amount('到付'),
    receiptPay: amount('回单付'),
    deposit: amount('押金'),
    oilCard: free(),
    stowWoodNum: new FormControl('', { nonNullable: true, validators: [Validators.pattern(POSITIVE_INTEGER)] }),
    remark: free(),
  });

  /**
   * Brings the form's status into a signal, because the computed `canOrder` would not rerun for a
   * plain property of the form. It must stay below `orderForm`, as field initialisers run in
   * order.
   */
  private readonly formStatus = formStatus(this.orderForm);

  /**
   * An arrow field keeps `this` bound when another page calls it out of its nav params. The
   * address is taken before the promise is returned, already resolved.
   */
  readonly addressCallback = (address: PickedAddress): Promise<void> => {
    this.takeAddress(address);
    return Promise.resolve();
  };

  protected readonly feeText = computed(() => text(this.fee()));

  /** Opened by its address alone there is no quotation to order from. */
  protected readonly canOrder = computed(
    () => this.isAgree() && this.formStatus() === 'VALID' && !this.busy() && this.quota() !== undefined,
  );

  ionViewWillEnter(): void {
    // Ionic fires this hook again on each return from a pushed page such as the address book.
    // Loading a second time could write the detail's route over what was picked there.
    if (this.opened) return;
    this.opened = true;
    const quota = this.navParams.get<QuotationRow & { quotationId?: unknown }>('quota');
    this.goodsSourceNo = text(this.navParams.get('goodsSourceNo'));
    if (this.navParams.get('isTodoPage') === true) this.isTodoPage = true;
    if (!quota || typeof quota !== 'object') return;
    this.quota.set(quota);
    this.fee.set(quota.price);
    // Runs before the detail is asked for, so the quotation's numbers and carrier are in the order
    // even when that request fails. The detail later works on a copy of this order and adds to it.
    this.changeOrder((order) => {
      order.waybillQuoteId = quota.quotationId;
      order.waybillLgseNo = quota.goodsSourceNo;
      order.supplierCompnayCode = quota.companyCode;
      order.supplierCompnayName = quota.companyName;
      order.waybillNo = this.goodsSourceNo;
    });
    this.goodsSources.detail(this.goodsSourceNo).subscribe({
      next: (reply) => {
        if (reply.data && typeof reply.data === 'object') this.takeDetail(reply.data as Row);
      },
      // the request has told its failure; the screen stays as it was
      error: () => undefined,
    });
  }

  /** The cash field is kept as a number to two decimals once the user has changed and left it. */
  protected cashLeft(): void {
    const control = this.orderForm.controls.cashAdvance;
    // A field that was merely visited stays pristine and blank. Without this check '' would turn
    // into '0' and travel as a cash part of 0.
    if (!control.dirty) return;
    this.cashTouched = true;
    // Setting the value from code leaves the control dirty, so leaving the field again is
    // harmless: '12.3456' becomes '12.35', and '12.35' stays as it is.
    control.setValue(String(normalisedCash(control.value)));
  }

  protected openAddressBook(departure: boolean): void {
    const o = this.order();
    const side = departure
      ? {
          addressStatus: 'CONSIGNER',
          provinceCode: o.fromProvinceCode,
          cityCode: o.fromCityCode,
          countyCode: o.fromCountyCode,
          locationDetail: o.fromLocationDetail,
        }
      : { addressStatus: 'CONSIGNEE', provinceCode: o.toProvinceCode, cityCode: o.toCityCode, locationDetail: o.toLocationDetail };
    void this.nav.push('SelectAddressPage', { ...side, contactsCallback: this.addressCallback });
  }

  protected openNewAddress(departure: boolean): void {
    // These are the status words `takeAddress` compares with, whereas the address book is opened
    // with CONSIGNER or CONSIGNEE.
    const addressStatus: AddressStatus = departure ? 'Shipper' : 'Consignee';
    void this.nav.push('AddAddressPage', { addressStatus, contactsCallback: this.addressCallback });
  }

  protected openTerms(): void {
    void this.nav.push('OwnerTransportProtocolProvisionPage');
  }

  protected submit(): void {
    // Also stops a second tap, since `busy` keeps `canOrder` false until the first request has
    // ended.
    if (!this.canOrder()) return;
    // The order may be submitted before the cash field has reported its blur, so the figure is
    // settled here too. `cashLeft` itself still ignores a pristine field.
    if (this.cashTouched || this.orderForm.controls.cashAdvance.value !== '') this.cashLeft();
    const values = this.orderForm.getRawValue();
    // Undefined means the field was never changed, which differs from 0: a 0 is sent, undefined is
    // not.
    const cashAdvance = this.cashTouched ? normalisedCash(values.cashAdvance) : undefined;
    // Cash and fee follow the spread so that they override the raw form values. With a price of
    // 1000, cash 300 and 700 in `toPay` pass, while 300 and 600 are refused. A refusal returns
    // before the order or `busy` has changed.
    const refusal = feeRefusal({ ...values, cashAdvance: cashAdvance ?? '', fee: this.fee() });
    if (refusal) {
      this.native.showToast(refusal, 3000, 'bottom');
      return;
    }
    const terms = new TransportProtocols();
    terms.fee = this.fee();
    if (cashAdvance !== undefined) terms.cashAdvance = cashAdvance;
    // Being dirty decides, not being filled: a remark typed and then emptied goes out as '', while
    // an untouched one is not set here.
    for (const name of TYPED_TERMS) if (this.orderForm.controls[name].dirty) terms[name] = values[name];
    // Both lists are replaced, not appended to, so a new try after a failed request still sends
    // one goods line and one set of terms.
    this.changeOrder((order) => {
      order.goods = [this.goods()];
      order.transportProtocols = [terms];
    });
    this.busy.set(true);
    this.goodsSources.order(this.order().enCode()).subscribe({
      next: (reply) => {
        this.busy.set(false);
        // A reply that is not accepted ends here with the form as it was, and `busy` is already
        // off, so the user can correct and submit again.
        if (!replyAccepted(reply, (text) => this.native.showToast(text))) return;
        this.native.showToast('操作成功', 1500, 'bottom');
        void this.nav.pop();
      },
      error: () => this.busy.set(false),
    });
  }

  private takeDetail(row: Row): void {
    const goods = Goods.of(row, GOODS_FIELDS);
    this.changeOrder((order) => {
      const fields = order as unknown as Row;
      // Copies just the route fields the row has, so a missing key leaves the order's own value
      // alone. A key that is present with null does overwrite it.
      for (const name of ORDER_ROUTE_FIELDS) if (name in row) fields[name] = row[name];
      // The detail names this `vehicleType`; the order carries it as `truckType`.
      if ('vehicleType' in row) order.truckType = row['vehicleType'];
      if ('transportMode' in row) order.transportMode = row['transportMode'];
    });
    this.goods.set(goods);
    const goodsType = goods.goodsType;
    if (goodsType) {
      // The type's name arrives later and independently. If the lookup fails the name stays empty,
      // and ordering is not held up.
      this.pvx.codeFormatName('CARGO_TYPE', goodsType).then(
        (name) => this.goodsTypeName.set(name),
        () => undefined,
      );
    }
  }

  private takeAddress(address: PickedAddress): void {
    const record = address as Row;
    const line = text(record['address']);
    const contact = text(record['contactName']);
    const phone = text(record['phone']);
    // The status picks the side, and an address with any other status changes nothing. All three
    // texts are replaced together, so an address without a phone clears the former one instead of
    // leaving it beside a new contact.
    if (address.status === 'Shipper') {
      this.order.update((order) => withChanges(order, { fromLocationDetail: line, fromContact: contact, fromContactPhone: phone }));
    } else if (address.status === 'Consignee') {
      this.order.update((order) => withChanges(order, { toLocationDetail: line, toContact: contact, toContactPhone: phone }));
    }
  }

  /** Changes a copy of the order and shows it. */
  private changeOrder(change: (order: OrderGoodsSource) => void): void {
    // Change first, set afterwards: a signal compares objects by identity, so altering the current
    // order in place would notify no reader.
    const order = withChanges(this.order());
    change(order);
    this.order.set(order);
  }
}
