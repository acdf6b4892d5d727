import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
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
  IonTitle,
  IonToolbar,
} from '../../../ionic';
import { PvxPickerAddressComponent } from '../../../components/pvx-picker-address/pvx-picker-address.component';
import { CRequiredDirective } from '../../../directives/c-required.directive';
import { AddressSelection } from '../../../util/records/address-selection';
import {
  AddressKind,
  AddressRecord,
  CONSIGNEE_KIND,
  SHIPPER_KIND,
  editAddressForm,
  kindByStatus,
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
import { ConfirmService } from '../../../util/service/confirm.service';

/** An address that names no book entry cannot be changed or deleted. */
export const NO_CODE_TEXT = '该地址没有编号，不能修改或删除';

/** The toast for the first of name, phone and street detail that is empty once trimmed. */
export function missingText(address: AddressRecord, kindLabel: string): string | undefined {
  if (isBlank(address.contactName)) return `请输入${kindLabel}名称`;
  if (isBlank(address.phone)) return `请输入${kindLabel}电话`;
  return isBlank(address.address) ? '请输入详细地址！' : undefined;
}

/**
 * One address of the book, changed or deleted. The screen works on a copy, so leaving it changes
 * nothing in the opener; a changed region brings its names along from the picker.
 */
@Component({
  selector: 'page-update-shipper',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './update-shipper.page.html',
  styleUrl: './update-shipper.page.scss',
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
    IonFooter,
    IonButton,
    PvxPickerAddressComponent,
    CRequiredDirective,
  ],
})
export class UpdateShipperPage implements OnInit {
  navParams = new NavParams();

  private readonly book = inject(AddressBookService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly confirms = inject(ConfirmService);

  /** The copy being edited, its fields bound to the inputs; undefined when the screen was opened without an address. */
  address?: AddressRecord;
  kind?: AddressKind;
  protected readonly addressTemp = signal('');
  protected readonly maxLength = TEXT_MAX_LENGTH;
  readonly busy = signal(false);

  /** "发货人" for shippers, "收货人" for anything else. */
  protected get shipperOrConsingee(): string {
    return (this.kind === SHIPPER_KIND ? SHIPPER_KIND : CONSIGNEE_KIND).label;
  }

  protected get canAct(): boolean {
    return this.address !== undefined && this.kind !== undefined && !this.busy();
  }

  ngOnInit(): void {
    const given = this.navParams.get<unknown>('address');
    this.kind = kindByStatus(this.navParams.get('addressStatus'));
    if (typeof given !== 'object' || given === null) return;
    this.address = { ...(given as AddressRecord) };
    this.addressTemp.set(regionValueOf(this.address));
  }

  protected changeAddress(selection: AddressSelection): void {
    this.addressTemp.set(regionValueOf(selection.code));
    if (this.address) Object.assign(this.address, selection.name);
  }

  protected async save(): Promise<void> {
    const address = this.address;
    const kind = this.kind;
    if (!address || !kind || this.busy() || !this.checked(address)) return;
    Object.assign(address, regionCodesOf(this.addressTemp()));
    await this.send(() => this.book.update(kind, editAddressForm(address)));
  }

  protected async delete(): Promise<void> {
    const address = this.address;
    const kind = this.kind;
    if (!address || !kind || this.busy() || !this.hasCode(address)) return;
    const t = (key: string) => this.native.getTranslation(key);
    if (!(await this.confirms.ask(t('删除'), t('是否要删除地址')))) return;
    await this.send(() => this.book.remove(kind, String(address.code)));
  }

  /** Name, phone and detail must be there, in this order; the toast names the kind. */
  private checked(address: AddressRecord): boolean {
    const missing = missingText(address, this.shipperOrConsingee);
    if (missing) {
      this.native.showToast(missing);
      return false;
    }
    return this.hasCode(address);
  }

  private hasCode(address: AddressRecord): boolean {
    if (address.code !== undefined && address.code !== null && String(address.code) !== '') return true;
    this.native.showToast(NO_CODE_TEXT);
    return false;
  }

  /** The screen closes once the server took the change; anything else keeps it with its inputs. */
  private async send(request: () => ReturnType<AddressBookService['update']>): Promise<void> {
    this.busy.set(true);
    const reply = await acceptedReply(request(), (text) => this.native.showToast(text)).finally(() => this.busy.set(false));
    if (!reply) return;
    await this.nav.pop();
  }
}
