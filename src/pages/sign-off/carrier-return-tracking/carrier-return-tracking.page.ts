import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { addIcons } from 'ionicons';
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

  private readonly signOff = inject(SignOffService);
  private readonly native = inject(NativeService);

  readonly selectDate = trackingFilterGroups();
  readonly podTrackList: PodTrackRow[] = [];
  readonly paging = new Pagination<PodTrackRow>((paging) => this.signOff.podTrackList(podTrackQuery(paging)));
  readonly rows = computed((): TrackingRowView[] => this.paging.rows().map(trackingRowView));

  constructor() {
    this.paging.selectData = this.selectDate;
    addIcons({ businessOutline, documentTextOutline, locationOutline, personOutline, callOutline, busOutline });
  }

  ionViewWillEnter(): void {
    this.paging.initPage(this.podTrackList);
  }

  refresh(gesture?: unknown): void {
    this.paging.refreshed(gesture);
  }

  loadMore(gesture?: unknown): void {
    this.paging.loadMore(gesture);
  }

  search(text: string): void {
    this.paging.searchItem(text);
  }

  select(result?: FilterResult): void {
    this.paging.selectItem(result);
  }

  callDriver(row: PodTrackRow): void {
    void this.native.callNumberEvent(row.driverPhone);
  }
}
