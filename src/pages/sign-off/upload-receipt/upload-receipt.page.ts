import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cubeOutline, documentTextOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonLabel,
  IonRefresher,
  IonRefresherContent,
  IonSearchbar,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
  ViewWillEnter,
} from '../../../ionic';
import { SignOffService } from '../../../services/sign-off.service';
import { QUERY_DISPATCH_PAGE_SIZE, userInfo } from '../../../util/constants';
import { PagesUtil } from '../../../util/pages-util';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { PagingGesture, completeGesture } from '../../../util/Pagination';
import { formOf } from '../../../util/service/http/form-of';
import { NativeService } from '../../../util/service/native.service';
import { contains, shownRowsOf } from '../../../util/dispatch-search';
import {
  SIGNED_DATE_TYPES,
  type SignedDateType,
  type SignedWaybill,
  type SignedWaybillView,
  signedRangeOf,
  signedWaybillView,
} from './signed-waybill';

const byWaybillNo = (row: SignedWaybill, text: string) => contains(row.waybillNo, text);

/** The waybills the driver signed off in a chosen period, each opening its receipt photo upload. */
@Component({
  selector: 'page-upload-receipt',
  templateUrl: './upload-receipt.page.html',
  styleUrl: './upload-receipt.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonSearchbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    FormsModule,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UploadReceiptPage implements ViewWillEnter {
  navParams = new NavParams();

  private readonly signOff = inject(SignOffService);
  private readonly native = inject(NativeService);
  private readonly nav = inject(NavService);

  readonly dateTypes = SIGNED_DATE_TYPES;
  readonly receipt = signal<SignedDateType>('day');
  /** The date type of the rows loaded now. */
  readonly timeStatus = signal<SignedDateType | ''>('');
  signTimeFrom = '';
  signTimeTo = '';
  readonly searchText = signal('');
  readonly receiptList = signal<SignedWaybill[]>([]);
  readonly filteredReceiptList = signal<SignedWaybill[]>([]);
  readonly pages = new PagesUtil(QUERY_DISPATCH_PAGE_SIZE);
  readonly rows = computed((): SignedWaybillView[] => this.filteredReceiptList().map((row) => signedWaybillView(row, this.timeStatus())));
  private refresher?: unknown;

  constructor() {
    addIcons({ cubeOutline, documentTextOutline });
  }

  ionViewWillEnter(): void {
    this.startOver();
  }

  /** A tap on the selected type starts it over too, so its first page is not appended a second time. */
  selectType(type: SignedDateType): void {
    this.receipt.set(type);
    this.startOver();
  }

  getItems(text: string | null | undefined): void {
    this.searchText.set(text ?? '');
    this.filteredReceiptList.set(shownRowsOf(this.receiptList(), this.searchText(), byWaybillNo));
  }

  doRefresh(refresher: unknown): void {
    this.refresher = refresher;
    this.startOver();
  }

  doLoadMoreInfo(event: unknown): void {
    const scroll: PagingGesture = { complete: () => completeGesture(event) };
    this.pages.infiniteScroll = scroll;
    if (!this.pages.canLoadPageMore()) {
      scroll.complete();
      return;
    }
    this.pages.pageIndex++;
    void this.loadSelected();
  }

  itemClick(row: SignedWaybill): void {
    const { waybillNo, dispatchNo, signNo, taskNo, isPodReceipt } = row;
    void this.nav.push('UploadPicturesPage', { waybillNo, dispatchNo, signNo, taskNo, isPodReceipt });
  }

  /** The form of the current page; undefined when a range end or the driver is missing. */
  createPostParam(): FormData | undefined {
    const driverPhone = userInfo.userName;
    if (!this.signTimeFrom || !this.signTimeTo || !driverPhone) return undefined;
    return formOf({
      signTimeFrom: this.signTimeFrom,
      signTimeTo: this.signTimeTo,
      driverPhone,
      pageIndex: String(this.pages.pageIndex),
      pageSize: String(this.pages.pageSize),
    });
  }

  private startOver(): void {
    this.pages.initData();
    void this.loadSelected();
  }

  private async loadSelected(): Promise<void> {
    // every change of type starts at page 1, where the range is taken afresh
    if (this.pages.pageIndex === 1) {
      this.receiptList.set([]);
      this.filteredReceiptList.set([]);
      ({ signTimeFrom: this.signTimeFrom, signTimeTo: this.signTimeTo } = signedRangeOf(this.receipt(), new Date()));
      this.timeStatus.set(this.receipt());
    }
    const form = this.createPostParam();
    if (!form) {
      this.native.showToast('上传参数不正确！', 1400, 'bottom');
      this.endGestures();
      return;
    }
    const ticket = this.pages.ticket();
    let rows: SignedWaybill[] | undefined;
    try {
      const { data } = await firstValueFrom(this.signOff.querySigned<SignedWaybill>(form));
      rows = Array.isArray(data) ? data : [];
    } catch {
      this.pages.loadMoreFailed(ticket);
    }
    if (!this.pages.isCurrent(ticket)) return;
    this.endGestures();
    if (!rows || rows.length === 0) return;
    this.receiptList.update((list) => [...list, ...rows]);
    this.filteredReceiptList.update((list) => [...list, ...rows]);
    this.pages.totalCount = Number(rows[0].totalCount ?? 0);
    this.pages.totalPage = Number(rows[0].totalPage ?? 0);
  }

  private endGestures(): void {
    completeGesture(this.refresher);
    this.pages.infiniteScroll?.complete();
    this.refresher = undefined;
    this.pages.infiniteScroll = undefined;
  }
}
