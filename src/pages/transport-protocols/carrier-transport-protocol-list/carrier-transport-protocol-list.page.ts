/*
 * Loads the pending contracts once, when the page is created, and keeps them as rows; opening one
 * passes its number on to the contract detail page. Because the load sits in `ngOnInit` and not in
 * an enter hook, returning to an instance that Ionic kept in its stack does not load the list
 * again.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';

import { IonBackButton, IonButtons, IonCheckbox, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar } from '../../../ionic';
import type { ProtocolRow } from '../shared/records/contract-replies';
import { TransportProtocolService } from '../shared/transport-protocol.service';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';

/** The contracts put before the carrier for confirmation; each opens the carrier's contract detail. */
@Component({
  selector: 'page-carrier-transport-protocol-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './carrier-transport-protocol-list.page.html',
  styleUrl: './carrier-transport-protocol-list.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonFooter, IonCheckbox],
})
export class CarrierTransportProtocolListPage implements OnInit {
  navParams = new NavParams();

  private readonly protocols = inject(TransportProtocolService);
  private readonly nav = inject(NavService);

  protected readonly rows = signal<ProtocolRow[]>([]);

  ngOnInit(): void {
    this.protocols.pendingContracts().subscribe({
      // A reply whose `data` is null or anything else but an array empties the list, so `rows`
      // holds an array at all times.
      next: (reply) => this.rows.set(Array.isArray(reply.data) ? reply.data : []),
      // the request has told its failure; the screen stays as it was
      error: () => undefined,
    });
  }

  /**
   * Only the number travels; the detail page reads it from its navigation parameters under the
   * same name, `goodsSourceNo`.
   */
  protected open(row: ProtocolRow): void {
    void this.nav.push('CarrierTransportInfoPage', { goodsSourceNo: row.goodsSourceNo });
  }
}
