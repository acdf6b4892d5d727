import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cubeOutline, documentTextOutline } from 'ionicons/icons';
import { Observable, of } from 'rxjs';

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
import { userInfo } from '../../../util/constants';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { ListPage, endRules, pagedList } from '../../../util/paging/paged-list';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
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

  protected readonly dateTypes = SIGNED_DATE_TYPES;
  protected readonly receipt = signal<SignedDateType>('day');
  /** The date type of the rows loaded now. */
  private readonly timeStatus = signal<SignedDateType | ''>('');
  private signTimeFrom = '';
  private signTimeTo = '';
  /** The page count of the last reply with rows, read from its first row. */
  private totalPage = 0;
  protected readonly searchText = signal('');
  /** Every row loaded; each type, pull and entry starts it over from page 1, where the range is taken afresh. */
  protected readonly receiptList = pagedList<SignedWaybill>((_, page) => this.querySigned(page), {
    gestures: 'with the reply',
    reopensOnRefresh: true,
    // every reply that reaches the screen is a page, also a refused one without rows
    refusalIsPage: true,
    endsWhen: endRules.countedPages(({ rows }) => (rows.length > 0 ? totalPageOf(rows) : this.totalPage)),
    restarted: () => {
      this.filteredReceiptList.set([]);
      this.totalPage = 0;
      ({ signTimeFrom: this.signTimeFrom, signTimeTo: this.signTimeTo } = signedRangeOf(this.receipt(), new Date()));
      this.timeStatus.set(this.receipt());
    },
    arrived: ({ rows }) => {
      if (rows.length === 0) return;
      this.filteredReceiptList.update((shown) => [...shown, ...rows]);
      this.totalPage = totalPageOf(rows);
    },
  });
  /** The rows shown: the loaded ones as the last search left them, later pages added unfiltered. */
  private readonly filteredReceiptList = signal<readonly SignedWaybill[]>([]);
  protected readonly rows = computed((): SignedWaybillView[] =>
    this.filteredReceiptList().map((row) => signedWaybillView(row, this.timeStatus())),
  );

  constructor() {
    addIcons({ cubeOutline, documentTextOutline });
  }

  ionViewWillEnter(): void {
    this.receiptList.refresh();
  }

  /** A tap on the selected type starts it over too, so its first page is not appended a second time. */
  protected selectType(type: SignedDateType): void {
    this.receipt.set(type);
    this.receiptList.refresh();
  }

  protected getItems(text: string | null | undefined): void {
    this.searchText.set(text ?? '');
    this.filteredReceiptList.set(shownRowsOf(this.receiptList.rows(), this.searchText(), byWaybillNo));
  }

  protected doRefresh(refresher: unknown): void {
    this.receiptList.refresh(refresher);
  }

  protected doLoadMoreInfo(event: unknown): void {
    this.receiptList.more(event);
  }

  protected itemClick(row: SignedWaybill): void {
    const { waybillNo, dispatchNo, signNo, taskNo, isPodReceipt } = row;
    void this.nav.push('UploadPicturesPage', { waybillNo, dispatchNo, signNo, taskNo, isPodReceipt });
  }

  /** The form of a page; undefined when a range end or the driver is missing. */
  private createPostParam({ pageIndex, pageSize }: ListPage): FormData | undefined {
    const driverPhone = userInfo.userName;
    if (!this.signTimeFrom || !this.signTimeTo || !driverPhone) return undefined;
    return formOf({
      signTimeFrom: this.signTimeFrom,
      signTimeTo: this.signTimeTo,
      driverPhone,
      pageIndex: String(pageIndex),
      pageSize: String(pageSize),
    });
  }

  private querySigned(page: ListPage): Observable<ReplyEnvelope<SignedWaybill[]> | null> {
    const form = this.createPostParam(page);
    if (!form) {
      this.native.showToast('上传参数不正确！', 1400, 'bottom');
      return of(null);
    }
    return this.signOff.querySigned<SignedWaybill>(form);
  }
}

function totalPageOf(rows: readonly SignedWaybill[]): number {
  return Number(rows[0].totalPage ?? 0);
}
