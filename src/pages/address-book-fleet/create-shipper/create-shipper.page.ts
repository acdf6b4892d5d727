/*
 * Adds one shipper or consignee address through the older form. The kind comes from the navigation
 * parameters, the typed fields live in a plain record and the region in a signal of its own.
 * `save` shows a toast for the first empty input; otherwise it completes the record with region
 * codes and type, locks the button while the request runs and closes the page once the reply is
 * accepted.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '../../../ionic';
import { CustomButtonComponent } from '../../../components/custom-button/custom-button.component';
import { PvxPickerAddressComponent } from '../../../components/pvx-picker-address/pvx-picker-address.component';
import { AddressSelection } from '../../../util/records/address-selection';
import { ButtonItem } from '../../../util/records/button-item';
import { withChanges } from '../../../util/records/with-changes';
import {
  AddressKind,
  CONSIGNEE_KIND,
  OlderAddress,
  SHIPPER_KIND,
  kindByOlderName,
  olderAddressForm,
  regionCodesOf,
  regionValueOf,
} from '../../../util/records/address-book';
import { TEXT_MAX_LENGTH } from '../../../util/constants';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { acceptedReply } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';
import { isBlank } from '../../../util/service/validation.service';
import { AddressBookService } from '../shared/address-book.service';

/** The toast for the first input empty once trimmed, by the older screens' kind ("shipper", else the consignee words). */
export function olderMissingText(address: OlderAddress, addressTemp: string, shipper: boolean): string | undefined {
  // The checks return at the first hit, so one toast names one input: with name and phone both
  // blank, only the name is reported.
  if (isBlank(address.contactName)) return shipper ? '请输入发货人名称' : '请输入收货人名称';
  if (isBlank(address.phone)) return shipper ? '请输入发货人电话' : '请输入收货人电话';
  // The region is a picker value, not typed text, so it is compared with the empty string and not
  // trimmed.
  if (addressTemp === '') return '请输入省、市、区地址！';
  return isBlank(address.address) ? '请输入详细地址！' : undefined;
}

/** The older create form of one shipper or consignee address; only empty inputs are refused. */
@Component({
  selector: 'page-create-shipper',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './create-shipper.page.html',
  styleUrl: './create-shipper.page.scss',
  imports: [
    FormsModule,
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
    CustomButtonComponent,
    PvxPickerAddressComponent,
  ],
})
export class CreateShipperPage implements OnInit {
  navParams = new NavParams();

  private readonly book = inject(AddressBookService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);

  /**
   * Undefined when the given name matches no kind. The wording then falls back to the consignee's,
   * and `save` stops before sending.
   */
  kind?: AddressKind;
  /**
   * A single record in a tuple, changed in place by `save`. Its type and region codes stay empty
   * until then.
   */
  protected readonly address: [OlderAddress] = [
    { type: '', contactName: '', phone: '', address: '', provinceCode: '', cityCode: '', countyCode: '' },
  ];
  protected readonly addressTemp = signal('');
  protected readonly maxLength = TEXT_MAX_LENGTH;
  /** A new record for every change, so the button follows. */
  protected readonly createShipperButton = signal(new ButtonItem('保存'));

  protected get shipperOrConsingee(): string {
    // Compares by identity, so `kind` has to be the shared `SHIPPER_KIND` object itself; an equal
    // copy would get the consignee label.
    return (this.kind === SHIPPER_KIND ? SHIPPER_KIND : CONSIGNEE_KIND).label;
  }

  ngOnInit(): void {
    this.kind = kindByOlderName(this.navParams.get('addressStatus'));
    // Replaces the untranslated label the button was created with.
    this.createShipperButton.set(new ButtonItem(this.native.getTranslation('保存')));
  }

  protected changeAddress(selection: AddressSelection): void {
    this.addressTemp.set(regionValueOf(selection.code));
  }

  protected async save(): Promise<void> {
    // The lock is tested here too, so a tap during a running request does not send the address
    // twice.
    if (this.createShipperButton().isDisable) return;
    const [record] = this.address;
    const missing = olderMissingText(record, this.addressTemp(), this.kind === SHIPPER_KIND);
    if (missing) {
      this.native.showToast(missing);
      return;
    }
    // The codes are derived from the region at save time, so a region changed several times leaves
    // just the last choice in the record.
    Object.assign(record, regionCodesOf(this.addressTemp()));
    const kind = this.kind;
    if (!kind) return;
    record.type = kind.type;
    this.lockButton(true);
    // `finally` unlocks the button whether the reply is accepted, refused or the request throws,
    // and does so before the page closes.
    const reply = await acceptedReply(this.book.createQuietly(kind, olderAddressForm(record)), (text) =>
      this.native.showToast(text),
    ).finally(() => this.lockButton(false));
    // Without an accepted reply the page stays open and the typed values remain for another try.
    if (!reply) return;
    await this.nav.pop();
  }

  private lockButton(isDisable: boolean): void {
    this.createShipperButton.update((button) => withChanges(button, { isDisable }));
  }
}
