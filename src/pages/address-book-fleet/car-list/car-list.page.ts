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
import { NavService } from '../../../util/nav/nav.service';
import { providePageScope } from '../../../util/service/events.service';
import { SearchInputComponent } from '../../../components/search-input/search-input.component';
import { chosenFilter, vehicleFilters } from './vehicle-filters';

/** A vehicle row with the list's tick. */
export type VehicleRow = CarBean & { checked?: boolean };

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
    TickedListComponent,
    TickedListFooterComponent,
  ],
  providers: [providePageScope()],
})
export class CarListPage implements ViewWillEnter {
  navParams = new NavParams();

  private readonly fleet = inject(FleetService);
  private readonly nav = inject(NavService);

  readonly filters = vehicleFilters();
  readonly list = tickedRows<VehicleRow>((paging) => {
    const held = paging.selectEvent;
    const filter = held ? chosenFilter(held.data) : undefined;
    return this.fleet.vehicles(new VehicleQuery(paging.pageIndex, paging.pageSize, paging.myInput, filter));
  }, '您在执行删除车辆操作，是否继续？');

  readonly rowText = (car: VehicleRow): TickedRowText => ({ name: car.vmveCarNo });

  constructor() {
    addIcons({ add });
  }

  ionViewWillEnter(): void {
    this.list.enter();
  }

  addNew(): void {
    void this.nav.push('InsertCarPage');
  }

  edit(car: VehicleRow): void {
    void this.nav.push('InsertCarPage', { car });
  }

  async deleteTicked(): Promise<void> {
    const plates = this.list.ticked().map((row) => row.vmveCarNo);
    if (plates.length > 0) await this.delete(plates);
  }

  async deleteSingle(car: VehicleRow): Promise<void> {
    await this.delete([car.vmveCarNo]);
  }

  /** Asks first, unless a delete is already on its way. */
  private async delete(plates: string[]): Promise<void> {
    if (this.list.busy() || !(await this.list.confirmDelete())) return;
    await this.list.sendDelete(this.fleet.deleteVehicles(plates), (reply) => reply.message);
  }
}
