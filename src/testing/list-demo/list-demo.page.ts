import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { IonHeader, IonTitle, IonToolbar } from '../../ionic';

import { MultiplexListComponent } from '../../components/multiplex-list/multiplex-list.component';
import { SearchInputComponent } from '../../components/search-input/search-input.component';
import { Pagination } from '../../util/Pagination';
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
 * A browser-test host for the shared list, search bar and filter popover, wired as every paged list
 * screen is. Registered only while a test's switch is installed.
 */
@Component({
  selector: 'page-list-demo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './list-demo.page.html',
  styleUrl: './list-demo.page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, SearchInputComponent, MultiplexListComponent],
  providers: [providePageScope()],
})
export class ListDemoPage implements OnInit {
  readonly navParams = input(new NavParams());

  private readonly http = inject(HttpService);
  private readonly nav = inject(NavService);
  readonly paging = new Pagination<ListDemoRow>((p) =>
    this.http.post<ListDemoRow[]>(LIST_DEMO_PATH, { ...p.query(), quickSearch: p.myInput, dateKey: p.dateKey }, {}),
  );

  ngOnInit(): void {
    this.paging.refreshed();
  }

  /** As a card does: the viewer pushed by name over the row's photos. */
  openPhotos(row: ListDemoRow): void {
    void this.nav.push('PreviewPicturePage', { initialSlide: 1, picturePaths: row.photos ?? [] });
  }
}
