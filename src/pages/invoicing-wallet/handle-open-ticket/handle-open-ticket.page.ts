/*
 * Lists invoice applications under three tabs and sends the status changes made on them: auditing
 * one row, auditing the ticked rows, or recording an invoice number. Each tab has its own paged
 * list, and all three get their pages through `request`, which adds the shared search text and
 * period. Ticks belong to the list to be audited alone and are kept by `applyNo`. Every update
 * goes through `change`, which lets one run at a time and reloads the open tab once the server
 * accepts it.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { Observable, finalize } from 'rxjs';

import { IonButton, IonCheckbox, IonFooter, IonHeader, IonInput, IonLabel, IonSegment, IonSegmentButton, IonToolbar } from '../../../ionic';
import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { PagedListDirective } from '../../../components/paged-list/paged-list.directive';
import { CRequiredDirective } from '../../../directives/c-required.directive';
import { ReceiptInfo } from '../../../util/records/receipt-info';
import { formatMoney } from '../../../util/money';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { dateFilterGroup } from '../../../util/Pagination';
import { ListPage, pagedList, segmentLists } from '../../../util/paging/paged-list';
import { ticks } from '../../../util/paging/ticks';
import { NativeService } from '../../../util/service/native.service';
import { ApplyHeadComponent } from '../shared/apply-head.component';
import { InvoiceListBarComponent } from '../shared/list-bar.component';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { InvoiceApplyService, auditFormIndexedFromZero, auditOneForm } from '../../../services/invoice-apply.service';
import { invoiceNumberForm } from '../shared/invoice-forms';
import { formStatus } from '../../../util/view/form-status';
import { SegmentSearch } from '../../../util/paging/segment-search';

export type HandlingTab = 'to_be_audited' | 'audited' | 'invoiced';

/** Each tab with its label and the status it lists. */
export const HANDLING_TABS: readonly (readonly [HandlingTab, string, string])[] = [
  ['to_be_audited', '待审核', 'UNCHECK'],
  ['audited', '已审核', 'CHECKED'],
  ['invoiced', '已开票', 'MAKE_OUT'],
];

/**
 * In characters: a number of 30 passes, one of 31 makes the control invalid and `submit` sends
 * nothing.
 */
