import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { finalize } from 'rxjs';

import { IonBackButton, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar } from '../../../ionic';
import { ReceiptInfo } from '../../../util/records/receipt-info';
import { formatMoney } from '../../../util/money';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { PvxUtils } from '../../../util/PVX-Utils';
import { NativeService } from '../../../util/service/native.service';
import { ApplyHeadComponent } from '../shared/apply-head.component';
import { AgreementRowComponent } from '../shared/agreement-row.component';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { InvoiceApplyService } from '../../../services/invoice-apply.service';
import { ApplyOpenTicketTransportContractorService } from './apply-open-ticket-transport-contractor.service';

/** The individual carrier submits confirmed entrusted applications to the platform, under the agreement. */
@Component({
  selector: 'page-apply-open-ticket-transport-contractor',
  templateUrl: './apply-open-ticket-transport-contractor.page.html',
  styleUrl: './apply-open-ticket-transport-contractor.page.scss',
  imports: [
    AgreementRowComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    ApplyHeadComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ApplyOpenTicketTransportContractorPage implements OnInit {
  navParams = new NavParams();

  private readonly invoices = inject(InvoiceApplyService);
  private readonly submissions = inject(ApplyOpenTicketTransportContractorService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly pvx = inject(PvxUtils);

  protected readonly money = formatMoney;
  protected applyNo = '';
  protected readonly rows = signal<ReceiptInfo[]>([]);
  protected readonly agreed = signal(false);
  /** The submission is on its way. */
  readonly busy = signal(false);

  /** Opened by its address alone there is nothing to submit. */
  protected readonly canSave = computed(() => this.agreed() && this.applyNo !== '' && !this.busy());

  ngOnInit(): void {
    this.applyNo = this.navParams.get<string>('applyNo') ?? '';
    this.getInvoiceApplyInfo();
  }

  getInvoiceApplyInfo(): void {
    this.invoices.applyInfo({ applyNo: this.applyNo, invoiceFlag: '1' }).subscribe({
      next: (reply) => this.rows.set(Array.isArray(reply.data) ? reply.data : []),
      error: () => undefined, // the server road has said what went wrong; the list stays empty
    });
  }

  /** Closes only on "M1000"; any other reply is told and the screen stays, ready to submit again. */
  protected save(): void {
    if (!this.canSave()) return;
    this.busy.set(true);
    this.submissions
      .save(this.applyNo)
      .pipe(finalize(() => this.busy.set(false)))
      .subscribe({
        next: (reply) => {
          if (!replyAccepted(reply, (text) => this.native.showToast(text))) return;
          this.pvx.showSuccess(reply);
          void this.nav.pop();
        },
        error: () => undefined, // the server road has said what went wrong
      });
  }
}
