import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cubeOutline } from 'ionicons/icons';

import { IonIcon } from '../../../ionic';
import { DispatchRow } from '../../../util/records/dispatch-row';
import { DispatchStage } from '../../../util/dispatch-search';

/** One dispatch of the task lists: its number, its order count, and the place and time of its stage. */
@Component({
  selector: 'dispatch-card',
  templateUrl: './dispatch-card.component.html',
  styleUrl: './dispatch-card.component.scss',
  imports: [IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DispatchCardComponent {
  readonly row = input.required<DispatchRow>();
  readonly stage = input.required<DispatchStage>();
  /** The translation group of the list that shows the card. */
  readonly group = input.required<string>();

  constructor() {
    addIcons({ cubeOutline });
  }

  protected get waitsForPickup(): boolean {
    return this.stage() === 'toPickup';
  }

  protected key(text: string): string {
    return `DRIVER.${this.group()}.${text}`;
  }
}
