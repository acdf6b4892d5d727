import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonHeader, IonTitle, IonToolbar, ViewWillEnter } from '../../../ionic';
import { Observable } from 'rxjs';

import { CarSourceSummaryComponent } from '../shared/car-source-summary/car-source-summary.component';
import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { SearchInputComponent } from '../../../components/search-input/search-input.component';
import { CarSourceService } from '../shared/car-source.service';
import { variable } from '../../../util/constants';
import { CarSourceInfo } from '../shared/records/car-source';
import { carSourceFilterGroups, carSourceListQuery } from '../../../util/records/car-source-filters';
import { CarSourceRowView, CarSourceRowViews } from '../shared/records/car-source-row';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { Pagination } from '../../../util/Pagination';
import { providePageScope } from '../../../util/service/events.service';
import { NativeService } from '../../../util/service/native.service';

/** The owner's search for capacity: the published car sources, filtered, with the order button. */
@Component({
  selector: 'page-owner-car-source-list',
  templateUrl: './owner-car-source-list.page.html',
  styleUrl: './owner-car-source-list.page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, SearchInputComponent, MultiplexListComponent, CarSourceSummaryComponent],
  providers: [providePageScope()],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OwnerCarSourceListPage implements ViewWillEnter {
  readonly navParams = input(new NavParams());

  readonly selectDate = carSourceFilterGroups(5);
  readonly imgUrl = variable.APP_SERVE_URL_BUSINESS;

  private readonly carSources = inject(CarSourceService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly views = new CarSourceRowViews(this.imgUrl);
  readonly paging = new Pagination<CarSourceInfo>(() => this.request());

  ionViewWillEnter(): void {
    this.paging.refreshed();
  }

  readonly rows = computed<CarSourceRowView[]>(() => this.views.of(this.paging.rows()));

  canOrder(view: CarSourceRowView): boolean {
    return view.row.status === 'ENABLE';
  }

  toCreateCarSourceOrderPage(id?: string | number): void {
    if (id !== undefined) void this.nav.push('CreateCarSourceOrderPage', { id });
  }

  call(phone?: string): void {
    if (phone) void this.native.callNumberEvent(phone);
  }

  private request(): Observable<ReplyEnvelope<CarSourceInfo[]>> {
    return this.carSources.list(carSourceListQuery(this.paging, 'OWNER'));
  }
}
