/*
 * Lists fee lines in paged groups, lets the user tick them, and confirms or withdraws the ticked
 * ones with one request. The paged list holds the loaded groups, and the tick holder is built on
 * that list's rows, so both work on the same line objects. All four buttons lead into one path:
 * collect the ticked lines, look for a reason to refuse, then post, while a signal shuts out a
 * second change. An accepted change refreshes the list, and every arriving page sets the ticks
 * anew.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { businessOutline, documentTextOutline } from 'ionicons/icons';

import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { SearchInputComponent } from '../../../components/search-input/search-input.component';
import { PagedListDirective } from '../../../components/paged-list/paged-list.directive';
import { WatermarkComponent } from '../../../components/watermark/watermark.component';
import { IonBackButton, IonButton, IonButtons, IonCheckbox, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar } from '../../../ionic';
import { userInfo } from '../../../util/constants';
import { NavParams } from '../../../util/nav/nav-params';
import { dateFilterGroup } from '../../../util/Pagination';
import { ListPage, ListQuery, pagedList } from '../../../util/paging/paged-list';
import { PvxUtils } from '../../../util/PVX-Utils';
import { providePageScope } from '../../../util/service/events.service';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';
import { CostInfoService } from './cost-info.service';
import {
  ChangeScope,
  ConfirmFlag,
  CostConfirmRequest,
  CostRequest,
  ExpenseGroup,
  FeeLine,
  changeRefusal,
  changeRequest,
  costTitle,
  expenseGroupOf,
  feeLineLabels,
  statusStamp,
} from './cost-records';
import { FeeTicks } from './fee-ticks';

/** What a tick box reports. */
type TickEvent = Event & { detail?: { checked?: boolean } };

/**
 * Only a literal true counts as ticked; an event without detail reads as unticked.
 */
const tickOf = (event: TickEvent): boolean => event.detail?.checked === true;

/**
 * The fee lines of the account's orders, grouped by order and counterparty: confirm new lines or
 * withdraw a confirmation, for one group or across the loaded list. Every page that arrives gives
 * every tick the select-all state.
 */
@Component({
  selector: 'page-cost-info',
  templateUrl: './cost-info.page.html',
  styleUrl: './cost-info.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonIcon,
    IonCheckbox,
    IonButton,
    IonFooter,
    SearchInputComponent,
    MultiplexListComponent,
    WatermarkComponent,
    PagedListDirective,
  ],
  providers: [providePageScope()],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CostInfoPage implements OnInit {
  navParams = new NavParams();

  protected readonly placeholder = '请输入订单号或承运商名称';
  protected readonly statusStamp = statusStamp;
  protected readonly feeLineLabels = feeLineLabels;
  protected readonly filters = [dateFilterGroup()];

  private readonly costs = inject(CostInfoService);
  private readonly native = inject(NativeService);
  private readonly pvx = inject(PvxUtils);

  /**
   * Read once while the page is being built; without a user or role it is an empty string, and the
   * title is fixed from it.
   */
  private readonly userType = userInfo.r?.[0] ?? '';
  protected readonly title = costTitle(this.userType);
  /** A change is under way; the buttons wait for its outcome. */
  protected readonly changing = signal(false);
  /**
   * The list calls back into request() for each page and turns the reply into groups; data that is
   * not an array becomes an empty page. The arrived callback may name ticks, declared further
   * down, because it runs only after the field initialisers have finished.
   */
  protected readonly list = pagedList<ExpenseGroup>((query, page) => this.request(query, page), {
    rows: (reply) => (Array.isArray(reply.data) ? reply.data : []).map(expenseGroupOf),
    // a page arriving gives every tick, earlier pages' too, the select-all state
    arrived: () => this.ticks.followAll(),
  });
  /**
   * Has to stay below list: field initialisers run from top to bottom, and this one reads
   * list.rows at once.
   */
  protected readonly ticks = new FeeTicks(this.list.rows);

  constructor() {
    addIcons({ businessOutline, documentTextOutline });
  }

  ngOnInit(): void {
    this.list.refresh();
  }

  protected checkSmall(group: ExpenseGroup, event: TickEvent): void {
    this.ticks.setGroup(group, tickOf(event));
  }

  protected checkLine(line: FeeLine, event: TickEvent): void {
    this.ticks.lines.set(line, tickOf(event));
  }

  protected clickCheckAll(): void {
    this.ticks.toggleAll();
  }

  protected confirmClick(group: ExpenseGroup): void {
    // A group button passes an array of one, so it shares the whole path with the list buttons;
    // the scope selects the wording of a refusal.
    this.change('ALLCONFIRM', 'group', [group]);
  }

  protected cancelClick(group: ExpenseGroup): void {
    this.change('ALLCANCELCONFIRM', 'group', [group]);
  }

  protected confirmAll(): void {
    // Covers the groups loaded so far; pages not yet fetched take no part in the change.
    this.change('ALLCONFIRM', 'list', this.list.rows());
  }

  protected cancelAll(): void {
    this.change('ALLCANCELCONFIRM', 'list', this.list.rows());
  }

  private change(flag: ConfirmFlag, scope: ChangeScope, groups: readonly ExpenseGroup[]): void {
    // Ignores a tap while an earlier change is still waiting for its reply, so the same lines are
    // not sent twice.
    if (this.changing()) return;
    const lines = this.ticks.tickedLines(groups);
    // The check is all or nothing: with one new and one confirmed line ticked, both confirming and
    // withdrawing are refused and nothing is sent. An undefined result means the change may go
    // out.
    const refusal = changeRefusal(lines, flag, scope);
    if (refusal) {
      this.native.showToast(refusal);
      return;
    }
    this.post(changeRequest(lines, flag));
  }

  /** Sends a change; only a success reloads the list from page 1, anything else leaves list and ticks as they were. */
  private post(request: CostConfirmRequest): void {
    // Set before subscribing, so that even a reply delivered at once finds it set and clears it.
    this.changing.set(true);
    this.costs.updateSupplierExpenseDetStatus(request).subscribe({
      next: (reply) => {
        // Released before the reply is judged, so a rejected change also frees the buttons for
        // another try.
        this.changing.set(false);
        if (!replyAccepted(reply, (text) => this.native.showToast(text))) return;
        this.pvx.showSuccess(reply);
        // The new statuses come from the server with this reload; the loaded lines are not altered
        // locally.
        this.list.refresh();
      },
      error: () => this.changing.set(false),
    });
  }

  /**
   * Builds a new record for every page, with the size as text and the index as a number. The
   * record encodes just the fields set here, in this order, so adding an assignment changes the
   * body sent.
   */
  private request({ text, dateKey }: ListQuery, { pageIndex, pageSize }: ListPage) {
    const query = new CostRequest();
    query.pageSize = String(pageSize);
    query.pageIndex = pageIndex;
    query.dateKey = dateKey;
    query.quickSearch = text;
    return this.costs.queryExpense(query);
  }
}
