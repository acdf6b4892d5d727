import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { IonHeader, IonTitle, IonToolbar } from '../../ionic';

import { MultiplexListComponent } from '../../components/multiplex-list/multiplex-list.component';
import { PagedListDirective } from '../../components/paged-list/paged-list.directive';
import { SearchInputComponent } from '../../components/search-input/search-input.component';
import { dateFilterGroup } from '../../util/Pagination';
import { pagedList } from '../../util/paging/paged-list';
import { NavParams } from '../../util/nav/nav-params';
import { NavService } from '../../util/nav/nav.service';
import { providePageScope } from '../../util/service/events.service';
import { HttpService } from '../../util/service/http.service';

/** The stand-in path the demo list asks; browser tests script its replies. */
export const LIST_DEMO_PATH = '/listDemo/query.shtml';

export interface ListDemoRow {
  name: string;
  photos?: string[];
}

/**
 * A browser-test host for the shared list, search bar and filter popover, bound to a paged list as
 * every list screen is to be. Registered only while a test's switch is installed.
 */
@Component({
  selector: 'page-list-demo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './list-demo.page.html',
  styleUrl: './list-demo.page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, SearchInputComponent, MultiplexListComponent, PagedListDirective],
  providers: [providePageScope()],
})
export class ListDemoPage implements OnInit {
  readonly navParams = input(new NavParams());

  private readonly http = inject(HttpService);
  private readonly nav = inject(NavService);
  protected readonly filters = [dateFilterGroup()];
  protected readonly list = pagedList<ListDemoRow>((query, page) =>
    this.http.post<ListDemoRow[]>(
      LIST_DEMO_PATH,
      { pageIndex: page.pageIndex, pageSize: String(page.pageSize), quickSearch: query.text, dateKey: query.dateKey },
      {},
    ),
  );

  ngOnInit(): void {
    this.list.refresh();
  }

  /** As a card does: the viewer pushed by name over the row's photos. */
  protected openPhotos(row: ListDemoRow): void {
    void this.nav.push('PreviewPicturePage', { initialSlide: 1, picturePaths: row.photos ?? [] });
  }
}
