import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addCircleOutline, createOutline } from 'ionicons/icons';

import { IonBackButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, ViewWillEnter } from '../../../ionic';
import { AddressKind, AddressRecord, OlderAddressKind, kindByOlderName } from '../../../util/records/address-book';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { AddressBookService } from '../shared/address-book.service';

/** The older list's callback: the tapped address as the reply gave it, and the kind in lower case. */
export type OlderContactsCallback = (address: AddressRecord, kind: OlderAddressKind) => Promise<unknown>;

/** The older address book: the whole list of one kind; a row goes back to the opener, its icon opens the edit screen. */
@Component({
  selector: 'page-shipper',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './shipper.page.html',
  styleUrl: './shipper.page.scss',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonIcon],
})
export class ShipperPage implements OnInit, ViewWillEnter {
  navParams = new NavParams();

  private readonly book = inject(AddressBookService);
  private readonly nav = inject(NavService);

  kind?: AddressKind;
  protected readonly addressList = signal<AddressRecord[]>([]);
  private contactsCallback?: OlderContactsCallback;
  private handing = false;

  constructor() {
    addIcons({ createOutline, addCircleOutline });
  }

  ngOnInit(): void {
    this.kind = kindByOlderName(this.navParams.get('status'));
    const callback = this.navParams.get<unknown>('contactsCallback');
    if (typeof callback === 'function') this.contactsCallback = callback as OlderContactsCallback;
  }

  ionViewWillEnter(): void {
    if (!this.kind) return;
    this.book.olderList(this.kind).subscribe({
      next: (reply) => this.addressList.set(Array.isArray(reply.data) ? reply.data : []),
      error: () => undefined, // the main road has reported it; the rows stay
    });
  }

  /** Without a callback a row has no one to go to. */
  protected async backAddress(row: AddressRecord): Promise<void> {
    const callback = this.contactsCallback;
    if (!callback || !this.kind || this.handing) return;
    this.handing = true;
    try {
      await callback(row, this.kind.older);
    } catch {
      return;
    } finally {
      this.handing = false;
    }
    await this.nav.pop();
  }

  protected editAddress(row: AddressRecord): void {
    if (this.kind) void this.nav.push('UpdateShipperPage', { address: row, addressStatus: this.kind.status });
  }

  protected createAddress(): void {
    void this.nav.push('CreateShipperPage', { addressStatus: this.kind?.older });
  }
}
