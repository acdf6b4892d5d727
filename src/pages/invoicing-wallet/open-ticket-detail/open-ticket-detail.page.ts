/*
 * Loads one invoice application by the `applyNo` handed over in navigation and keeps it in `data`,
 * from which the shown record and its vouchers are derived. `ngOnInit` fills the request and
 * `request` sends it; `shownDetail` then puts the reply into a form the view can use. Before a
 * reply, and after a failed first call, an empty record is in place, so the view has an object to
 * read.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';

import { addIcons } from 'ionicons';
import { cameraOutline } from 'ionicons/icons';

import { IonBackButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '../../../ionic';
import { OpenTicketDetailRequest } from '../shared/records/open-ticket-detail-request';
import { OpenTicketDetail, ProofList } from '../shared/records/open-ticket-detail';
import { variable } from '../../../util/constants';
import { formatMoney } from '../../../util/money';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { InvoiceStampComponent } from '../shared/invoice-stamp.component';
import { feeText, proofAddress, shownDetail } from './detail-view';
import { OpenTicketDetailService } from './open-ticket-detail.service';

/** One invoice application: its figures, status, vouchers and the orders it covers. */
@Component({
  selector: 'page-open-ticket-detail',
  templateUrl: './open-ticket-detail.page.html',
  styleUrl: './open-ticket-detail.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonIcon, InvoiceStampComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OpenTicketDetailPage implements OnInit {
  navParams = new NavParams();

  private readonly details = inject(OpenTicketDetailService);
  private readonly nav = inject(NavService);

  readonly requestParams = new OpenTicketDetailRequest();
  /**
   * Holds exactly one record at all times, which is why `detail` can take entry 0 without a check.
   */
  readonly data = signal<OpenTicketDetail[]>([new OpenTicketDetail()]);
  readonly base = variable.APP_SERVE_URL_BUSINESS;
  protected readonly fee = feeText;
  protected readonly money = formatMoney;

  protected readonly detail = computed(() => this.data()[0]);

  /** The vouchers that have a number; the empty record's placeholder entry has none. */
  protected readonly proofs = computed<ProofList[]>(() =>
    this.detail().proofList.filter((proof) => proof.lapId !== undefined && proof.lapId !== null && proof.lapId !== ''),
  );

  constructor() {
    addIcons({ cameraOutline });
  }

  ngOnInit(): void {
    const applyNo = this.navParams.get<string>('applyNo');
    // Without an `applyNo` the request is still sent, with that field left as the request record
    // has it.
    if (applyNo !== undefined) this.requestParams.applyNo = applyNo;
    this.request();
  }

  request(): void {
    this.details.details(this.requestParams).subscribe({
      // `shownDetail` also replaces a voucher list that is not an array with an empty one;
      // `proofs` calls `filter` on it and would throw otherwise.
      next: (reply) => this.data.set([shownDetail(reply.data)]),
      error: () => undefined, // the server road has said what went wrong; the empty record stays
    });
  }

  protected proofUrl(proof: ProofList): string {
    return proofAddress(this.base, proof);
  }

  /**
   * `index` is a position in `proofs()`, the same filtered list the addresses are built from, not
   * in the record's `proofList`. If that holds an entry without a number followed by P1 and P2,
   * index 1 opens P2.
   */
  protected previewPicture(index: number): void {
    void this.nav.push('PreviewPicturePage', { initialSlide: index, picturePaths: this.proofs().map((proof) => this.proofUrl(proof)) });
  }
}
