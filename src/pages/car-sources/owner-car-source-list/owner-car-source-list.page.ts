/*
 * Lists car sources for an owner page by page and leads from a row to an order or a phone call.
 * The paged list fetches through the service with the role 'OWNER', and its raw rows pass through
 * one CarSourceRowViews object to become the rows on screen. Entering the screen starts the
 * refresh.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonHeader, IonTitle, IonToolbar, ViewWillEnter } from '../../../ionic';

import { CarSourceSummaryComponent } from '../shared/car-source-summary/car-source-summary.component';
import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { PagedListDirective } from '../../../components/paged-list/paged-list.directive';
import { SearchInputComponent } from '../../../components/search-input/search-input.component';
import { CarSourceService } from '../shared/car-source.service';
import { variable } from '../../../util/constants';
import { CarSourceInfo } from '../shared/records/car-source';
import { carSourceFilterGroups } from '../../../util/records/car-source-filters';
import { CarSourceRowView, CarSourceRowViews } from '../shared/records/car-source-row';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { pagedList } from '../../../util/paging/paged-list';
import { providePageScope } from '../../../util/service/events.service';
import { NativeService } from '../../../util/service/native.service';

/** The owner's search for capacity: the published car sources, filtered, with the order button. */
@Component({
  selector: 'page-owner-car-source-list',
  templateUrl: './owner-car-source-list.page.html',
  styleUrl: './owner-car-source-list.page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, SearchInputComponent, MultiplexListComponent, CarSourceSummaryComponent, PagedListDirective],
  providers: [providePageScope()],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OwnerCarSourceListPage implements ViewWillEnter {
  navParams = new NavParams();

  protected readonly selectDate = carSourceFilterGroups(5);
  readonly imgUrl = variable.APP_SERVE_URL_BUSINESS;

  private readonly carSources = inject(CarSourceService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  /**
   * Must stay below imgUrl, since field initialisers run from top to bottom and this one reads it.
   */
  private readonly views = new CarSourceRowViews(this.imgUrl);
  protected readonly list = pagedList<CarSourceInfo>((query, page) => this.carSources.listPage(query, page, 'OWNER'));

  ionViewWillEnter(): void {
    // No flag guards this, unlike on the order pages: returning from CreateCarSourceOrderPage
    // refreshes the list as well.
    this.list.refresh();
  }

  protected readonly rows = computed<CarSourceRowView[]>(() => this.views.of(this.list.rows()));

  protected canOrder(view: CarSourceRowView): boolean {
    // Any status other than ENABLE, a missing one included, gives false.
    return view.row.status === 'ENABLE';
  }

  protected toCreateCarSourceOrderPage(id?: string | number): void {
    // Compared with undefined and not tested for truth, so an id of 0 would still open the page.
    // The `id` key is the one the order page reads; without it that page loads no source and stays
    // locked.
    if (id !== undefined) void this.nav.push('CreateCarSourceOrderPage', { id });
  }

  protected call(phone?: string): void {
    // Here a truth test is wanted: an empty number places no call, just like a missing one.
    if (phone) void this.native.callNumberEvent(phone);
  }
}