const INVOICE_NUMBER_MAX = 30;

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
    PagedListDirective,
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

  protected readonly tabs = HANDLING_TABS;
  protected readonly placeholder = '请输入单号或承运商名称';
  protected readonly money = formatMoney;
  protected readonly filters = [dateFilterGroup()];
  /** A status change is on its way. */
  protected readonly busy = signal(false);
  protected readonly overlayShown = signal(false);
  /**
   * The row whose invoice number is being entered. It is set before the overlay shows and stays
   * set after it closes, so it has a meaning only for `submit`.
   */
  protected readonly ticketItem = signal<ReceiptInfo | undefined>(undefined);
  /**
   * `nonNullable` makes `reset()` go back to the empty string instead of null. That string fails
   * `required`, so the control is invalid at first and again after each reset.
   */
  protected readonly invoiceNumber = new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.maxLength(INVOICE_NUMBER_MAX)],
  });
  /**
   * A computed follows signals only, so the control's status has to come in as one; reading
   * `invoiceNumber.status` there would not update.
   */
  private readonly invoiceNumberStatus = formStatus(this.invoiceNumber);
  protected readonly invoiceNumberRefused = computed(() => this.invoiceNumberStatus() === 'INVALID');
  /** One list per tab; the search holds on every tab. */
  protected readonly segments = segmentLists(
    {
      // every start-over lists the rows to audit unticked
      to_be_audited: pagedList<ReceiptInfo>((_, page) => this.request('to_be_audited', page), { restarted: () => this.picked.clear() }),
      audited: pagedList<ReceiptInfo>((_, page) => this.request('audited', page)),
      invoiced: pagedList<ReceiptInfo>((_, page) => this.request('invoiced', page)),
    },
    'to_be_audited' as HandlingTab,
  );
  /**
   * The callbacks in `segments` use `search` and `picked`, which are assigned only after it, so no
   * list may ask for a page while the fields are still being set up.
   */
  protected readonly search = new SegmentSearch(this.segments);
  /** "全选" is ticked exactly when every row to audit is, so also for none. */
  protected readonly picked = ticks(this.segments.lists.to_be_audited.rows, (row) => row.applyNo, { emptyIsAll: true });
  protected readonly auditing = computed(() => this.segments.segment() === 'to_be_audited');

  ngOnInit(): void {
    // The first load starts here, when every field the list callbacks need has been assigned.
    this.segments.refresh();
  }

  /**
   * Each list passes its own tab, so the status sent does not depend on which tab is open:
   * 'audited' finds its row in `HANDLING_TABS` and sends "CHECKED".
   */
  private request(tab: HandlingTab, { pageIndex, pageSize }: ListPage): Observable<ReplyEnvelope<ReceiptInfo[]>> {
    const { text, dateKey } = this.search.query();
    const statusCode = HANDLING_TABS.find(([key]) => key === tab)?.[2];
    const body = { pageIndex, pageSize: String(pageSize), dateKey, quickSearch: text, invoiceFlag: 'ticketHandling', statusCode };
    return this.invoices.applyInfo(body);
  }

  protected pickTab(event: Event): void {
    this.segments.choose((event as CustomEvent<{ value?: unknown }>).detail.value);
  }

  protected openTicketDetail(row: ReceiptInfo): void {
    void this.nav.push('OpenTicketDetailPage', { applyNo: row.applyNo });
  }

  protected tick(row: ReceiptInfo, event: Event): void {
    // Stores the state the box reports instead of flipping the old tick.
    this.picked.set(row, (event as CustomEvent<{ checked: boolean }>).detail.checked);
  }

  protected checkAll(event: Event): void {
    this.picked.setAll((event as CustomEvent<{ checked: boolean }>).detail.checked);
  }

  /**
   * Audits this row alone, whatever is ticked, and uses the form for a single number.
   */
  protected checkOfApplyId(row: ReceiptInfo): void {
    this.change(this.invoices.updateStatus(auditOneForm(row.applyNo ?? '')), () => this.native.showToast('审核成功'));
  }

  /**
   * The empty check is needed although "全选" may look ticked, because that box is also ticked when
   * there are no rows. On success the toast is the server's own message, not a fixed text.
   */
  protected checkAllOfApplyId(): void {
    const numbers = this.picked.tickedRows().map((row) => row.applyNo ?? '');
    if (numbers.length === 0) {
      this.native.showToast('您没有选择待审核单据');
      return;
    }
    this.change(this.invoices.updateStatus(auditFormIndexedFromZero(numbers)), (reply) => this.native.showToast(reply.message));
  }

  protected openTicket(row: ReceiptInfo): void {
    this.ticketItem.set(row);
    this.overlayShown.set(true);
  }

  /**
   * The overlay closes before the server answers. The typed number is cleared only on acceptance,
   * so after a refusal or a failed call it is still in the field when the overlay opens again.
   */
  protected submit(): void {
    if (this.invoiceNumberRefused()) return;
    this.overlayShown.set(false);
    const form = invoiceNumberForm(this.ticketItem()?.applyNo ?? '', this.invoiceNumber.value);
    this.change(this.invoices.updateStatus(form), () => this.invoiceNumber.reset());
  }

  /**
   * Closing without sending drops the typed number, so it cannot turn up for the next row.
   */
  protected hideModelx(): void {
    this.overlayShown.set(false);
    this.invoiceNumber.reset();
  }

  /** Taps on the box itself do not reach the dimmed layer. */
  protected keep(event: Event): void {
    event.stopPropagation();
  }

  /** Sends one status change at a time; on "M1000" the open tab starts again from page 1. */
  private change(call: Observable<ReplyEnvelope<unknown>>, succeeded: (reply: ReplyEnvelope<unknown>) => void): void {
    // A change asked for while another is running is dropped, not queued: its observable is never
    // subscribed.
    if (this.busy()) return;
    this.busy.set(true);
    // `finalize` runs on completion and on error alike. Resetting `busy` in `next` alone would
    // leave the page refusing every later change after one failed call.
    call.pipe(finalize(() => this.busy.set(false))).subscribe({
      next: (reply) => {
        // A reply that is not accepted ends here, with no success action and no reload, so the
        // ticks and the typed number stay as they were.
        if (!replyAccepted(reply, (text) => this.native.showToast(text))) return;
        succeeded(reply);
        // On the tab to be audited this start-over also clears `picked`, through the list's
        // `restarted` hook.
        this.segments.refresh();
      },
      error: () => undefined, // the server road has said what went wrong
    });
  }
}
