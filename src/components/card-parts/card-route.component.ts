import { Component, Input } from '@angular/core';
import { IonIcon } from '../../ionic';
import { addIcons } from 'ionicons';
import { flag, location } from 'ionicons/icons';

/** The route row of a card: start, vehicle type over an arrow, destination. */
@Component({
  selector: 'card-route',
  templateUrl: './card-route.component.html',
  styleUrl: './card-route.component.scss',
  imports: [IonIcon],
})
export class CardRouteComponent {
  @Input() fromProvince = '';
  /** City and county of the start. */
  @Input() fromBelow = '';
  @Input() toProvince = '';
  @Input() toBelow = '';
  @Input() vehicleTypeName?: string | null;
  /** Start and end place icons beside the provinces. */
  @Input() marked = false;

  constructor() {
    addIcons({ location, flag });
  }
}
