import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { CarSourceOrderReply, placeOf, shownValue } from '../records/car-source-order';

/** The six route rows of a car-source order: each end's place, its contact and the requested time. */
@Component({
  selector: 'car-source-order-route',
  templateUrl: './car-source-order-route.component.html',
  styleUrl: './car-source-order-route.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarSourceOrderRouteComponent {
  readonly order = input<CarSourceOrderReply>({});

  protected get from(): string {
    return placeOf(this.order(), 'from');
  }

  protected get to(): string {
    return placeOf(this.order(), 'to');
  }

  protected shown(value: unknown): string {
    return shownValue(value);
  }
}
