import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, construct, trash } from 'ionicons/icons';

import { IonFab, IonFabButton, IonFabList, IonIcon } from '../../../ionic';

/**
 * The floating button of the two older "地址簿" screens and the column of buttons it opens, none with an action.
 * The screen puts it in its content's fixed slot.
 */
@Component({
  selector: 'address-book-fab',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './address-book-fab.component.html',
  styles: ':host { display: contents; }',
  imports: [IonFab, IonFabButton, IonFabList, IonIcon],
})
export class AddressBookFabComponent {
  readonly withAddButton = input(false);

  constructor() {
    addIcons({ add, trash, construct });
  }
}
