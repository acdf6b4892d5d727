import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Observable, finalize } from 'rxjs';

import { IonButton, IonButtons, IonCheckbox, IonFooter, IonHeader, IonToolbar, ViewWillEnter } from '../../../ionic';
import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { ReceiptInfo } from '../../../util/records/receipt-info';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { Pagination } from '../../../util/Pagination';
import { withChanges } from '../../../util/records/with-changes';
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

  readonly placeholder = '请输入申请流水单号和客户名称';
  readonly action = rowAction;
  readonly isCheckAll = signal(false);
  /** A confirmation is on its way. */
  readonly busy = signal(false);
  readonly paging = new Pagination<ReceiptInfo>(() => this.request());
  readonly rows = this.paging.rows;

  ionViewWillEnter(): void {
    this.paging.initPage([]);
  }

  request(): Observable<ReplyEnvelope<ReceiptInfo[]>> {
    const { pageIndex, pageSize, dateKey, myInput } = this.paging;
    return this.invoices.applyInfo({ pageIndex, pageSize, dateKey, quickSearch: myInput, invoiceFlag: INDIVIDUAL_DRIVER_FLAG });
  }

  tick(row: ReceiptInfo, event: Event): void {
    const isCheck = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    this.paging.changeRows((shown) => (shown === row ? withChanges(shown, { isCheck }) : shown));
  }

  checkAllItem(event: Event): void {
    const isCheck = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    this.isCheckAll.set(isCheck);
    this.paging.changeRows((row) => withChanges(row, { isCheck }));
  }

  /** Taps on the tick box and the buttons do not open the detail. */
  keep(event: Event): void {
    event.stopPropagation();
  }

  linkOpenTicketDetail(row: ReceiptInfo): void {
    void this.nav.push('OpenTicketDetailPage', { applyNo: row.applyNo });
  }

  confirmItem(row: ReceiptInfo): void {
    this.confirm([row.applyNo ?? '']);
  }

  comfirmAll(): void {
    this.whenChosen(confirmChoice(this.rows()), (numbers) => this.confirm(numbers));
  }

  goDetail(row: ReceiptInfo): void {
    this.submit([row.applyNo ?? '']);
  }

  checkAll(): void {
    this.whenChosen(submitChoice(this.rows()), (numbers) => this.submit(numbers));
  }

  private whenChosen(choice: TickedChoice, act: (numbers: string[]) => void): void {
    if ('toast' in choice) this.native.showToast(choice.toast);
    else act(choice.numbers);
  }

  private submit(numbers: readonly string[]): void {
    void this.nav.push('ApplyOpenTicketTransportContractorPage', { applyNo: numbers.join(',') });
  }

  /** On "M1000" the list starts again from page 1; otherwise it and the ticks stay. */
  private confirm(numbers: readonly string[]): void {
    if (this.busy()) return;
    this.busy.set(true);
    this.invoices
      .updateStatus(confirmForm(numbers))
      .pipe(finalize(() => this.busy.set(false)))
      .subscribe({
        next: (reply) => {
          if (replyAccepted(reply, (text) => this.native.showToast(text))) this.paging.refreshed();
        },
        error: () => undefined, // the server road has said what went wrong
      });
  }
}
