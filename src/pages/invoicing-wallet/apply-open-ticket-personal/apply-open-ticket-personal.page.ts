/*
 * Lists invoice applications and lets the user confirm them or hand them on, singly or by ticks. A
 * row's button acts on its own number, while the footer buttons first put the ticked rows through
 * a status rule that gives back either numbers or a toast. Both ways meet in the same two private
 * methods. Confirming posts to the server and reloads the list once accepted; handing on only
 * opens the next page with the numbers.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { finalize } from 'rxjs';

import { IonButton, IonButtons, IonCheckbox, IonFooter, IonHeader, IonToolbar, ViewWillEnter } from '../../../ionic';
import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { PagedListDirective } from '../../../components/paged-list/paged-list.directive';
import { ReceiptInfo } from '../../../util/records/receipt-info';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { dateFilterGroup } from '../../../util/Pagination';
import { ListPage, ListQuery, pagedList } from '../../../util/paging/paged-list';
import { ticks } from '../../../util/paging/ticks';
import { NativeService } from '../../../util/service/native.service';
import { ApplyHeadComponent } from '../shared/apply-head.component';
import { InvoiceListBarComponent } from '../shared/list-bar.component';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { InvoiceApplyService } from '../../../services/invoice-apply.service';
import { INDIVIDUAL_DRIVER_FLAG, confirmForm } from '../shared/invoice-forms';
import { InvoiceStampComponent } from '../shared/invoice-stamp.component';
import { TickedChoice, confirmChoice, rowAction, submitChoice } from './entrusted-rules';

/** The invoice applications entrusted to the signed-in individual carrier: confirm them, then hand them on. */
@Component({
  selector: 'page-apply-open-ticket-personal',
  templateUrl: './apply-open-ticket-personal.page.html',
  styleUrl: './apply-open-ticket-personal.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonCheckbox,
    IonButton,
    IonButtons,
    IonFooter,
    InvoiceListBarComponent,
    MultiplexListComponent,
    PagedListDirective,
    ApplyHeadComponent,
    InvoiceStampComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ApplyOpenTicketPersonalPage implements ViewWillEnter {
  navParams = new NavParams();

  private readonly invoices = inject(InvoiceApplyService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);

  protected readonly placeholder = '请输入申请流水单号和客户名称';
  /**
   * Makes the imported rule reachable from the template, which sees only members of the class.
   */
  protected readonly action = rowAction;
  protected readonly filters = [dateFilterGroup()];
  /** A confirmation is on its way. */
  protected readonly busy = signal(false);
  /**
   * The restarted callback finds picked through this when it runs. It cannot be declared first,
   * because picked itself needs the rows of this list.
   */
  protected readonly list = pagedList<ReceiptInfo>((query, page) => this.request(query, page), {
    // every start-over lists its rows unticked
    restarted: () => this.picked.clear(),
  });
  protected readonly picked = ticks(this.list.rows, (row) => row.applyNo);

  ionViewWillEnter(): void {
    // Runs on each entry, not just the first, so coming back from the detail or the next step
    // loads the list again.
    this.list.refresh();
  }

  private request({ text, dateKey }: ListQuery, { pageIndex, pageSize }: ListPage) {
    // The invoice flag is fixed for this page; the other fields follow the list's search and page,
    // with the page size sent as text.
    const body = { pageIndex, pageSize: String(pageSize), dateKey, quickSearch: text, invoiceFlag: INDIVIDUAL_DRIVER_FLAG };
    return this.invoices.applyInfo(body);
  }

  protected tick(row: ReceiptInfo, event: Event): void {
    this.picked.set(row, (event as CustomEvent<{ checked: boolean }>).detail.checked);
  }

  protected checkAllItem(event: Event): void {
    this.picked.setAll((event as CustomEvent<{ checked: boolean }>).detail.checked);
  }

  /** Taps on the tick box and the buttons do not open the detail. */
  protected keep(event: Event): void {
    event.stopPropagation();
  }

  protected linkOpenTicketDetail(row: ReceiptInfo): void {
    void this.nav.push('OpenTicketDetailPage', { applyNo: row.applyNo });
  }

  protected confirmItem(row: ReceiptInfo): void {
    // A list of one, so that the row button shares the busy guard and the reply handling with the
    // footer.
    this.confirm([row.applyNo ?? '']);
  }

  protected comfirmAll(): void {
    // Ticked A3 and A1, both UNCONFIRM, are sent as A3, A1. One CONFIRMED row among them stops the
    // whole action with a toast; the others are not sent on their own.
    this.whenChosen(confirmChoice(this.picked.tickedRows()), (numbers) => this.confirm(numbers));
  }

  protected goDetail(row: ReceiptInfo): void {
    // Leads to the submission page; the application's detail is opened by linkOpenTicketDetail.
    this.submit([row.applyNo ?? '']);
  }

  protected checkAll(): void {
    // Changes no ticks: it hands on the rows already ticked, provided each one is CONFIRMED.
    // Ticking the whole list is the work of checkAllItem.
    this.whenChosen(submitChoice(this.picked.tickedRows()), (numbers) => this.submit(numbers));
  }

  /**
   * The rules answer an empty selection with a toast, so act runs only with at least one number.
   */
  private whenChosen(choice: TickedChoice, act: (numbers: string[]) => void): void {
    if ('toast' in choice) this.native.showToast(choice.toast);
    else act(choice.numbers);
  }

  private submit(numbers: readonly string[]): void {
    // Several applications travel in one parameter: A2 and A4 become "A2,A4".
    void this.nav.push('ApplyOpenTicketTransportContractorPage', { applyNo: numbers.join(',') });
  }

  /** On "M1000" the list starts again from page 1; otherwise it and the ticks stay. */
  private confirm(numbers: readonly string[]): void {
    // Row and footer share this guard: a second confirmation is dropped without a toast while one
    // is running. Handing on is not held back by it.
    if (this.busy()) return;
    // The finalize step clears this on completion and on error alike, so a failed request does not
    // leave confirming blocked.
    this.busy.set(true);
    this.invoices
      .updateStatus(confirmForm(numbers))
      .pipe(finalize(() => this.busy.set(false)))
      .subscribe({
        next: (reply) => {
          // A refusal also arrives as a normal reply, so it is sorted out here and not under
          // error.
          if (replyAccepted(reply, (text) => this.native.showToast(text))) this.list.refresh();
        },
        error: () => undefined, // the server road has said what went wrong
      });
  }
}
