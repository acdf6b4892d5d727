import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '../../../ionic';
import { addIcons } from 'ionicons';
import { arrowForwardOutline, flag, location, mapOutline } from 'ionicons/icons';

import { RouteNames } from '../../../util/records/route-names';
import { CountyRoute, countyRoute } from './records/todo-records';

/** The route row of a to-do card: start county, a map icon over an arrow, end county; province and city below each. */
@Component({
  selector: 'todo-route',
  templateUrl: './todo-route.component.html',
  styleUrl: './todo-route.component.scss',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TodoRouteComponent {
  readonly row = input.required<RouteNames>();

  constructor() {
    addIcons({ location, flag, mapOutline, arrowForwardOutline });
  }

  protected get route(): CountyRoute {
    return countyRoute(this.row());
  }
}
