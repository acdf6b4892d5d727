import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { CarSourceRowView } from '../records/car-source-row';

/** The photo and the vehicle, load and route lines of a car-source row; a list adds its own lines inside. */
@Component({
  selector: 'car-source-summary',
  templateUrl: './car-source-summary.component.html',
  styleUrl: './car-source-summary.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarSourceSummaryComponent {
  readonly view = input.required<CarSourceRowView>();
  /** Shown when the row has no length. */
  readonly missingLength = input('');

  protected get length(): string {
    return this.view().row.vehicleLength || this.missingLength();
  }
}
