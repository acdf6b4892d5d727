/*
 * Draws a picker row from its inputs alone: the tick state belongs to the parent, and the tick's
 * icon name is recomputed when that input changes.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';

import { IonIcon, IonItem, IonLabel } from '../../../ionic';

/** One row of a picker's single-choice list: an icon, its lines, anything projected, and the tick. */
@Component({
  selector: 'pick-row',
  templateUrl: './pick-row.component.html',
  styleUrl: './pick-row.component.scss',
  imports: [IonItem, IonIcon, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PickRowComponent {
  readonly icon = input('person');
  readonly lines = input<readonly (string | number | undefined)[]>([]);
  readonly ticked = input(false);

  constructor() {
    // Ionicons also registers camelCase keys in kebab-case, which is how `checkmarkCircle` answers
    // to "checkmark-circle".
    addIcons({ checkmarkCircle, ellipseOutline });
  }

  protected readonly tickIcon = computed(() => (this.ticked() ? 'checkmark-circle' : 'ellipse-outline'));
}
