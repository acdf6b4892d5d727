import { Component, EventEmitter, Input, Output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cubeOutline, navigateOutline } from 'ionicons/icons';

import { IonIcon } from '../../../ionic';

/** The translation keys of one screen's dispatch block. */
export interface DispatchSummaryKeys {
  address: string;
  dispatchNo: string;
  cargo: string;
}

/** A dispatch's address (a tap hands it to a map app), its number and its cargo, over the screen's waybills. */
@Component({
  selector: 'dispatch-summary',
  templateUrl: './dispatch-summary.component.html',
  styleUrl: './dispatch-summary.component.scss',
  imports: [IonIcon, TranslatePipe],
})
export class DispatchSummaryComponent {
  @Input({ required: true }) keys!: DispatchSummaryKeys;
  @Input() address?: string;
  @Input() dispatchNo?: string;
  @Input() cargo?: string;
  /** Shown under the cargo icon when given. */
  @Input() orderQty?: string;
  @Output() readonly navigate = new EventEmitter<void>();

  constructor() {
    addIcons({ cubeOutline, navigateOutline });
  }
}
