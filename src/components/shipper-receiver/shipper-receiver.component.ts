import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonButton, IonCol, IonGrid, IonRow } from '../../ionic';
import { TranslateService } from '@ngx-translate/core';

import { Shipper } from '../../util/records/shipper';
import { translated } from '../card-parts/translated';
import { ADDRESS_BOOK_KEY, ShipperReceiverLines, shipperReceiverLines, sideKeys } from './shipper-receiver-view';

/** The sender or receiver block of an order form; the host does the navigation. */
@Component({
  selector: 'shipper-receiver',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './shipper-receiver.component.html',
  styleUrl: './shipper-receiver.component.scss',
  imports: [IonGrid, IonRow, IonCol, IonButton],
})
export class ShipperReceiverComponent {
  private readonly translate = inject(TranslateService);

  /** True: the sender; false or unset: the receiver. */
  readonly roleIsDeparture = input<boolean>();
  /** True: the flat fields below; false: the bound record. */
  readonly isOwn = input(false);
  readonly addressInformation = input<Shipper | null>(undefined, { alias: 'addressInfomation' });
  readonly province = input<string>();
  readonly city = input<string>();
  /** The county name. */
  readonly country = input<string>();
  readonly contactName = input<string>();
  readonly contactPhone = input<string>();
  readonly addressDetail = input<string>();
  /** Accepted from the hosts; the block does not use it. */
  readonly role = input<string>();

  readonly openAddAddressPage = output<void>();
  readonly openAddressPage = output<void>();

  protected get iconSrc(): string {
    return this.text(sideKeys(this.roleIsDeparture()).icon);
  }

  protected get lines(): ShipperReceiverLines {
    const inputs = {
      roleIsDeparture: this.roleIsDeparture(),
      isOwn: this.isOwn(),
      addressInformation: this.addressInformation(),
      province: this.province(),
      city: this.city(),
      country: this.country(),
      contactName: this.contactName(),
      contactPhone: this.contactPhone(),
      addressDetail: this.addressDetail(),
    };
    return shipperReceiverLines(inputs, (key) => this.text(key));
  }

  protected get addressBookLabel(): string {
    return this.text(ADDRESS_BOOK_KEY);
  }

  protected openAddAddress(): void {
    this.openAddAddressPage.emit();
  }

  /** Only the record block opens the address form from its text. */
  protected tapText(): void {
    if (!this.isOwn()) this.openAddAddress();
  }

  protected openAddress(): void {
    this.openAddressPage.emit();
  }

  private text(key: string): string {
    return translated(this.translate, key);
  }
}
