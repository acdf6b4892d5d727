import { Component, HostListener, OnInit, inject, input } from '@angular/core';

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
  templateUrl: './search-select-popup.component.html',
  styleUrl: './search-select-popup.component.scss',
})
export class SearchSelectPopupComponent implements OnInit {
  readonly navParams = input(new NavParams());
  readonly pageName = input('');
  /** Set by the screen framework when opened as a popover. */
  popover?: HTMLIonPopoverElement;

  /** The opener's own records; "完成" and "重置" write into them. */
  data: FilterGroup[] = [];
  datas: FilterViewGroup[] = [];

  private readonly events = inject(Events);

  ngOnInit(): void {
    // rows of four tiles need more room than a popover's default width
    this.popover?.style.setProperty('--width', 'calc(100% - 20px)');
    this.data = this.navParams().get<FilterGroup[]>('data') ?? [];
    this.datas = buildFilterView(this.data);
  }

  tap(group: FilterViewGroup, row: number, column: number): void {
    tapFilterCell(group, row, column);
  }

  reset(): void {
    resetFilterGroups(this.data);
    this.datas = buildFilterView(this.data);
    this.events.publish('clearSelects', APP_SCOPE, this.data);
  }

  finish(): void {
    void this.popover?.dismiss(finishFilterGroups(this.data, this.datas));
  }

  /** A history back while the popover is open closes it without a result. */
  @HostListener('window:popstate')
  historyBack(): void {
    void this.popover?.dismiss();
  }
}
