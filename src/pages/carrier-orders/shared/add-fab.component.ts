import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

import { IonFab, IonFabButton, IonFabList, IonIcon } from '../../../ionic';

/** The pickers' floating add button: a tap unfolds a second one above it, which asks to add. */
@Component({
  selector: 'add-fab',
  templateUrl: './add-fab.component.html',
  imports: [IonFab, IonFabButton, IonFabList, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddFabComponent {
  readonly add = output<void>();

  constructor() {
    addIcons({ add });
  }
}
