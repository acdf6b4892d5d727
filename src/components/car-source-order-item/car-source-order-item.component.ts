/*
 * Shows a card per order row and turns clicks into navigation or a phone call. Rows enter through
 * the input, are mapped to display text by carSourceOrderView, and go back in raw form to open and
 * confirm.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton, IonIcon } from '../../ionic';
import { addIcons } from 'ionicons';
import { businessOutline, callOutline, carOutline, cubeOutline, flag, location, personOutline, pricetagOutline } from 'ionicons/icons';

import { NavService } from '../../util/nav/nav.service';
import { NativeService } from '../../util/service/native.service';
import { CarSourceOrderCardRow, CarSourceOrderView, carSourceOrderRowsOf, carSourceOrderView, confirmParams } from './car-source-order-row';

/** Car-source order cards with the carrier's quotation and, while the order waits for the owner, "确认". */
@Component({
  selector: 'car-source-order-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './car-source-order-item.component.html',
  styleUrl: './car-source-order-item.component.scss',
  imports: [IonButton, IonIcon],
})
export class CarSourceOrderItemComponent {
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);

  readonly carSourceOrderList = input<CarSourceOrderCardRow[], CarSourceOrderCardRow[] | null | undefined>([], {
    transform: carSourceOrderRowsOf,
  });

  constructor() {
    // Registers the icons by name, so that ion-icon elements can find them without fetching files.
    addIcons({ businessOutline, personOutline, callOutline, cubeOutline, carOutline, location, flag, pricetagOutline });
  }

  protected get cards(): CarSourceOrderView[] {
    return this.carSourceOrderList().map(carSourceOrderView);
  }

  protected open(row: CarSourceOrderCardRow): void {
    void this.nav.push('OwnerCarSourceDetailPage', { goodsSourceNo: row.goodsSourceNo });
  }

  dial(event: Event, card: CarSourceOrderView): void {
    // Without this the click would bubble up to the card and open the detail page as well.
    event.stopPropagation();
    void this.native.callNumberEvent(card.contactPhone);
  }

  protected confirm(event: Event, row: CarSourceOrderCardRow): void {
    event.stopPropagation();
    // Takes the raw row and not the view, so the price goes out as received, such as 1200 and not
    // the text "1200".
    void this.nav.push('OwnerConfirmOrderPage', confirmParams(row));
  }
}
