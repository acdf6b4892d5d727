import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { businessOutline, documentTextOutline } from 'ionicons/icons';
import { Observable, map } from 'rxjs';

import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { SearchInputComponent } from '../../../components/search-input/search-input.component';
import { WatermarkComponent } from '../../../components/watermark/watermark.component';
import { IonBackButton, IonButton, IonButtons, IonCheckbox, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar } from '../../../ionic';
import { userInfo } from '../../../util/constants';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { Pagination } from '../../../util/Pagination';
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
  lineTicked,
  statusStamp,
  tickedGroup,
  tickedLines,
} from './cost-records';

/** What a tick box reports. */
type TickEvent = Event & { detail?: { checked?: boolean } };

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
  ],
  providers: [providePageScope()],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CostInfoPage implements OnInit {
  navParams = new NavParams();

  readonly placeholder = '请输入订单号或承运商名称';
  readonly statusStamp = statusStamp;
  readonly feeLineLabels = feeLineLabels;

  private readonly costs = inject(CostInfoService);
  private readonly native = inject(NativeService);
  private readonly pvx = inject(PvxUtils);

  readonly userType = userInfo.r?.[0] ?? '';
  readonly title = costTitle(this.userType);
  readonly checkAll = signal(false);
  /** A change is under way; the buttons wait for its outcome. */
  readonly changing = signal(false);
  readonly paging = new Pagination<ExpenseGroup>(() => this.request());
  readonly costInfoList = this.paging.rows;

  constructor() {
    addIcons({ businessOutline, documentTextOutline });
  }

  ngOnInit(): void {
    this.paging.refreshed();
  }

  checkSmall(group: ExpenseGroup, event: TickEvent): void {
    const isCheck = tickOf(event);
    this.paging.changeRows((shown) => (shown === group ? tickedGroup(shown, isCheck) : shown));
  }

  checkLine(group: ExpenseGroup, line: FeeLine, event: TickEvent): void {
    const isCheck = tickOf(event);
    this.paging.changeRows((shown) => (shown === group ? lineTicked(shown, line, isCheck) : shown));
  }

  clickCheckAll(): void {
    this.checkAll.update((checkAll) => !checkAll);
    const isCheck = this.checkAll();
    this.paging.changeRows((group) => tickedGroup(group, isCheck));
  }

  confirmClick(group: ExpenseGroup): void {
    this.change('ALLCONFIRM', 'group', [group]);
  }

  cancelClick(group: ExpenseGroup): void {
    this.change('ALLCANCELCONFIRM', 'group', [group]);
  }

  confirmAll(): void {
    this.change('ALLCONFIRM', 'list', this.costInfoList());
  }

  cancelAll(): void {
    this.change('ALLCANCELCONFIRM', 'list', this.costInfoList());
  }

  private change(flag: ConfirmFlag, scope: ChangeScope, groups: readonly ExpenseGroup[]): void {
    if (this.changing()) return;
    const lines = tickedLines(groups);
    const refusal = changeRefusal(lines, flag, scope);
    if (refusal) {
      this.native.showToast(refusal);
      return;
    }
    this.post(changeRequest(lines, flag));
  }

  /** Sends a change; only a success reloads the list from page 1, anything else leaves list and ticks as they were. */
  private post(request: CostConfirmRequest): void {
    this.changing.set(true);
    this.costs.updateSupplierExpenseDetStatus(request).subscribe({
      next: (reply) => {
        this.changing.set(false);
        if (!replyAccepted(reply, (text) => this.native.showToast(text))) return;
        this.pvx.showSuccess(reply);
        this.paging.refreshed();
      },
      error: () => this.changing.set(false),
    });
  }

  private request(): Observable<ReplyEnvelope<ExpenseGroup[]>> {
    const query = new CostRequest();
    query.pageSize = this.paging.pageSize;
    query.pageIndex = this.paging.pageIndex;
    query.dateKey = this.paging.dateKey;
    query.quickSearch = this.paging.myInput;
    return this.costs.queryExpense(query).pipe(
      map((reply) => {
        // a page arriving gives every tick, earlier pages' too, the select-all state
        const isCheck = this.checkAll();
        const groups = (Array.isArray(reply.data) ? reply.data : []).map((row) => tickedGroup(expenseGroupOf(row), isCheck));
        this.paging.changeRows((group) => tickedGroup(group, isCheck));
        return { ...reply, data: groups };
      }),
    );
  }
}
