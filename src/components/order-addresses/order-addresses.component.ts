import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { ShipperReceiverComponent } from '../shipper-receiver/shipper-receiver.component';

/** The street, contact and region names of both ends of an owner's order. */
export interface OrderEnds {
  fromContact?: string;
  fromContactPhone?: string;
  fromProvinceName?: string;
  fromCityName?: string;
  fromCountyName?: string;
  fromLocationDetail?: string;
  toContact?: string;
  toContactPhone?: string;
  toProvinceName?: string;
  toCityName?: string;
  toCountyName?: string;
  toLocationDetail?: string;
}

/** The shipper's and the consignee's blocks of an owner's order form; each event tells the side (true: the shipper). */
@Component({
  selector: 'order-addresses',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-addresses.component.html',
  imports: [ShipperReceiverComponent],
})
export class OrderAddressesComponent {
  readonly order = input.required<OrderEnds>();

  readonly openAddressBook = output<boolean>();
  readonly openNewAddress = output<boolean>();
}
