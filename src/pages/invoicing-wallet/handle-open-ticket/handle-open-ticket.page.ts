import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { Observable, finalize, tap } from 'rxjs';

import { IonButton, IonCheckbox, IonFooter, IonHeader, IonInput, IonLabel, IonSegment, IonSegmentButton, IonToolbar } from '../../../ionic';
import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { CRequiredDirective } from '../../../directives/c-required.directive';
import { ReceiptRequest } from '../shared/records/receipt-request';
import { ReceiptInfo } from '../../../util/records/receipt-info';
import { formatMoney } from '../../../util/money';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { Pagination } from '../../../util/Pagination';
import { withChanges } from '../../../util/records/with-changes';
import { NativeService } from '../../../util/service/native.service';
import { ApplyHeadComponent } from '../shared/apply-head.component';
import { InvoiceListBarComponent } from '../shared/list-bar.component';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { InvoiceApplyService, auditOneForm } from '../../../services/invoice-apply.service';
import { auditManyForm, invoiceNumberForm, tickedNumbers } from '../shared/invoice-forms';

export type HandlingTab = 'to_be_audited' | 'audited' | 'invoiced';

/** Each tab with its label and the status it lists. */
export const HANDLING_TABS: readonly (readonly [HandlingTab, string, string])[] = [
  ['to_be_audited', '待审核', 'UNCHECK'],
  ['audited', '已审核', 'CHECKED'],
  ['invoiced', '已开票', 'MAKE_OUT'],
];

const INVOICE_NUMBER_MAX = 30;

/** "全选" is ticked exactly when every row is, so also for no rows. */
export function allTicked(rows: readonly ReceiptInfo[]): boolean {
  return rows.every((row) => row.checked === true);
}

/** An enterprise carrier audits the applications addressed to it and records their invoice numbers. */
@Component({
  selector: 'page-handle-open-ticket',
  templateUrl: './handle-open-ticket.page.html',
  styleUrl: './handle-open-ticket.page.scss',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonButton,
    IonCheckbox,
    IonFooter,
    IonInput,
    MultiplexListComponent,
    InvoiceListBarComponent,
    ApplyHeadComponent,
    CRequiredDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HandleOpenTicketPage implements OnInit {
  navParams = new NavParams();

  private readonly invoices = inject(InvoiceApplyService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);

  readonly tabs = HANDLING_TABS;
  readonly placeholder = '请输入单号或承运商名称';
  readonly money = formatMoney;
  readonly pet = signal<HandlingTab>('to_be_audited');
  readonly lists: Record<HandlingTab, ReceiptInfo[]> = { to_be_audited: [], audited: [], invoiced: [] };
  readonly requestParams = new ReceiptRequest();
  readonly checkallTicket = signal(false);
  /** A status change is on its way. */
  readonly busy = signal(false);
  readonly overlayShown = signal(false);
  readonly ticketItem = signal<ReceiptInfo | undefined>(undefined);
  readonly invoiceNumber = new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.maxLength(INVOICE_NUMBER_MAX)],
  });
  /** Counts start-overs; a superseded reply changes no tick. */
  private run = 0;
  readonly paging = new Pagination<ReceiptInfo>(() => this.request(), { refreshfun: () => this.startOver() });
  /** The open tab's rows. */
  readonly rows = this.paging.rows;
  readonly auditing = computed(() => this.pet() === 'to_be_audited');

  constructor() {
    this.requestParams.statusCode = 'UNCHECK';
  }

  ngOnInit(): void {
    this.segmentChange();
  }

  request(): Observable<ReplyEnvelope<ReceiptInfo[]>> {
    const { pageIndex, pageSize, dateKey, myInput } = this.paging;
    const statusCode = this.requestParams.statusCode ?? '';
    const body = { pageIndex, pageSize, dateKey, quickSearch: myInput, invoiceFlag: 'ticketHandling', statusCode };
    const run = this.run;
    const list = this.lists[this.pet()];
    return this.invoices.applyInfo(body).pipe(
      tap((reply) => {
        if (run !== this.run || statusCode !== 'UNCHECK') return;
        const rows = Array.isArray(reply.data) ? reply.data : [];
        for (const row of rows) row.checked = false;
        // the new rows are appended unticked, so the box stays ticked only when none came
        this.checkallTicket.set(allTicked(list) && rows.length === 0);
      }),
    );
  }

  /** A tab picked, or a status changed: every list emptied, the open tab from page 1. */
  segmentChange(tab: HandlingTab = this.pet()): void {
    this.pet.set(tab);
    for (const list of Object.values(this.lists)) list.length = 0;
    this.requestParams.statusCode = HANDLING_TABS.find(([key]) => key === tab)?.[2];
    this.startOver();
    this.paging.initPage(this.lists[tab]);
  }

  pickTab(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
    const tab = HANDLING_TABS.find(([key]) => key === value)?.[0];
    if (tab && tab !== this.pet()) this.segmentChange(tab);
  }

  openTicketDetail(row: ReceiptInfo): void {
    void this.nav.push('OpenTicketDetailPage', { applyNo: row.applyNo });
  }

  tick(row: ReceiptInfo, event: Event): void {
    const checked = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    this.paging.changeRows((shown) => (shown === row ? withChanges(row, { checked }) : shown));
    this.watchSelectAll();
  }

  checkAll(event: Event): void {
    const checked = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    this.checkallTicket.set(checked);
    if (this.auditing()) this.paging.changeRows((row) => withChanges(row, { checked }));
  }

  watchSelectAll(): void {
    this.checkallTicket.set(allTicked(this.lists.to_be_audited));
  }

  checkOfApplyId(row: ReceiptInfo): void {
    this.change(this.invoices.updateStatus(auditOneForm(row.applyNo ?? '')), () => this.native.showToast('审核成功'));
  }

  checkAllOfApplyId(): void {
    const numbers = tickedNumbers(this.lists.to_be_audited, (row) => row.checked);
    if (numbers.length === 0) {
      this.native.showToast('您没有选择待审核单据');
      return;
    }
    this.change(this.invoices.updateStatus(auditManyForm(numbers)), (reply) => this.native.showToast(reply.message));
  }

  openTicket(row: ReceiptInfo): void {
    this.ticketItem.set(row);
    this.overlayShown.set(true);
  }

  submit(): void {
    if (this.invoiceNumber.invalid) return;
    this.overlayShown.set(false);
    const form = invoiceNumberForm(this.ticketItem()?.applyNo ?? '', this.invoiceNumber.value);
    this.change(this.invoices.updateStatus(form), () => this.invoiceNumber.reset());
  }

  hideModelx(): void {
    this.overlayShown.set(false);
    this.invoiceNumber.reset();
  }

  /** Taps on the box itself do not reach the dimmed layer. */
  keep(event: Event): void {
    event.stopPropagation();
  }

  private startOver(): void {
    this.run++;
    this.watchSelectAll();
  }

  /** Sends one status change at a time; on "M1000" the open tab starts again. */
  private change(call: Observable<ReplyEnvelope<unknown>>, succeeded: (reply: ReplyEnvelope<unknown>) => void): void {
    if (this.busy()) return;
    this.busy.set(true);
    call.pipe(finalize(() => this.busy.set(false))).subscribe({
      next: (reply) => {
        if (!replyAccepted(reply, (text) => this.native.showToast(text))) return;
        succeeded(reply);
        this.segmentChange();
      },
      error: () => undefined, // the server road has said what went wrong
    });
  }
}
