/*
 * Shows a paged list of drivers and hands the tapped one back through the dialog's result.
 * Initialisation starts the loading, which goes through `FleetService` page by page. A choice and
 * a cancellation then meet in one private method, which passes only the first of them on to
 * `NavService`.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';

import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '../../../ionic';
import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { PagedListDirective } from '../../../components/paged-list/paged-list.directive';
import { FleetService } from '../shared/fleet.service';
import { DriverRow } from '../shared/records/driver-row';
import { pagedList } from '../../../util/paging/paged-list';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { providePageScope } from '../../../util/service/events.service';

/** The company's drivers, as a dialog of the vehicle form: a tap closes it with the driver under `item`. */
@Component({
  selector: 'page-select-driver-model',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './select-driver-model.page.html',
  styleUrl: './select-driver-model.page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, MultiplexListComponent, PagedListDirective],
  providers: [providePageScope()],
})
export class SelectDriverModelPage implements OnInit {
  navParams = new NavParams();

  private readonly fleet = inject(FleetService);
  private readonly nav = inject(NavService);
  /** The picker sends no search text. */
  protected readonly list = pagedList<DriverRow>((_query, page) => this.fleet.drivers(page.pageIndex, String(page.pageSize)));
  /**
   * Goes from false to true once and is not reset, so one page instance serves one opening of the
   * dialog.
   */
  private closed = false;

  ngOnInit(): void {
    this.list.refresh();
  }

  protected selectDriver(item: DriverRow): void {
    // The row is wrapped in an object, while `dismiss` hands over undefined, so the two outcomes
    // stay distinct.
    this.close({ item });
  }

  protected dismiss(): void {
    this.close(undefined);
  }

  private close(data: { item: DriverRow } | undefined): void {
    // On a quick double tap the first call sets the flag and the second returns here, so
    // `nav.dismiss` runs once with the first row.
    if (this.closed) return;
    this.closed = true;
    void this.nav.dismiss(data);
  }
}
