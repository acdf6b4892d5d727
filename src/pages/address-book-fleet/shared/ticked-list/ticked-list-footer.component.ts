import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { TickedRow, TickedRows } from './ticked-rows';
import { IonButton, IonCheckbox } from '../../../../ionic';

/** The footer line of a fleet screen: "全选" over the list's rows, and "删除" for the ticked ones, locked while a delete runs. */
@Component({
  selector: 'ticked-list-footer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ticked-list-footer.component.html',
  styleUrl: './ticked-list-footer.component.scss',
  imports: [FormsModule, IonCheckbox, IonButton],
})
export class TickedListFooterComponent<Row extends TickedRow> {
  readonly list = input.required<TickedRows<Row>>();
  readonly deleteTicked = output();
}
