import { Directive, computed, inject, input } from '@angular/core';

import { MultiplexListComponent } from '../multiplex-list/multiplex-list.component';
import { SearchInputComponent } from '../search-input/search-input.component';
import { ListSource } from '../../util/paging/paged-list';

/**
 * Binds a list screen's `multiplex-list` and `search-input` to its paged list, so the template names the
 * list once on each: the list follows the end, its pull and endless scroll ask the list, and the bar's
 * search, filter and reset set the list's query.
 */
@Directive({ selector: 'multiplex-list[pagedList], search-input[pagedList]' })
export class PagedListDirective {
  readonly pagedList = input.required<ListSource>();

  constructor() {
    const scroller = inject(MultiplexListComponent, { self: true, optional: true });
    if (scroller) {
      scroller.follow(computed(() => this.pagedList().end()));
      // the outputs drop their listeners when the host goes, with this directive
      scroller.parentRefresh.subscribe((gesture) => this.pagedList().refresh(gesture));
      scroller.parentLoadMore.subscribe((gesture) => this.pagedList().more(gesture));
    }
    const bar = inject(SearchInputComponent, { self: true, optional: true });
    if (bar) {
      bar.parentSearch.subscribe((text) => this.pagedList().search(text));
      bar.parentSelect.subscribe((result) => this.pagedList().select(result));
      bar.parentClear.subscribe((text) => this.pagedList().cleared(text));
    }
  }
}
