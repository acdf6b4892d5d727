/*
 * Shows the carrier's vehicles as a paged list that can be searched, filtered and ticked for
 * deletion. Search text, filter and page become a `VehicleQuery`; the loaded rows feed the ticks,
 * and rows and ticks together feed `fleetRows`, which asks for confirmation and sends deletes. The
 * plate identifies a vehicle throughout, as the key of its tick and as what a delete request
 * names.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

import { IonBackButton, IonButton, IonButtons, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar, ViewWillEnter } from '../../../ionic';
import { FleetService, VehicleQuery } from '../shared/fleet.service';
import { CarBean } from '../shared/records/car-bean';
import { TickedListComponent, TickedRowText } from '../shared/ticked-list/ticked-list.component';
import { TickedListFooterComponent } from '../shared/ticked-list/ticked-list-footer.component';
import { tickedRows } from '../shared/ticked-list/ticked-rows';
import { NavParams } from '../../../util/nav/nav-params';
import { pagedList } from '../../../util/paging/paged-list';
import { ticks } from '../../../util/paging/ticks';
import { NavService } from '../../../util/nav/nav.service';
import { providePageScope } from '../../../util/service/events.service';
import { PagedListDirective } from '../../../components/paged-list/paged-list.directive';
import { SearchInputComponent } from '../../../components/search-input/search-input.component';
import { chosenFilter, vehicleFilters } from './vehicle-filters';

const plateOf = (car: CarBean): string => car.vmveCarNo;

/** The carrier's vehicles: search by plate, filter by type and length, single and batch delete, the form to add or edit. */
@Component({
  selector: 'page-car-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './car-list.page.html',
  styleUrl: './car-list.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonFooter,
    SearchInputComponent,
    PagedListDirective,
    TickedListComponent,
    TickedListFooterComponent,
  ],
  providers: [providePageScope()],
})
export class CarListPage implements ViewWillEnter {
  navParams = new NavParams();

  private readonly fleet = inject(FleetService);
  private readonly nav = inject(NavService);

  protected readonly filters = vehicleFilters();
  // the ticks live in the rows shown: every reload clears them
  protected readonly list = pagedList<CarBean>(
    (query, page) => {
      // Without filter groups in the query the filter stays undefined. With groups where only the
      // type is chosen, say "A", it becomes `vmveCarType` "A" and `vmveVehicleLength` "".
      const filter = query.filters ? chosenFilter(query.filters) : undefined;
      return this.fleet.vehicles(new VehicleQuery(page.pageIndex, String(page.pageSize), query.text, filter));
    },
    { restarted: () => this.picked.clear() },
  );
  /**
   * Built from `list.rows`, so it has to come after `list`. The `restarted` callback above can
   * still name `picked` because it reads the field when called, not when defined.
   */
  protected readonly picked = ticks(this.list.rows, plateOf);
  protected readonly fleetRows = tickedRows(this.list, this.picked, '您在执行删除车辆操作，是否继续？');

  protected readonly rowText = (car: CarBean): TickedRowText => ({ name: car.vmveCarNo });
  protected readonly rowKey = plateOf;

  constructor() {
    // Registers the icon under its name before the template is rendered, so an `ion-icon` can ask
    // for `add`.
    addIcons({ add });
  }

  ionViewWillEnter(): void {
    // Runs on each entry of the view, so also on the way back from the vehicle form, unlike
    // `ngOnInit`.
    this.fleetRows.enter();
  }

  protected addNew(): void {
    void this.nav.push('InsertCarPage');
  }

  protected edit(car: CarBean): void {
    void this.nav.push('InsertCarPage', { car });
  }

  protected async deleteTicked(): Promise<void> {
    const plates = this.fleetRows.ticked().map(plateOf);
    // With nothing ticked there is no question and no request.
    if (plates.length > 0) await this.delete(plates);
  }

  protected async deleteSingle(car: CarBean): Promise<void> {
    await this.delete([car.vmveCarNo]);
  }

  /** Asks first, unless a delete is already on its way. */
  private async delete(plates: string[]): Promise<void> {
    // The order matters: `busy` is tested first, so no dialog opens while a delete is running, and
    // a declined dialog ends here.
    if (this.fleetRows.busy() || !(await this.fleetRows.confirmDelete())) return;
    // `deleteVehicles` is called only after the confirmation; the second argument picks the text
    // to use from the reply.
    await this.fleetRows.sendDelete(this.fleet.deleteVehicles(plates), (reply) => reply.message);
  }
}
