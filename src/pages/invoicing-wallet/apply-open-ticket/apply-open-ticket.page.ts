/*
 * Fetches the figures of one invoice application when the screen is initialised and keeps them in
 * a signal for the template. The business number goes from the navigation parameters into the
 * request record before the request is sent, and the reply then replaces the blank detail. The
 * choice between the two invoicing ways lives in a signal of its own and neither reads nor changes
 * the loaded figures.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';

import { IonBackButton, IonButtons, IonContent, IonFooter, IonHeader, IonRadio, IonRadioGroup, IonTitle, IonToolbar } from '../../../ionic';
import { SelectPicturePage } from '../../../components/page-select-picture/page-select-picture.component';
import { ApplyOpenTicketRequest } from '../shared/records/apply-open-ticket-request';
import { ApplyOpenTicketDetail } from '../shared/records/apply-open-ticket-detail';
import { PictureFile } from '../../../util/records/picture-file';
import { NavParams } from '../../../util/nav/nav-params';
import { ApplyForIntoService } from '../shared/apply-for-into.service';

/** A fixed invoice application that shows the figures the server prepares; it has no actions. */
@Component({
  selector: 'page-apply-open-ticket',
  templateUrl: './apply-open-ticket.page.html',
  styleUrl: './apply-open-ticket.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonFooter, IonRadioGroup, IonRadio, SelectPicturePage],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ApplyOpenTicketPage implements OnInit {
  navParams = new NavParams();

  private readonly invoices = inject(ApplyForIntoService);

  readonly request = new ApplyOpenTicketRequest();
  protected readonly data = signal(new ApplyOpenTicketDetail());
  /** "0" platform invoicing, "1" invoicing through an individual driver. */
  protected readonly type = signal<'0' | '1'>('0');
  protected readonly fileObjList = signal<PictureFile[]>([]);

  ngOnInit(): void {
    const businessNo = this.navParams.get<string>('businessNo');
    // Without the parameter the request keeps the record's own initial value, and the load still
    // goes out.
    if (businessNo !== undefined) this.request.businessNo = businessNo;
    this.getOpenTicket();
  }

  getOpenTicket(): void {
    this.invoices.applyForInto(this.request).subscribe({
      // Copying onto a new record keeps its defaults for fields the reply leaves out;
      // Object.assign skips null or undefined data, which leaves a blank detail.
      next: (reply) => this.data.set(Object.assign(new ApplyOpenTicketDetail(), reply.data)),
      error: () => undefined, // the server road has said what went wrong; the rows stay empty
    });
  }

  protected changeType(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
    // The event's value is untyped, so only the two known values pass; anything else leaves the
    // earlier choice standing.
    if (value === '0' || value === '1') this.type.set(value);
  }
}
