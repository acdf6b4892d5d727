import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cubeOutline, navigateOutline } from 'ionicons/icons';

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

/** What a dispatch block shows of the dispatch on the screen. */
export interface DispatchFigures {
  address?: string;
  dispatchNo?: string;
  cargo?: string;
  orderQty?: unknown;
}

/**
 * A dispatch's address (a tap asks for the way there), its number and its cargo, then the search over the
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
  readonly keys = input.required<DispatchSummaryKeys>();
  readonly figures = input.required<DispatchFigures>();
  /** The search text; the screen filters its waybills on each change. */
  readonly search = model('');
  readonly navigate = output();

  constructor() {
    addIcons({ cubeOutline, navigateOutline });
  }
}
