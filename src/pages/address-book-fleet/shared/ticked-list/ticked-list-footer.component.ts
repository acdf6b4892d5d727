import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { TickedRows } from './ticked-rows';
import { IonButton, IonCheckbox } from '../../../../ionic';

/** The footer line of a fleet screen: "全选" over the list's rows, and "删除" for the ticked ones, locked while a delete runs. */
@Component({
  selector: 'ticked-list-footer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ticked-list-footer.component.html',
  styleUrl: './ticked-list-footer.component.scss',
  imports: [IonCheckbox, IonButton],
})
export class TickedListFooterComponent<Row, Key> {
  readonly list = input.required<TickedRows<Row, Key>>();
  readonly deleteTicked = output();
}
