import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, build, radioButtonOff, radioButtonOn } from 'ionicons/icons';
import { Observable, from, of } from 'rxjs';

import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonFab,
  IonFabButton,
  IonFabList,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
  ViewWillEnter,
} from '../../../ionic';
import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { SearchInputComponent } from '../../../components/search-input/search-input.component';
import { WatermarkComponent } from '../../../components/watermark/watermark.component';
import {
  AddAddressParams,
  AddressKind,
  AddressRecord,
  CONSIGNEE_KIND,
  ContactsCallback,
  PickedAddress,
  RegionCodes,
  SHIPPER_KIND,
  SelectAddressParams,
  kindByStatus,
  kindByType,
} from '../../../util/records/address-book';
import { Shipper } from '../../../util/records/shipper';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { providePageScope } from '../../../util/service/events.service';
import { NativeService } from '../../../util/service/native.service';
import { AddressBookService, AddressPageQuery } from '../shared/address-book.service';
import { Pagination } from '../../../util/Pagination';
import { isOutsideRegion, sameAddress, sortAddress } from './address-rows';

/** The stamp of a row outside the opener's region. */
export const OUTSIDE_STAMP = {
  text: '不在选择范围',
  frameSrc: 'assets/img/waterMark/u3864.png',
  frameSrcInner: 'assets/img/waterMark/u3866.png',
  size: 65,
  angle: 30,
  right: 30,
} as const;

/**
 * The address book to pick a shipper or consignee from. Paged and locked to the opener's region for
 * "CONSIGNER"/"CONSIGNEE", the whole book for "Shipper"/"Consignee". The tick always shows the
 * selection, which is dropped once the reloaded list no longer holds it.
 */
@Component({
  selector: 'page-select-address',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './select-address.page.html',
  styleUrl: './select-address.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonIcon,
    IonFab,
    IonFabButton,
    IonFabList,
    IonFooter,
    IonButton,
    TranslatePipe,
    SearchInputComponent,
    MultiplexListComponent,
    WatermarkComponent,
  ],
  providers: [providePageScope()],
})
export class SelectAddressPage implements ViewWillEnter {
  navParams = new NavParams();

  readonly placeholder = '请输入姓名或手机号进行搜索';
  readonly stamp = OUTSIDE_STAMP;

