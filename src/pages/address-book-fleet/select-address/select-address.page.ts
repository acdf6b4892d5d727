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
import { PagedListDirective } from '../../../components/paged-list/paged-list.directive';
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
import { ListPage, ListQuery, ListSource, pagedList } from '../../../util/paging/paged-list';
import { ticks } from '../../../util/paging/ticks';
import { addressKey, isOutsideRegion, sortAddress } from './address-rows';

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
    PagedListDirective,
    WatermarkComponent,
  ],
  providers: [providePageScope()],
})
export class SelectAddressPage implements ViewWillEnter {
  navParams = new NavParams();

  protected readonly placeholder = '请输入姓名或手机号进行搜索';
  protected readonly stamp = OUTSIDE_STAMP;

  private readonly book = inject(AddressBookService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly list = pagedList<AddressRecord>((query, page) => this.getShipper(query, page), { rows: (reply) => this.arrived(reply) });
  /** The selection, by its code: it outlives a reload and shows again once a reloaded list holds it. */
  private readonly picked = ticks(this.list.rows, addressKey, { single: true });

  private readonly params = signal<Partial<SelectAddressParams>>({});
  private entered = false;
  protected readonly busy = signal(false);

  /** Paged mode, locked to a region. */
  private readonly paged = computed(() => kindByType(this.params().addressStatus) !== undefined);

  private readonly kind = computed<AddressKind | undefined>(() => {
    const status = this.params().addressStatus;
    return kindByType(status) ?? kindByStatus(status);
  });

  /** Selectable rows first, in arrival order within each group. */
  protected readonly addressList = computed(() => (this.paged() ? sortAddress(this.list.rows()) : this.list.rows()));

  /** The whole-list mode keeps endless scrolling on: each load-more fetches the book again. */
  protected readonly source: ListSource = {
    end: computed(() => this.list.end() && !(this.kind() !== undefined && !this.paged())),
    refresh: (gesture) => this.list.refresh(gesture),
    more: (gesture) => (this.paged() ? this.list.more(gesture) : this.list.refresh(gesture)),
    search: (text) => this.list.search(text),
    select: (result) => this.list.select(result),
    // a filter reset elsewhere only takes the bar's text over
    cleared: (text) => this.list.cleared(text),
  };

  protected readonly canConfirm = computed(() => this.params().contactsCallback !== undefined && this.kind() !== undefined && !this.busy());

  constructor() {
    addIcons({ add, build, radioButtonOn, radioButtonOff });
  }

  /** The ticked row: the selection, while the list shows it. */
  private get selectAddressItem(): AddressRecord | undefined {
    return this.picked.tickedRows().find((row) => !row.disabled);
  }

  protected isTicked(row: AddressRecord): boolean {
    return !row.disabled && this.picked.isTicked(row);
  }

  protected radioIcon(row: AddressRecord): string {
    return this.isTicked(row) ? 'radio-button-on' : 'radio-button-off';
  }

  protected regionText(row: AddressRecord): string {
    return [row.provinceName, row.cityName, row.countyName].map((name) => name ?? '').join('');
  }

  ionViewWillEnter(): void {
    const params = this.givenParams();
    this.params.set(params);
    if (!this.entered && params.shipperCode) this.picked.set(Object.assign(new AddressRecord(), { code: params.shipperCode }), true);
    this.entered = true;
    this.list.refresh();
  }

  private givenParams(): Partial<SelectAddressParams> {
    const given = <K extends keyof SelectAddressParams>(key: K) => this.navParams.get<SelectAddressParams[K]>(key);
    return {
      addressStatus: given('addressStatus'),
      provinceCode: given('provinceCode'),
      cityCode: given('cityCode'),
      countyCode: given('countyCode'),
      locationDetail: given('locationDetail'),
      shipperCode: given('shipperCode'),
      contactsCallback: given('contactsCallback'),
    };
  }

  protected disCheckedAddress(row: AddressRecord): void {
    if (row.disabled) return;
    this.picked.set(row, !this.isTicked(row));
  }

  protected async saveAddress(): Promise<void> {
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

  protected openAddAddressPage(): void {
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

  protected openUpdateShipperPage(): void {
    const selected = this.selectAddressItem;
    if (!selected) {
      this.native.showToast('选择后才能进行修改');
      return;
    }
    void this.nav.push('UpdateShipperPage', { address: asSelection(selected), addressStatus: this.statusKind().status });
  }

  /** The opener closes nothing: the picker pops itself once the opener took the address. */
  private async backCallback(callback: ContactsCallback, kind: AddressKind): Promise<void> {
    const selected = this.selectAddressItem;
    const picked: PickedAddress = selected
      ? { ...asSelection(selected), status: kind.status }
      : Object.assign(new Shipper(), { status: kind.status });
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

  private getShipper(query: ListQuery, page: ListPage): Observable<ReplyEnvelope<unknown> | undefined> {
    const kind = this.kind();
    if (!kind) return of(undefined);
    if (!this.paged()) return from(this.wholeList(kind));
    return this.book.page(new AddressPageQuery(kind.type, page.pageIndex, String(page.pageSize), query.text));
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

  /** The rows of a reply, each a copy that tells whether it lies outside the region (paged mode only). */
  private arrived(reply: ReplyEnvelope<unknown>): AddressRecord[] {
    const rows = Array.isArray(reply.data) ? (reply.data as AddressRecord[]) : [];
    const region: RegionCodes = this.params();
    const paged = this.paged();
    return rows.map((row) => ({ ...row, disabled: paged && isOutsideRegion(row, region) }));
  }
}

/** The selection as the edit screen and the opener take it: the row with its flags, ticked. */
function asSelection(row: AddressRecord): AddressRecord {
  return { ...row, checked: true };
}
