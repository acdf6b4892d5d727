import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '../../ionic';
import { addIcons } from 'ionicons';
import { flag, location } from 'ionicons/icons';

/** The route row of a card: start, vehicle type over an arrow, destination. */
@Component({
  selector: 'card-route',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './card-route.component.html',
  styleUrl: './card-route.component.scss',
  imports: [IonIcon],
})
export class CardRouteComponent {
  readonly fromProvince = input('');
  /** City and county of the start. */
  readonly fromBelow = input('');
  readonly toProvince = input('');
  readonly toBelow = input('');
  readonly vehicleTypeName = input<string | null>();
  /** Start and end place icons beside the provinces. */
  readonly marked = input(false);

  constructor() {
    addIcons({ location, flag });
  }
}
