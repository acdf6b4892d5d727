import { ChangeDetectionStrategy, Component, computed, inject, model, output, signal } from '@angular/core';
import { IonButton, IonButtons, IonModal, IonPicker, IonPickerColumn, IonPickerColumnOption, IonToolbar } from '../../ionic';
import { TranslateService } from '@ngx-translate/core';

import { AddressCode, AddressName, AddressSelection } from '../../util/records/address-selection';
import { AddressUtils } from '../../util/address-utils';
import { LoadRecovery } from '../../util/nav/load-recovery';
import { TransportFailureService } from '../../util/service/http/transport-failure.service';
import { withChanges } from '../../util/records/with-changes';
import { translated } from '../card-parts/translated';
import { AddressDraft } from './address-draft';

/** What a picker column reports when the user settles on an option. */
type ColumnChange = CustomEvent<{ value?: string | number }>;

function idOf(event: ColumnChange): string {
  return String(event.detail?.value ?? '');
}

function pickerValueOf(value: string | null | undefined): string {
  return value ?? '';
}

/** Province, city and county in one dependent picker; each confirmed choice is reported once. */
@Component({
  selector: 'pvx-picker-address',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './pvx-picker-address.component.html',
  styleUrl: './pvx-picker-address.component.scss',
  imports: [IonModal, IonToolbar, IonButtons, IonButton, IonPicker, IonPickerColumn, IonPickerColumnOption],
})
export class PvxPickerAddressComponent {
  private readonly translate = inject(TranslateService);
  private readonly transport = inject(TransportFailureService);
  private readonly recovery = inject(LoadRecovery);

  /** The picker's value, e.g. "14 212 2414"; replaced by every confirmed choice. */
  readonly addressTemp = model<string | null | undefined>('');
  /** Overwritten by every confirmed choice. */
  readonly addressCode = model<AddressCode>();
  readonly addressName = model<AddressName>();

  readonly onChangeAddress = output<AddressSelection>();

  /** The region lists, once loaded (they are large, so they come in their own chunk). */
  readonly utils = signal<AddressUtils | undefined>(undefined);
  /** The choice under way while the picker is open. */
  readonly draft = signal<AddressDraft | undefined>(undefined);
  readonly isOpen = signal(false);

  constructor() {
    AddressUtils.load().then(
      (utils) => this.utils.set(utils),
      () => undefined, // the field stays empty; the next tap tries again, and says so when it fails
    );
  }

  /** The names the current value stands for, joined by blanks. */
  protected readonly displayText = computed(() => this.utils()?.textOf(pickerValueOf(this.addressTemp())) ?? '');

  get provinceLabel(): string {
    return this.text('省');
  }

  get cityLabel(): string {
    return this.text('市');
  }

  get countyLabel(): string {
    return this.text('区');
  }

  get cancelLabel(): string {
    return this.text('取消');
  }

  get confirmLabel(): string {
    return this.text('确定');
  }

  /** The opening under way: a tap on the field and one on its row around it share it. */
  private opening?: Promise<void>;

  open(): Promise<void> {
    this.opening ??= this.openSheet().finally(() => (this.opening = undefined));
    return this.opening;
  }

  private async openSheet(): Promise<void> {
    if (this.isOpen()) return;
    const utils =
      this.utils() ??
      (await this.recovery.loaded(
        () => AddressUtils.load(),
        () => this.transport.noAnswer(),
      ));
    if (!utils) return;
    this.utils.set(utils);
    this.draft.set(new AddressDraft(utils, pickerValueOf(this.addressTemp())));
    this.isOpen.set(true);
  }

  pickProvince(event: ColumnChange): void {
    this.pick((draft) => draft.pickProvince(idOf(event)));
  }

  pickCity(event: ColumnChange): void {
    this.pick((draft) => draft.pickCity(idOf(event)));
  }

  pickCounty(event: ColumnChange): void {
    this.pick((draft) => draft.pickCounty(idOf(event)));
  }

  /** The done button: takes the choice and reports it, once. */
  onSelectAddress(): void {
    const draft = this.draft();
    if (!this.isOpen() || !draft) return;
    this.close();
    this.addressTemp.set(draft.value);
    const selection = AddressSelection.fromPicker(draft.value, draft.text);
    this.addressCode.set(selection.code);
    this.addressName.set(selection.name);
    this.onChangeAddress.emit(selection);
  }

  /** Cancel, the backdrop and the back button all leave the value as it was. */
  close(): void {
    this.isOpen.set(false);
  }

  /** The columns stay until the sheet has slid away. */
  dismissed(): void {
    this.isOpen.set(false);
    this.draft.set(undefined);
  }

  /** A pick goes into a copy of the draft, which the columns then show. */
  private pick(change: (draft: AddressDraft) => void): void {
    const draft = this.draft();
    if (!draft) return;
    const next = withChanges(draft);
    change(next);
    this.draft.set(next);
  }

  private text(key: string): string {
    return translated(this.translate, key);
  }
}
