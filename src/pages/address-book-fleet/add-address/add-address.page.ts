/*
 * Collects a contact name, phone, region and street address and saves them as a shipper or
 * consignee record. `ngOnInit` takes the kind, the callback and a starting address from the
 * navigation parameters; form status, kind and `busy` together decide whether saving is possible.
 * A save loads the region table, builds the record, sends it, checks the reply, awaits the
 * callback if there is one and closes the page. A step that fails ends this sequence, so the page
 * stays open with its input.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '../../../ionic';
import { ControlMessagesComponent } from '../../../components/control-messages/control-messages.component';
import { PvxPickerAddressComponent } from '../../../components/pvx-picker-address/pvx-picker-address.component';
import { CRequiredDirective } from '../../../directives/c-required.directive';
import { AddressSelection } from '../../../util/records/address-selection';
import { AddressUtils } from '../../../util/address-utils';
import { AddAddressParams, AddressKind, kindByStatus, newAddressForm, regionValueOf } from '../../../util/records/address-book';
import { Shipper } from '../../../util/records/shipper';
import { TEXT_MAX_LENGTH } from '../../../util/constants';
import { NavParams } from '../../../util/nav/nav-params';
import { formStatus } from '../../../util/view/form-status';
import { NavService } from '../../../util/nav/nav.service';
import { LoadRecovery } from '../../../util/nav/load-recovery';
import { TransportFailureService } from '../../../util/service/http/transport-failure.service';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';
import { MOBILE_VALIDATE_PATTEN, ValidationService } from '../../../util/service/validation.service';
import { AddressBookService } from '../shared/address-book.service';

const required = ValidationService.requiredText;

/**
 * All four controls are non-nullable, so `getRawValue()` gives strings and never null.
 * `addressTemp` holds the region as the picker's value, not as readable names; those are looked up
 * when the record is built.
 */
function addAddressForm() {
  return new FormGroup({
    contactName: new FormControl('', { nonNullable: true, validators: [required] }),
    phone: new FormControl('', { nonNullable: true, validators: [required, Validators.pattern(MOBILE_VALIDATE_PATTEN)] }),
    addressTemp: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    address: new FormControl('', { nonNullable: true, validators: [required] }),
  });
}

/**
 * A new shipper or consignee address, saved to the book, then handed to the opener's callback or,
 * without one, simply closed. A region handed over with a province is locked.
 */
@Component({
  selector: 'page-add-address',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './add-address.page.html',
  styleUrl: './add-address.page.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonTextarea,
    IonFooter,
    IonButton,
    ControlMessagesComponent,
    PvxPickerAddressComponent,
    CRequiredDirective,
  ],
})
export class AddAddressPage implements OnInit {
  /**
   * Has to be filled before `ngOnInit` runs, because the parameters are read there once and not
   * followed afterwards.
   */
  navParams = new NavParams();

  private readonly book = inject(AddressBookService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly transport = inject(TransportFailureService);
  private readonly recovery = inject(LoadRecovery);

  protected readonly addAddressForm = addAddressForm();
  protected readonly maxLength = TEXT_MAX_LENGTH;
  protected selectAddressDisable = false;
  /**
   * True from an allowed tap until the whole save has ended, the callback and the closing of the
   * page included.
   */
  readonly busy = signal(false);
  /**
   * A computed does not follow the form's plain `status` property, so the status is needed as a
   * signal. The field must stay below `addAddressForm`, since initializers run in order.
   */
  private readonly formStatus = formStatus(this.addAddressForm);
  private readonly kind = signal<AddressKind | undefined>(undefined);
  private contactsCallback: AddAddressParams['contactsCallback'];

  /**
   * An `addressStatus` that matches no kind keeps this false, however complete the form is.
   */
  protected readonly canSave = computed(() => this.formStatus() === 'VALID' && this.kind() !== undefined && !this.busy());

  ngOnInit(): void {
    this.kind.set(kindByStatus(this.navParams.get<AddAddressParams['addressStatus']>('addressStatus')));
    this.contactsCallback = this.navParams.get<AddAddressParams['contactsCallback']>('contactsCallback');
    const start = this.navParams.get<AddAddressParams['newAddress']>('newAddress');
    if (!start) return;
    const controls = this.addAddressForm.controls;
    // Filled before the province is checked, so a start that has only a street text still brings
    // that text along.
    controls.address.setValue(start.detail ?? '');
    // a region without a province locks nothing: the user chooses one
    if (!start.provinceCode) return;
    // The value is set in the same step as the lock, because a locked region could not be chosen
    // by the user afterwards.
    controls.addressTemp.setValue(regionValueOf(start));
    this.selectAddressDisable = true;
  }

  /** The region value comes from the picker, its names with it. */
  protected changeAddress(selection: AddressSelection): void {
    const controls = this.addAddressForm.controls;
    controls.addressTemp.setValue(regionValueOf(selection.code));
    // `setValue` alone leaves a control untouched, so the visit is marked by hand.
    controls.addressTemp.markAsTouched();
  }

  protected async save(): Promise<void> {
    const kind = this.kind();
    // Checked again here, not just on the button: a second tap can arrive before the disabled
    // state is drawn. The test of `kind` also narrows its type for `create`.
    if (!this.canSave() || !kind) return;
    this.busy.set(true);
    try {
      await this.create(kind);
    } finally {
      // Runs after the early returns in `create` as well, so a refused or failed save can be tried
      // again.
      this.busy.set(false);
    }
  }

  private async create(kind: AddressKind): Promise<void> {
    // the region's names come from the region table: without it nothing is saved, and the next tap tries again
    const regions = await this.recovery.loaded(
      () => AddressUtils.load(),
      () => this.transport.noAnswer(),
    );
    if (!regions) return;
    // Built only now because the record needs the region's names from the loaded table.
    const record = this.record(kind, regions);
    let reply;
    try {
      reply = await this.book.create(kind, newAddressForm(record));
    } catch (failure: unknown) {
      this.book.reportFailure(failure);
      return;
    }
    // An answer can arrive and still be a refusal; its text is then shown as a toast and neither
    // the callback nor the closing follows.
    if (!replyAccepted(reply, (text) => this.native.showToast(text))) return;
    const callback = this.contactsCallback;
    if (callback) {
      try {
        // The status is added after the request form was made from the record, so it is meant for
        // the callback and is not part of what was sent.
        await callback(Object.assign(record, { status: kind.status }));
      } catch {
        return;
      }
    }
    await this.nav.pop();
  }

  /** The address as typed, with the names the picker shows for its region. */
  private record(kind: AddressKind, regions: AddressUtils): Shipper {
    const value = this.addAddressForm.getRawValue();
    // One picker value yields both parts: the codes and, through `textOf`, the names. Both are
    // spread into the record below.
    const region = AddressSelection.fromPicker(value.addressTemp, regions.textOf(value.addressTemp));
    return Object.assign(new Shipper(), {
      type: kind.type,
      contactName: value.contactName,
      phone: value.phone,
      address: value.address,
      ...region.code,
      ...region.name,
    });
  }
}
