import { Component, inject } from '@angular/core';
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
import { Pagination } from '../../../util/Pagination';
import { providePageScope } from '../../../util/service/events.service';
import { NativeService } from '../../../util/service/native.service';
import { AddressBookService, AddressPageQuery } from '../shared/address-book.service';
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
  pageName = 'SelectAddressPage';

  readonly placeholder = '请输入姓名或手机号进行搜索';
  readonly stamp = OUTSIDE_STAMP;

  private readonly book = inject(AddressBookService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  readonly paging = new Pagination<AddressRecord>(() => this.getShipper(), { rows: (reply) => this.arrived(reply) });

  /** The chosen row; only counts while the list shows it. */
  private chosen?: AddressRecord;
  private params: Partial<SelectAddressParams> = {};
  private entered = false;
  busy = false;

  constructor() {
    addIcons({ add, build, radioButtonOn, radioButtonOff });
  }

  /** Paged mode, locked to a region. */
  get paged(): boolean {
    return kindByType(this.params.addressStatus) !== undefined;
  }

  get kind(): AddressKind | undefined {
    return kindByType(this.params.addressStatus) ?? kindByStatus(this.params.addressStatus);
  }

  /** Selectable rows first, in arrival order within each group. */
  get addressList(): AddressRecord[] {
    return this.paged ? sortAddress(this.paging.datas) : this.paging.datas;
  }

  /** The whole-list mode keeps endless scrolling on: each load-more fetches the book again. */
  get isLoadMore(): boolean {
    return this.paging.isLoadMore || (this.kind !== undefined && !this.paged);
  }

  /** The ticked row: the selection, while the list shows it. */
  get selectAddressItem(): AddressRecord | undefined {
    return this.paging.datas.find((row) => row.checked);
  }

  get canConfirm(): boolean {
    return this.params.contactsCallback !== undefined && this.kind !== undefined && !this.busy;
  }

  radioIcon(row: AddressRecord): string {
    return row.checked ? 'radio-button-on' : 'radio-button-off';
  }

  regionText(row: AddressRecord): string {
    return [row.provinceName, row.cityName, row.countyName].map((name) => name ?? '').join('');
  }

  ionViewWillEnter(): void {
    this.params = { ...this.navParams.data } as Partial<SelectAddressParams>;
    if (!this.entered && this.params.shipperCode) this.chosen = Object.assign(new AddressRecord(), { code: this.params.shipperCode });
    this.entered = true;
    this.paging.refreshed();
  }

  loadMore(gesture?: unknown): void {
    if (this.paged) this.paging.loadMore(gesture);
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
    for (const each of this.paging.datas) each.checked = each === this.chosen;
  }

  async saveAddress(): Promise<void> {
    const callback = this.params.contactsCallback;
    const kind = this.kind;
    if (!callback || !kind || this.busy) return;
    this.busy = true;
    try {
      await this.backCallback(callback, kind);
    } finally {
      this.busy = false;
    }
  }

  openAddAddressPage(): void {
    const params: AddAddressParams = {
      addressStatus: this.statusKind().status,
      newAddress: {
        cityCode: this.params.cityCode,
        countyCode: this.params.countyCode,
        provinceCode: this.params.provinceCode,
        detail: this.params.locationDetail,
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
    return this.kind === CONSIGNEE_KIND ? CONSIGNEE_KIND : SHIPPER_KIND;
  }

  private getShipper(): Observable<ReplyEnvelope<unknown> | undefined> {
    const kind = this.kind;
    if (!kind) return of(undefined);
    if (!this.paged) return from(this.wholeList(kind));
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
    const region: RegionCodes = this.params;
    for (const row of rows) {
      row.disabled = this.paged && isOutsideRegion(row, region);
      row.checked = !row.disabled && sameAddress(row, this.chosen?.code);
    }
    return rows;
  }
}
