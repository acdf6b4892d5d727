/*
 * Collects a new order and sends it. Most of the data sits in the order signal, while the order
 * number and the two times live in a reactive form until save copies them over. Pages opened by
 * push deliver their choice through the shared callback; dialogs opened by modal return a result
 * that the opening method merges with edit. The button state and the displayed texts are computed
 * from these signals, so changes must replace the order and not alter it in place. After a
 * successful send the page moves on to 'CarrierHomeTabsPage'.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, FormsModule, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import {
  IonButton,
  IonContent,
  IonDatetime,
  IonFooter,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonNote,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '../../../ionic';
import { ControlMessagesComponent } from '../../../components/control-messages/control-messages.component';
import { ShipperReceiverComponent } from '../../../components/shipper-receiver/shipper-receiver.component';
import { CRequiredDirective } from '../../../directives/c-required.directive';
import { LoadInfo, OrderImpl } from '../shared/records/order';
import { SelectModelResult } from '../../../util/records/option-type';
import { withChanges } from '../../../util/records/with-changes';
import { NavService } from '../../../util/nav/nav.service';
import { NativeService } from '../../../util/service/native.service';
import { ONLY_NUMBER_PATTERN } from '../../../util/service/validation.service';
import { unshownRefusal } from '../../../util/refusal-text';
import { pickerValueAt } from '../../../util/wall-clock';
import { formStatus } from '../../../util/view/form-status';
import { CreateOrderService } from './create-order.service';
import { PickedRecord, applyPicked } from './order-pick';
import {
  DELIVERY_METHOD,
  OrderOptionType,
  PAY_TYPE,
  PICKUP_MODE,
  RECEIPT_MODE,
  SETTLEMENT_METHOD,
  TRANSPORT_MODE,
  findTypeTextList,
} from './order-options';
import { TEXT_MAX_LENGTH } from '../../../util/constants';

/** A picker value as the server takes it, "YYYY-MM-DD HH:mm"; never chosen is the empty text. */
export function sentTime(value: string | null | undefined): string {
  // Cuts to 16 characters, so '2030-10-31T23:59:00' becomes '2030-10-31 23:59'. Seconds and a zone
  // suffix fall away without any conversion of the time.
  return value ? value.slice(0, 16).replace('T', ' ') : '';
}

function tomorrowAtEight(now: Date): Date {
  // Date carries an overflowing day into the next month: on 31 October the day becomes 32, which
  // gives 1 November at 08:00 local time.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 8, 0);
}

interface LoadInfoResult {
  loadInfo?: LoadInfo;
}

interface VehicleTypeResult {
  expectedVehicleType?: string | null;
  expectedVehicleLength?: string | null;
}

/**
 * Both names are controls of createOrderForm, so a value of this type can index the form's values
 * and controls directly.
 */
type PickedTime = 'expectedPickUpFrom' | 'reqDeliveryTimeFrom';

