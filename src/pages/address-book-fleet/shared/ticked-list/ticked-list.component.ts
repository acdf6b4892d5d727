import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { createOutline, trashOutline } from 'ionicons/icons';

import { TickedRow } from './ticked-rows';
import { IonCheckbox, IonIcon } from '../../../../ionic';
import { Pagination } from '../../../../util/Pagination';
import { MultiplexListComponent } from '../../../../components/multiplex-list/multiplex-list.component';

/** A row's main text and, where the list shows one, the note below it. */
export interface TickedRowText {
  name: string;
  note?: string;
}

/**
 * The scrolling list of a fleet screen over its paging: per row its tick, its text, an edit and a delete icon;
 * pull-to-refresh and endless scrolling step the paging. It is the page's content area, between the screen's own
 * header and footer.
 */
@Component({
  selector: 'ticked-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ticked-list.component.html',
  styleUrl: './ticked-list.component.scss',
  imports: [FormsModule, IonCheckbox, IonIcon, MultiplexListComponent],
})
export class TickedListComponent<Row extends TickedRow> {
  readonly paging = input.required<Pagination<Row>>();
  /** The class that tells the screen's rows apart. */
  readonly rowClass = input.required<string>();
  readonly rowText = input.required<(row: Row) => TickedRowText>();
  readonly edit = output<Row>();
  readonly remove = output<Row>();

  readonly views = computed(() => {
    const text = this.rowText();
    return this.paging()
      .rows()
      .map((row) => ({ row, text: text(row) }));
  });

  constructor() {
    addIcons({ createOutline, trashOutline });
  }
}