  private readonly book = inject(AddressBookService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  readonly paging = new Pagination<AddressRecord>(() => this.getShipper(), { rows: (reply) => this.arrived(reply) });

  /** The chosen row; only counts while the list shows it. */
  private chosen?: AddressRecord;
  private readonly params = signal<Partial<SelectAddressParams>>({});
  private entered = false;
  readonly busy = signal(false);

  /** Paged mode, locked to a region. */
  readonly paged = computed(() => kindByType(this.params().addressStatus) !== undefined);

  readonly kind = computed<AddressKind | undefined>(() => {
    const status = this.params().addressStatus;
    return kindByType(status) ?? kindByStatus(status);
  });

  /** Selectable rows first, in arrival order within each group. */
  readonly addressList = computed(() => (this.paged() ? sortAddress(this.paging.rows()) : this.paging.rows()));

  /** The whole-list mode keeps endless scrolling on: each load-more fetches the book again. */
  readonly isLoadMore = computed(() => this.paging.mayLoadMore() || (this.kind() !== undefined && !this.paged()));

  readonly canConfirm = computed(() => this.params().contactsCallback !== undefined && this.kind() !== undefined && !this.busy());

  constructor() {
    addIcons({ add, build, radioButtonOn, radioButtonOff });
  }

  /** The ticked row: the selection, while the list shows it. */
  get selectAddressItem(): AddressRecord | undefined {
    return this.paging.datas.find((row) => row.checked);
  }

  radioIcon(row: AddressRecord): string {
    return row.checked ? 'radio-button-on' : 'radio-button-off';
  }

  regionText(row: AddressRecord): string {
    return [row.provinceName, row.cityName, row.countyName].map((name) => name ?? '').join('');
  }

  ionViewWillEnter(): void {
    const params = { ...this.navParams.data } as Partial<SelectAddressParams>;
    this.params.set(params);
    if (!this.entered && params.shipperCode) this.chosen = Object.assign(new AddressRecord(), { code: params.shipperCode });
    this.entered = true;
    this.paging.refreshed();
  }

  loadMore(gesture?: unknown): void {
    if (this.paged()) this.paging.loadMore(gesture);
    else this.paging.refreshed(gesture);
  }

  search(text: string): void {
    this.paging.searchItem(text);
  }

  /** A filter reset elsewhere only takes the bar's text over. */
  clear(text: string): void {
    this.paging.myInput = text ?? '';
  }

  disCheckedAddress(row: AddressRecord): void {
    if (row.disabled) return;
    this.chosen = row.checked ? undefined : row;
    // the tick is the row's own flag, as the reply's rows are kept; the tap redraws the list
    for (const each of this.paging.datas) each.checked = each === this.chosen;
  }

  async saveAddress(): Promise<void> {
    const callback = this.params().contactsCallback;
    const kind = this.kind();
    if (!callback || !kind || this.busy()) return;
    this.busy.set(true);
    try {
      await this.backCallback(callback, kind);
    } finally {
      this.busy.set(false);
    }
  }

  openAddAddressPage(): void {
    const given = this.params();
    const params: AddAddressParams = {
      addressStatus: this.statusKind().status,
      newAddress: {
        cityCode: given.cityCode,
        countyCode: given.countyCode,
        provinceCode: given.provinceCode,
        detail: given.locationDetail,
      },
    };
    void this.nav.push('AddAddressPage', params);
  }

  openUpdateShipperPage(): void {
    const selected = this.selectAddressItem;
    if (!selected) {
      this.native.showToast('选择后才能进行修改');
      return;
    }
    void this.nav.push('UpdateShipperPage', { address: selected, addressStatus: this.statusKind().status });
  }

  /** The opener closes nothing: the picker pops itself once the opener took the address. */
  private async backCallback(callback: ContactsCallback, kind: AddressKind): Promise<void> {
    const selected = this.selectAddressItem;
    const picked: PickedAddress = selected ? { ...selected, status: kind.status } : Object.assign(new Shipper(), { status: kind.status });
    try {
      await callback(picked);
    } catch {
      return;
    }
    await this.nav.pop();
  }

  /** Consignee for either consignee value, else shipper. */
  private statusKind(): AddressKind {
    return this.kind() === CONSIGNEE_KIND ? CONSIGNEE_KIND : SHIPPER_KIND;
  }

  private getShipper(): Observable<ReplyEnvelope<unknown> | undefined> {
    const kind = this.kind();
    if (!kind) return of(undefined);
    if (!this.paged()) return from(this.wholeList(kind));
    const query = new AddressPageQuery(kind.type, this.paging.pageIndex, this.paging.pageSize, this.paging.myInput);
    return this.book.page(query);
  }

  /** Any reply is taken; a transport failure is reported here. */
  private async wholeList(kind: AddressKind): Promise<ReplyEnvelope<unknown> | undefined> {
    try {
      return await this.book.wholeList(kind);
    } catch (failure: unknown) {
      this.book.reportFailure(failure);
      throw failure;
    }
  }

  /**
   * The rows of a reply with their flags: outside the region (paged mode only), and ticked when they are
   * the selection. Read once for the rows and once for the end-of-list test, so the flags are set alike twice.
   */
  private arrived(reply: ReplyEnvelope<unknown>): AddressRecord[] {
    const rows = Array.isArray(reply.data) ? (reply.data as AddressRecord[]) : [];
    const region: RegionCodes = this.params();
    const paged = this.paged();
    for (const row of rows) {
      row.disabled = paged && isOutsideRegion(row, region);
      row.checked = !row.disabled && sameAddress(row, this.chosen?.code);
    }
    return rows;
  }
}
