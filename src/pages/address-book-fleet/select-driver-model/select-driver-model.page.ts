import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '../../../ionic';
import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { FleetService } from '../shared/fleet.service';
import { DriverRow } from '../shared/records/driver-row';
import { Pagination } from '../../../util/Pagination';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { providePageScope } from '../../../util/service/events.service';

/** The company's drivers, as a dialog of the vehicle form: a tap closes it with the driver under `item`. */
@Component({
  selector: 'page-select-driver-model',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './select-driver-model.page.html',
  styleUrl: './select-driver-model.page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, MultiplexListComponent],
  providers: [providePageScope()],
})
export class SelectDriverModelPage implements OnInit {
  navParams = new NavParams();

  private readonly fleet = inject(FleetService);
  private readonly nav = inject(NavService);
  readonly paging = new Pagination<DriverRow>(() => this.getCarList());
  readonly carList = this.paging.rows;
  private closed = false;

  ngOnInit(): void {
    this.paging.refreshed();
  }

  selectDriver(item: DriverRow): void {
    this.close({ item });
  }

  dismiss(): void {
    this.close(undefined);
  }

  private close(data: { item: DriverRow } | undefined): void {
    if (this.closed) return;
    this.closed = true;
    void this.nav.dismiss(data);
  }

  private getCarList(): Observable<ReplyEnvelope<DriverRow[]>> {
    return this.fleet.drivers(this.paging.pageIndex, this.paging.pageSize);
  }
}