/** A carrier's new order: parties, cargo, customer, number, freight, carrier and requirements. */
@Component({
  selector: 'page-create-order',
  templateUrl: './create-order.page.html',
  styleUrl: './create-order.page.scss',
  imports: [
    NgTemplateOutlet,
    FormsModule,
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonInput,
    IonTextarea,
    IonModal,
    IonDatetime,
    IonFooter,
    IonButton,
    ControlMessagesComponent,
    ShipperReceiverComponent,
    CRequiredDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateOrderPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly orders = inject(CreateOrderService);

  /**
   * Gathers the imported constants in a member, because a template can reach only what its
   * component class exposes.
   */
  protected readonly options = { PAY_TYPE, TRANSPORT_MODE, RECEIPT_MODE, PICKUP_MODE, DELIVERY_METHOD, SETTLEMENT_METHOD };
  /** Every change is a new copy, so the form follows it. */
  protected readonly order = signal(new OrderImpl());
  /**
   * Taken once when the page is created; it does not move on while the page stays open.
   */
  protected readonly nowDate = pickerValueAt(new Date());
  protected readonly maxDate = '2030-10-31T23:59';
  protected readonly remarkLength = TEXT_MAX_LENGTH.remark;
  protected readonly createOrderForm = new FormGroup({
    orderNum: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.pattern(ONLY_NUMBER_PATTERN)] }),
    expectedPickUpFrom: new FormControl('', { nonNullable: true }),
    reqDeliveryTimeFrom: new FormControl('', { nonNullable: true }),
  });
  protected readonly showMore = signal(false);
  readonly saving = signal(false);
  /** The time field whose picker is open. */
  protected readonly picking = signal<PickedTime | undefined>(undefined);
  /**
   * Turns the form's values into a signal, as computed() cannot track a FormGroup. The initial
   * value covers the time before valueChanges first emits.
   */
  private readonly formValue = toSignal(this.createOrderForm.valueChanges, { initialValue: this.createOrderForm.getRawValue() });
  private readonly orderNumStatus = formStatus(this.createOrderForm.controls.orderNum);

  /** The pickers' hand-back; it fails without a record, so the picker stays open. */
  readonly callback = (record?: PickedRecord | null): Promise<void> => {
    if (!record) return Promise.reject(new Error('nothing picked'));
    this.order.update((order) => {
      // Both parties are copied too, because applyPicked writes into the object it is given. With
      // a copy of the order alone, it would still share shipFrom and shipTo with the previous
      // order.
      const picked = withChanges(order, { shipFrom: withChanges(order.shipFrom), shipTo: withChanges(order.shipTo) });
      applyPicked(picked, record);
      return picked;
    });
    return Promise.resolve();
  };

  ngOnInit(): void {
    // Only the pickup time gets a default, tomorrow at 08:00. The delivery time stays empty and is
    // sent as an empty text unless one is picked.
    this.createOrderForm.controls.expectedPickUpFrom.setValue(pickerValueAt(tomorrowAtEight(new Date())));
    // Sets code and text together, since optionText shows the text and not the code.
    this.edit({ transportMode: 'FCL', transportModeText: '整车' });
  }

  /**
   * Without a cargo line this yields a new LoadInfo that is not part of the order. It stays the
   * same object until the order signal changes, because computed values are cached.
   */
  protected readonly cargo = computed(() => this.order().loadInfo[0] ?? new LoadInfo());

  /**
   * Also the guard inside save(): while a send is running saving makes this false, so a second
   * call returns at once. Customer, carrier and times are not required here.
   */
  protected readonly canCreate = computed(() => {
    const order = this.order();
    return (
      this.orderNumStatus() === 'VALID' &&
      !!this.cargo().description &&
      !!order.shipFrom.address &&
      !!order.shipTo.address &&
      !this.saving()
    );
  });

  protected readonly carrierParts = computed(() => {
    const order = this.order();
    // Drops missing and empty parts, so an order with just a plate gives a list of one.
    return [order.carrier, order.vehicleLicense, order.driverName].filter((part): part is string => !!part);
  });

  protected readonly hasCarrier = computed(() => !!this.order().carrier || !!this.order().vehicleLicense);

  /**
   * A length of '4.2' and the type '厢车' give '4.2米 厢车'. Empty parts are removed before joining, so
   * with only one of them there is no stray blank.
   */
  protected readonly vehicleText = computed(() => {
    const length = this.order().expectedVehicleLength;
    return [length ? `${length}米` : '', this.order().expectedVehicleType ?? ''].filter((part) => part !== '').join(' ');
  });

  /** A change of fields the form edits directly. */
  protected edit(changes: Partial<OrderImpl>): void {
    this.order.update((order) => withChanges(order, changes));
  }

  /** The option's label, or its prompt while nothing was chosen. */
  protected optionText(type: OrderOptionType): string {
    const value = this.order()[type.field];
    const text = this.order()[`${type.field}Text`];
    // The prompt appears only when code and text are both empty; a code whose text is missing
    // gives an empty label, not the prompt.
    return value || text ? (text ?? '') : type.prompt;
  }

  protected shownTime(field: PickedTime): string {
    return sentTime(this.formValue()[field]);
  }

  protected openAddShipperPage(): void {
    void this.nav.push('AddAddressPage', { addressStatus: 'Shipper', contactsCallback: this.callback });
  }

  protected openShipperPage(): void {
    void this.nav.push('SelectAddressPage', {
      addressStatus: 'Shipper',
      shipperCode: this.order().shipFrom.code,
      contactsCallback: this.callback,
    });
  }

  protected openAddConsigneePage(): void {
    void this.nav.push('AddAddressPage', { addressStatus: 'Consignee', contactsCallback: this.callback });
  }

  protected openConsigneePage(): void {
    void this.nav.push('SelectAddressPage', {
      addressStatus: 'Consignee',
      shipperCode: this.order().shipTo.code,
      contactsCallback: this.callback,
    });
  }

  protected openCustomerPage(): void {
    void this.nav.push('SelectCustomerPage', { customerCode: this.order().customerCode, contactsCallback: this.callback });
  }

  protected openSelectCarrierPage(): void {
    const order = this.order();
    const params: Record<string, unknown> = { contactsCallback: this.callback };
    // The carrier code takes precedence, and the plate is passed only when there is no code, so
    // the picker receives at most one of the two.
    if (order.carrierCode) params['carrierCode'] = order.carrierCode;
    else if (order.vehicleLicense) params['vehicleLicense'] = order.vehicleLicense;
    void this.nav.push('SelectCarrierPage', params);
  }

  protected async openLoadInfoPage(): Promise<void> {
    // the dialog edits the line itself, whose fields the cargo row follows; the line it hands back becomes the order's
    const result = await this.nav.modal<LoadInfoResult>('LoadInfoPage', { loadInfo: this.cargo() });
    // Stores a list of exactly one line, which cargo reads back at index 0. A dialog closed
    // without a line leaves the order's list alone.
    if (result?.loadInfo) this.edit({ loadInfo: [result.loadInfo] });
  }

  protected async openSelectVheicleTypePage(): Promise<void> {
    const result = await this.nav.modal<VehicleTypeResult>('SelectVehicleTypeModalPage', {
      expectedVehicleType: this.order().expectedVehicleType,
      expectedVehicleLength: this.order().expectedVehicleLength,
    });
    if (!result) return;
    // Both fields are replaced together, so one that is absent from the result clears its former
    // value.
    this.edit({ expectedVehicleLength: result.expectedVehicleLength, expectedVehicleType: result.expectedVehicleType });
  }

  protected async chooseAnyType(type: OrderOptionType): Promise<void> {
    const params = {
      selectedItem: this.order()[type.field],
      typeTitle: this.native.getTranslation(type.title),
      typeList: findTypeTextList(type),
      typeStatus: type.field,
    };
    const result = await this.nav.modal<SelectModelResult>('SelectModelPage', params, { cssClass: 'modalOxeru' });
    // The returned typeStatus marks a real answer; without it the earlier choice stays. An answer
    // whose value is undefined does count, and clears both the code and its text.
    if (!result?.typeStatus) return;
    const picked = result.value !== undefined;
    const changes: Partial<OrderImpl> = {};
    // Uses the field the dialog was opened for, not the returned typeStatus, so an answer can
    // change only the option the user tapped.
    changes[type.field] = picked ? result.value : undefined;
    changes[`${type.field}Text`] = picked ? result.text : '';
    this.edit(changes);
  }

  /** Where the open picker starts: the field's time, or now. */
  protected readonly pickerStart = computed(() => {
    const field = this.picking();
    // An unset time is an empty string and therefore falsy, so the delivery picker first opens at
    // nowDate.
    return (field && this.formValue()[field]) || this.nowDate;
  });

  protected openMore(): void {
    this.showMore.set(true);
  }

  protected openTimePicker(field: PickedTime): void {
    this.picking.set(field);
  }

  protected closeTimePicker(): void {
    this.picking.set(undefined);
  }

  protected timePicked(value: string | string[] | null | undefined): void {
    // Read before closeTimePicker clears it, as it is the only record of which control the value
    // belongs to. A list or a missing value stores nothing, yet the picker still closes.
    const field = this.picking();
    if (field && typeof value === 'string') this.createOrderForm.controls[field].setValue(value);
    this.closeTimePicker();
  }

  protected async save(): Promise<void> {
    if (!this.canCreate()) return;
    const controls = this.createOrderForm.controls;
    // create() receives only the order, so the number and times are brought over from the form
    // here, in the format sent. orderDate is the moment of saving, not of opening the page.
    this.edit({
      orderNum: controls.orderNum.value,
      expectedPickUpFrom: sentTime(controls.expectedPickUpFrom.value),
      reqDeliveryTimeFrom: sentTime(controls.reqDeliveryTimeFrom.value),
      orderDate: sentTime(pickerValueAt(new Date())),
    });
    // Raised before the first await, so no second call can slip in between the check above and the
    // send.
    this.saving.set(true);
    try {
      await this.orders.create(this.order());
    } catch (failure: unknown) {
      // the send is quiet: a failed transport is left untold, a refusal the road did not show is told here
      const refusal = unshownRefusal(failure, 'untold');
      if (refusal) this.native.showToast(refusal);
      // The finally block still runs on this return, so saving is lowered and the user can try
      // again with the entries kept. The navigation below is skipped.
      return;
    } finally {
      this.saving.set(false);
    }
    await this.nav.push('CarrierHomeTabsPage');
  }
}
