import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { TICKED_LIST_IMPORTS, TickedListPage, TickedRowText } from '../shared/ticked-list/ticked-list.page';
import { FleetService, VehicleQuery } from '../shared/fleet.service';
import { CarBean } from '../shared/records/car-bean';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { providePageScope } from '../../../util/service/events.service';
import { chosenFilter, vehicleFilters } from './vehicle-filters';

/** A vehicle row with the list's tick. */
export type VehicleRow = CarBean & { checked?: boolean };

/** The carrier's vehicles: search by plate, filter by type and length, single and batch delete, the form to add or edit. */
@Component({
  selector: 'page-car-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../shared/ticked-list/ticked-list.page.html',
  styleUrl: '../shared/ticked-list/ticked-list.page.scss',
  imports: TICKED_LIST_IMPORTS,
  providers: [providePageScope()],
})
export class CarListPage extends TickedListPage<VehicleRow> {
  navParams = new NavParams();
  pageName = 'CarListPage';

  readonly listTitle = '车辆信息';
  readonly placeholder = '请输入车牌号进行搜索';
  readonly rowClass = 'vehicle-row';
  override readonly filters = vehicleFilters();
  protected readonly deleteQuestion = '您在执行删除车辆操作，是否继续？';
  private readonly fleet = inject(FleetService);

  rowText(car: VehicleRow): TickedRowText {
    return { name: car.vmveCarNo };
  }

  addNew(): void {
    void this.nav.push('InsertCarPage');
  }

  edit(car: VehicleRow): void {
    void this.nav.push('InsertCarPage', { car });
  }

  async deleteTicked(): Promise<void> {
    const plates = this.ticked().map((row) => row.vmveCarNo);
    if (plates.length > 0) await this.delete(plates);
  }

  async deleteSingle(car: VehicleRow): Promise<void> {
    await this.delete([car.vmveCarNo]);
  }

  /** Asks first, unless a delete is already on its way. */
  private async delete(plates: string[]): Promise<void> {
    if (this.busy() || !(await this.confirmDelete())) return;
    await this.sendDelete(this.fleet.deleteVehicles(plates), (reply) => reply.message);
  }

  protected fetchPage(): Observable<ReplyEnvelope<CarBean[]>> {
    const held = this.paging.selectEvent;
    const query = new VehicleQuery(
      this.paging.pageIndex,
      this.paging.pageSize,
      this.paging.myInput,
      held ? chosenFilter(held.data) : undefined,
    );
    return this.fleet.vehicles(query);
  }
}
