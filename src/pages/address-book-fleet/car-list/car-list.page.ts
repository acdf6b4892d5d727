import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { TICKED_LIST_IMPORTS, TickedListPage } from '../shared/ticked-list/ticked-list.page';
import { FleetService, VehicleQuery } from '../shared/fleet.service';
import { CarBean } from '../shared/records/car-bean';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { providePageScope } from '../../../util/service/events.service';
import { acceptedReply } from '../../../util/service/http/accepted-reply';
import { chosenFilter, vehicleFilters } from './vehicle-filters';

/** A vehicle row with the list's tick. */
export type VehicleRow = CarBean & { checked?: boolean };

const DELETE_QUESTION = '您在执行删除车辆操作，是否继续？';

/** The carrier's vehicles: search by plate, filter by type and length, single and batch delete, the form to add or edit. */
@Component({
  selector: 'page-car-list',
  templateUrl: './car-list.page.html',
  styleUrl: './car-list.page.scss',
  imports: TICKED_LIST_IMPORTS,
  providers: [providePageScope()],
})
export class CarListPage extends TickedListPage<VehicleRow> {
  navParams = new NavParams();
  pageName = 'CarListPage';

  readonly placeholder = '请输入车牌号进行搜索';
  private readonly fleet = inject(FleetService);
  readonly selectDate = vehicleFilters();

  get vehicles(): VehicleRow[] {
    return this.rows;
  }

  addNewCar(): void {
    void this.nav.push('InsertCarPage');
  }

  edit(car: VehicleRow): void {
    void this.nav.push('InsertCarPage', { car });
  }

  async deleteVehicle(): Promise<void> {
    const plates = this.vehicles.filter((row) => row.checked).map((row) => row.vmveCarNo);
    if (plates.length === 0) {
      this.native.showToast('请选择一条记录');
      return;
    }
    await this.delete(plates);
  }

  async deleteSingle(car: VehicleRow): Promise<void> {
    await this.delete([car.vmveCarNo]);
  }

  /** Asks first; the list reloads only after the server deleted. */
  private async delete(plates: string[]): Promise<void> {
    if (this.busy || !(await this.confirms.ask(this.native.getTranslation(DELETE_QUESTION)))) return;
    this.busy = true;
    const reply = await acceptedReply(this.fleet.deleteVehicles(plates), (text) => this.native.showToast(text)).finally(
      () => (this.busy = false),
    );
    if (!reply) return;
    this.native.showToast(reply.message);
    this.paging.refreshed();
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
