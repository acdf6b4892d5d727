import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { createOutline, trashOutline } from 'ionicons/icons';

import { IonCheckbox, IonIcon } from '../../../../ionic';
import { PagedList } from '../../../../util/paging/paged-list';
import { Ticks } from '../../../../util/paging/ticks';
import { MultiplexListComponent } from '../../../../components/multiplex-list/multiplex-list.component';
import { PagedListDirective } from '../../../../components/paged-list/paged-list.directive';

/** A row's main text and, where the list shows one, the note below it. */
export interface TickedRowText {
  name: string;
  note?: string;
}

/**
 * The scrolling list of a fleet screen over its paged list: per row its tick, its text, an edit and a delete icon;
 * pull-to-refresh and endless scrolling step the list. It is the page's content area, between the screen's own
 * header and footer.
 */
@Component({
  selector: 'ticked-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ticked-list.component.html',
  styleUrl: './ticked-list.component.scss',
  imports: [IonCheckbox, IonIcon, MultiplexListComponent, PagedListDirective],
})
export class TickedListComponent<Row, Key> {
  readonly list = input.required<PagedList<Row>>();
  readonly picked = input.required<Ticks<Row, Key>>();
  /** The class that tells the screen's rows apart. */
  readonly rowClass = input.required<string>();
  readonly rowText = input.required<(row: Row) => TickedRowText>();
  readonly rowKey = input.required<(row: Row) => Key>();
  readonly edit = output<Row>();
  readonly remove = output<Row>();

  protected readonly views = computed(() => {
    const text = this.rowText();
    const key = this.rowKey();
    const picked = this.picked();
    return this.list()
      .rows()
      .map((row) => ({ row, key: key(row), text: text(row), ticked: picked.isTicked(row) }));
  });

  constructor() {
    addIcons({ createOutline, trashOutline });
  }
}
