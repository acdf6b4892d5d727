import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { IonButton, IonCol, IonGrid, IonRow } from '../../ionic';
import { TranslateService } from '@ngx-translate/core';

import { Shipper } from '../../util/records/shipper';
import { translated } from '../card-parts/translated';
import { ADDRESS_BOOK_KEY, ShipperReceiverLines, shipperReceiverLines, sideKeys } from './shipper-receiver-view';

/** The sender or receiver block of an order form; the host does the navigation. */
@Component({
  selector: 'shipper-receiver',
  templateUrl: './shipper-receiver.component.html',
  styleUrl: './shipper-receiver.component.scss',
  imports: [IonGrid, IonRow, IonCol, IonButton],
})
export class ShipperReceiverComponent {
  private readonly translate = inject(TranslateService);

  /** True: the sender; false or unset: the receiver. */
  @Input() roleIsDeparture?: boolean;
  /** True: the flat fields below; false: the bound record. */
  @Input() isOwn = false;
  @Input('addressInfomation') addressInformation?: Shipper | null;
  @Input() province?: string;
  @Input() city?: string;
  /** The county name. */
  @Input() country?: string;
  @Input() contactName?: string;
  @Input() contactPhone?: string;
  @Input() addressDetail?: string;
  /** Accepted from the hosts; the block does not use it. */
  @Input() role?: string;

  @Output() readonly openAddAddressPage = new EventEmitter<void>();
  @Output() readonly openAddressPage = new EventEmitter<void>();

  get iconSrc(): string {
    return this.text(sideKeys(this.roleIsDeparture).icon);
  }

  get lines(): ShipperReceiverLines {
    return shipperReceiverLines(this, (key) => this.text(key));
  }

  get addressBookLabel(): string {
    return this.text(ADDRESS_BOOK_KEY);
  }

  openAddAddress(): void {
    this.openAddAddressPage.emit();
  }

  /** Only the record block opens the address form from its text. */
  tapText(): void {
    if (!this.isOwn) this.openAddAddress();
  }

  openAddress(): void {
    this.openAddressPage.emit();
  }

  private text(key: string): string {
    return translated(this.translate, key);
  }
}
