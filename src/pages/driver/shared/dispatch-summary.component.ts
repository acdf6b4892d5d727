import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cubeOutline, navigateOutline } from 'ionicons/icons';

import type { DispatchScreen } from './dispatch-screen';
import { IonIcon, IonInput } from '../../../ionic';

/** The translation keys of one screen's dispatch block. */
export interface DispatchSummaryKeys {
  address: string;
  dispatchNo: string;
  cargo: string;
  search: string;
  /** Shown under the cargo icon when the screen has it. */
  orderQty?: string;
}

/**
 * A dispatch's address (a tap hands it to a map app), its number and its cargo, then the search over the
 * screen's waybills.
 */
@Component({
  selector: 'dispatch-summary',
  templateUrl: './dispatch-summary.component.html',
  styleUrl: './dispatch-summary.component.scss',
  imports: [IonIcon, IonInput, FormsModule, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DispatchSummaryComponent {
  readonly screen = input.required<DispatchScreen>();

  constructor() {
    addIcons({ cubeOutline, navigateOutline });
  }
}
