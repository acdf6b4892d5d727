import { Component, inject } from '@angular/core';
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
import { AddressStatus, PickedAddress } from '../../../util/records/address-book';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { PvxUtils } from '../../../util/PVX-Utils';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';
import { ONLY_NUMBER_2_DIGITS_PATTERN, POSITIVE_INTEGER } from '../../../util/service/validation.service';
import { GoodsSourceService } from '../shared/goods-source.service';
import { feeRefusal, normalisedCash } from './order-fees';

const amount = () => new FormControl('', { nonNullable: true, validators: [Validators.pattern(ONLY_NUMBER_2_DIGITS_PATTERN)] });
const free = () => new FormControl('', { nonNullable: true });

type Row = Record<string, unknown>;

/** The fee terms that travel as typed, once typed (also when emptied again). */
const TYPED_TERMS = ['fuelSurcharge', 'toPay', 'receiptPay', 'deposit', 'oilCard', 'stowWoodNum', 'remark'] as const;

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
})
export class OrderGoodsSourcePage implements ViewWillEnter {
  navParams = new NavParams();
  pageName = 'OrderGoodsSourcePage';

  private readonly goodsSources = inject(GoodsSourceService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly pvx = inject(PvxUtils);

  goodsSourceNo = '';
  quota?: QuotationRow & { quotationId?: unknown };
  isTodoPage = false;
  isAgree = true;
  goods = new Goods();
  readonly protocols = new TransportProtocols();
  readonly order = new OrderGoodsSource();
  goodsTypeName = '';
  busy = false;
  private opened = false;
  /** Set once the cash field has been changed: only then it travels, as a number. */
  private cashTouched = false;

  readonly orderForm = new FormGroup({
    cashAdvance: amount(),
    fuelSurcharge: amount(),
    toPay: amount(),
    receiptPay: amount(),
    deposit: amount(),
    oilCard: free(),
    stowWoodNum: new FormControl('', { nonNullable: true, validators: [Validators.pattern(POSITIVE_INTEGER)] }),
    remark: free(),
  });

  readonly addressCallback = (address: PickedAddress): Promise<void> => {
    this.takeAddress(address);
    return Promise.resolve();
  };

  get fee(): string {
    return text(this.protocols.fee);
  }

  /** Opened by its address alone there is no quotation to order from. */
  get canOrder(): boolean {
    return this.isAgree && this.orderForm.valid && !this.busy && this.quota !== undefined;
  }

  ionViewWillEnter(): void {
    if (this.opened) return;
    this.opened = true;
    const quota = this.navParams.get<QuotationRow & { quotationId?: unknown }>('quota');
    this.goodsSourceNo = text(this.navParams.get('goodsSourceNo'));
    if (this.navParams.get('isTodoPage') === true) this.isTodoPage = true;
    if (!quota || typeof quota !== 'object') return;
    this.quota = quota;
    this.order.waybillQuoteId = quota.quotationId;
    this.order.waybillLgseNo = quota.goodsSourceNo;
    this.order.supplierCompnayCode = quota.companyCode;
    this.order.supplierCompnayName = quota.companyName;
    this.protocols.fee = quota.price;
    this.order.waybillNo = this.goodsSourceNo;
    this.goodsSources.detail(this.goodsSourceNo).subscribe((reply) => {
      if (reply.data && typeof reply.data === 'object') this.takeDetail(reply.data as Row);
    });
  }

  /** The cash field is kept as a number to two decimals once the user has changed and left it. */
  cashLeft(): void {
    const control = this.orderForm.controls.cashAdvance;
    if (!control.dirty) return;
    this.cashTouched = true;
    control.setValue(String(normalisedCash(control.value)));
  }

  openAddressBook(departure: boolean): void {
    const o = this.order;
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

  openNewAddress(departure: boolean): void {
    const addressStatus: AddressStatus = departure ? 'Shipper' : 'Consignee';
    void this.nav.push('AddAddressPage', { addressStatus, contactsCallback: this.addressCallback });
  }

  openTerms(): void {
    void this.nav.push('OwnerTransportProtocolProvisionPage');
  }

  submit(): void {
    if (!this.canOrder) return;
    if (this.cashTouched || this.orderForm.controls.cashAdvance.value !== '') this.cashLeft();
    const values = this.orderForm.getRawValue();
    const cashAdvance = this.cashTouched ? normalisedCash(values.cashAdvance) : undefined;
    const refusal = feeRefusal({ ...values, cashAdvance: cashAdvance ?? '', fee: this.protocols.fee });
    if (refusal) {
      this.native.showToast(refusal, 3000, 'bottom');
      return;
    }
    const terms = new TransportProtocols();
    terms.fee = this.protocols.fee;
    if (cashAdvance !== undefined) terms.cashAdvance = cashAdvance;
    for (const name of TYPED_TERMS) if (this.orderForm.controls[name].dirty) terms[name] = values[name];
    this.order.goods = [this.goods];
    this.order.transportProtocols = [terms];
    this.busy = true;
    this.goodsSources.order(this.order.enCode()).subscribe({
      next: (reply) => {
        this.busy = false;
        if (!replyAccepted(reply, (text) => this.native.showToast(text))) return;
        this.native.showToast('操作成功', 1500, 'bottom');
        void this.nav.pop();
      },
      error: () => (this.busy = false),
    });
  }

  private takeDetail(row: Row): void {
    const order = this.order as unknown as Row;
    for (const name of ORDER_ROUTE_FIELDS) if (name in row) order[name] = row[name];
    this.goods = Goods.of(row, GOODS_FIELDS);
    const goodsType = this.goods.goodsType;
    if (goodsType) {
      this.pvx.codeFormatName('CARGO_TYPE', goodsType).then(
        (name) => (this.goodsTypeName = name),
        () => undefined,
      );
    }
    if ('vehicleType' in row) this.order.truckType = row['vehicleType'];
    if ('transportMode' in row) this.order.transportMode = row['transportMode'];
  }

  private takeAddress(address: PickedAddress): void {
    const record = address as Row;
    const line = text(record['address']);
    const contact = text(record['contactName']);
    const phone = text(record['phone']);
    if (address.status === 'Shipper') {
      Object.assign(this.order, { fromLocationDetail: line, fromContact: contact, fromContactPhone: phone });
    } else if (address.status === 'Consignee') {
      Object.assign(this.order, { toLocationDetail: line, toContact: contact, toContactPhone: phone });
    }
  }
}
