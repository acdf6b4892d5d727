import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';

import { FilterGroup } from '../../util/records/filter-group';
import { NavParams } from '../../util/nav/nav-params';
import { APP_SCOPE, Events } from '../../util/service/events.service';
import { FilterViewGroup, buildFilterView, finishFilterGroups, resetFilterGroups, tapFilterCell } from './filter-view';

/**
 * The filter popover, opened by name with `data`, the opener's `FilterGroup` list. "完成" hands back a
 * new list; any other way of closing hands back nothing.
 */
@Component({
  selector: 'search-select-popup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './search-select-popup.component.html',
  styleUrl: './search-select-popup.component.scss',
  // a history back while the popover is open closes it without a result
  host: { '(window:popstate)': 'historyBack()' },
})
export class SearchSelectPopupComponent implements OnInit {
  readonly navParams = input(new NavParams());
  /** Set by the screen framework when opened as a popover. */
  popover?: HTMLIonPopoverElement;

  /** The opener's own records; "完成" and "重置" write into them. */
  data: FilterGroup[] = [];
  protected readonly datas = signal<FilterViewGroup[]>([]);

  private readonly events = inject(Events);

  ngOnInit(): void {
    // rows of four tiles need more room than a popover's default width
    this.popover?.style.setProperty('--width', 'calc(100% - 20px)');
    this.data = this.navParams().get<FilterGroup[]>('data') ?? [];
    this.datas.set(buildFilterView(this.data));
  }

  /** The tiles are marked in place, so the groups are handed over anew for the view to follow. */
  tap(group: FilterViewGroup, row: number, column: number): void {
    tapFilterCell(group, row, column);
    this.datas.update((groups) => [...groups]);
  }

  reset(): void {
    resetFilterGroups(this.data);
    this.datas.set(buildFilterView(this.data));
    this.events.publish('clearSelects', APP_SCOPE, this.data);
  }

  finish(): void {
    void this.popover?.dismiss(finishFilterGroups(this.data, this.datas()));
  }

  historyBack(): void {
    void this.popover?.dismiss();
  }
}
