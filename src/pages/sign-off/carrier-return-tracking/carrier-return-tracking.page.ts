import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { finalize } from 'rxjs';
import { businessOutline, busOutline, callOutline, documentTextOutline, locationOutline, personOutline } from 'ionicons/icons';

import { IonBackButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar, ViewWillEnter } from '../../../ionic';
import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { SearchInputComponent } from '../../../components/search-input/search-input.component';
import { SignOffService } from '../../../services/sign-off.service';
import { PodTrackRow } from '../../../util/records/pod-track-row';
import { NavParams } from '../../../util/nav/nav-params';
import { FilterResult } from '../../../util/records/filter-group';
import { Pagination } from '../../../util/Pagination';
import { NativeService } from '../../../util/service/native.service';
import { type TrackingRowView, podTrackQuery, trackingFilterGroups, trackingRowView } from './return-tracking';

/** The carrier follows its paper return receipts back to the owner: searched, filtered, shown only. */
@Component({
  selector: 'page-carrier-return-tracking',
  templateUrl: './carrier-return-tracking.page.html',
  styleUrl: './carrier-return-tracking.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonIcon, SearchInputComponent, MultiplexListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarrierReturnTrackingPage implements ViewWillEnter {
  navParams = new NavParams();
  pageName = 'CarrierReturnTrackingPage';

  private readonly signOff = inject(SignOffService);
  private readonly native = inject(NativeService);

  readonly selectDate = trackingFilterGroups();
  readonly podTrackList: PodTrackRow[] = [];
  readonly paging = new Pagination<PodTrackRow>((paging) =>
    this.signOff.podTrackList(podTrackQuery(paging)).pipe(finalize(() => this.showPaging())),
  );
  /** The paging's rows and end flag as last shown; the paging fills its own list in place. */
  private readonly listed = signal<readonly PodTrackRow[]>([]);
  readonly isLoadMore = signal(true);
  readonly rows = computed((): TrackingRowView[] => this.listed().map(trackingRowView));

  constructor() {
    this.paging.selectData = this.selectDate;
    addIcons({ businessOutline, documentTextOutline, locationOutline, personOutline, callOutline, busOutline });
  }

  ionViewWillEnter(): void {
    this.paging.initPage(this.podTrackList);
    this.showPaging();
  }

  refresh(gesture?: unknown): void {
    this.paging.refreshed(gesture);
    this.showPaging();
  }

  loadMore(gesture?: unknown): void {
    this.paging.loadMore(gesture);
  }

  search(text: string): void {
    this.paging.searchItem(text);
    this.showPaging();
  }

  select(result?: FilterResult): void {
    this.paging.selectItem(result);
    this.showPaging();
  }

  callDriver(row: PodTrackRow): void {
    void this.native.callNumberEvent(row.driverPhone);
  }

  /** Runs once the paging has taken a reply in (its fetch ends after the rows are appended) and after a start-over. */
  private showPaging(): void {
    this.listed.set([...this.paging.datas]);
    this.isLoadMore.set(this.paging.isLoadMore);
  }
}
