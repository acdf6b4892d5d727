/*
 * Shows one page of account entries for a chosen period, with totals read off the entries
 * themselves. The period key drives both the caption and the request: the filter popover returns
 * groups, a key is derived from them, and the list is fetched again. Entering the view fetches
 * too, with the key last chosen. A request counter lets only the newest reply fill the signals,
 * while a shared event can reset the filter without touching period or entries.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { funnelOutline } from 'ionicons/icons';

import { AccountEntryRowComponent } from '../shared/account-entry-row/account-entry-row.component';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, ViewWillEnter } from '../../../ionic';
import { ElectricAccountDetail, figureOrZero } from '../shared/records/electric-account';
import { FilterGroup, readFilterResult } from '../../../util/records/filter-group';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { dateFilterGroup } from '../../../util/Pagination';
import { APP_SCOPE, Events } from '../../../util/service/events.service';
import { getDataKey, periodCaption } from './bill-period';
import { CarrierBillListService } from './carrier-bill-list.service';
import { Figure } from '../../../util/records/figure';

/** The account entries of one period with its totals: the first page only, reloaded at every showing. */
@Component({
  selector: 'page-carrier-bill-list',
  templateUrl: './carrier-bill-list.page.html',
  styleUrl: './carrier-bill-list.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonIcon, AccountEntryRowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarrierBillListPage implements ViewWillEnter {
  navParams = new NavParams();

  private readonly bills = inject(CarrierBillListService);
  private readonly nav = inject(NavService);

  protected readonly billList = signal<ElectricAccountDetail[]>([]);
  protected readonly income = signal<Figure>(0);
  protected readonly expenditure = signal<Figure>(0);
  readonly dateKey = signal('');
  /**
   * The popover gets this very array, and the clear event is matched against it by identity, so
   * handing over a copy would make that match fail.
   */
  selectData: FilterGroup[] = [dateFilterGroup()];
  /** The filter icon's look, as the search bar's. */
  protected readonly filterActive = signal(false);
  /** Counts requests; the reply to a superseded one is dropped. */
  private asked = 0;

  constructor() {
    addIcons({ funnelOutline });
    // inject() needs an injection context, so it is called here in the constructor and not in a
    // view hook.
    inject(Events).subscribe('clearSelects', APP_SCOPE, (list) => this.onClearSelects(list), inject(DestroyRef));
  }

  protected readonly caption = computed(() => periodCaption(this.dateKey()));
  protected readonly incomeText = computed(() => figureOrZero(this.income()));
  protected readonly expenditureText = computed(() => figureOrZero(this.expenditure()));

  ionViewWillEnter(): void {
    this.getBillList();
  }

  getBillList(): void {
    // If showing the page sends request 1 and a filter choice sends request 2, a late reply 1
    // finds the counter at 2 and is dropped, so the old period cannot overwrite the new one.
    const asked = ++this.asked;
    this.bills.getBillList(this.dateKey()).subscribe({
      next: (reply) => {
        if (asked !== this.asked) return;
        const entries = (Array.isArray(reply.data) ? reply.data : []).map((row) => ElectricAccountDetail.of(row));
        this.billList.set(entries);
        // Both totals come from the first entry; an empty reply sets them to 0, so no sums of the
        // previous period remain.
        this.income.set(entries[0]?.income ?? 0);
        this.expenditure.set(entries[0]?.expenditure ?? 0);
      },
      // A failed request leaves the entries and totals as they were.
      error: () => undefined,
    });
  }

  protected async select(event: Event): Promise<void> {
    const result = await this.nav.popover<FilterGroup[]>('SearchSelectPopupComponent', { data: this.selectData }, { event });
    // A popover closed without a result changes nothing and sends no request.
    if (!result) return;
    this.filterActive.set(readFilterResult(result));
    this.selectData = result;
    // Must be set before the fetch, because getBillList reads the key from this signal.
    this.dateKey.set(getDataKey(result));
    this.getBillList();
  }

  protected toCarrierBillDetailPage(electricAccountDetail: ElectricAccountDetail): void {
    void this.nav.push('CarrierBillDetailPage', { electricAccountDetail });
  }

  /** Only a reset of the list this screen handed over is its own; the period stays until "完成". */
  private onClearSelects(list: FilterGroup[]): void {
    if (list !== this.selectData) return;
    this.filterActive.set(false);
    this.selectData = list;
  }
}
