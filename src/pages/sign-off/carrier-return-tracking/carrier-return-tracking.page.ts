import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { businessOutline, busOutline, callOutline, documentTextOutline, locationOutline, personOutline } from 'ionicons/icons';

import { IonBackButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar, ViewWillEnter } from '../../../ionic';
import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { PagedListDirective } from '../../../components/paged-list/paged-list.directive';
import { SearchInputComponent } from '../../../components/search-input/search-input.component';
import { SignOffService } from '../../../services/sign-off.service';
import { PodTrackRow } from '../../../util/records/pod-track-row';
import { NavParams } from '../../../util/nav/nav-params';
import { pagedList } from '../../../util/paging/paged-list';
import { NativeService } from '../../../util/service/native.service';
import { type TrackingRowView, podTrackQuery, trackingFilterGroups, trackingRowView } from './return-tracking';

/** The carrier follows its paper return receipts back to the owner: searched, filtered, shown only. */
@Component({
  selector: 'page-carrier-return-tracking',
  templateUrl: './carrier-return-tracking.page.html',
  styleUrl: './carrier-return-tracking.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonIcon,
    SearchInputComponent,
    MultiplexListComponent,
    PagedListDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarrierReturnTrackingPage implements ViewWillEnter {
  navParams = new NavParams();

  private readonly signOff = inject(SignOffService);
  private readonly native = inject(NativeService);

  protected readonly selectDate = trackingFilterGroups();
  protected readonly list = pagedList<PodTrackRow>((query, page) => this.signOff.podTrackList(podTrackQuery(query, page)));
  protected readonly rows = computed((): TrackingRowView[] => this.list.rows().map(trackingRowView));

  constructor() {
    addIcons({ businessOutline, documentTextOutline, locationOutline, personOutline, callOutline, busOutline });
  }

  ionViewWillEnter(): void {
    this.list.refresh();
  }

  protected callDriver(row: PodTrackRow): void {
    void this.native.callNumberEvent(row.driverPhone);
  }
}
