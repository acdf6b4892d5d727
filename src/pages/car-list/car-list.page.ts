/*
 * Shows the carrier's vehicles page by page and lets the user tick, delete, add or edit them. The
 * paging object holds the rows, page position, search text and chosen filter; each fetch builds
 * its query from that state. Every entry to the screen starts the paging over, so changes made in
 * the form show on return. Both ways to delete end in one private method, which asks, locks, sends
 * and then reloads.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { add, createOutline, trashOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';

import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
  ViewWillEnter,
} from '../../ionic';
import { MultiplexListComponent } from '../../components/multiplex-list/multiplex-list.component';
import { SearchInputComponent } from '../../components/search-input/search-input.component';
import { FleetService, VehicleQuery } from '../../services/fleet.service';
import { userInfo } from '../../util/constants';
import { CarBean } from '../../util/model/carrier-model/CarBean';
import { untickedRows } from '../../util/model/carrier-model/fleet-record';
import { ReplyEnvelope } from '../../util/model/reply-envelope';
import { NavParams } from '../../util/nav/nav-params';
import { NavService } from '../../util/nav/nav.service';
import { Pagination } from '../../util/Pagination';
import { ConfirmService } from '../../util/service/confirm.service';
import { providePageScope } from '../../util/service/events.service';
import { acceptedReply } from '../../util/service/http/accepted-reply';
import { NativeService } from '../../util/service/native.service';
import { chosenFilter, vehicleFilters } from './vehicle-filters';

/** A vehicle row with the list's tick. */
export type VehicleRow = CarBean & { checked?: boolean };

/**
 * Serves as the translation key too, so a changed wording needs its entry in the translations
 * changed with it.
 */
const DELETE_QUESTION = '您在执行删除车辆操作，是否继续？';

/** The carrier's vehicles: search by plate, filter by type and length, single and batch delete, the form to add or edit. */
@Component({
  selector: 'page-car-list',
  templateUrl: './car-list.page.html',
  styleUrl: './car-list.page.scss',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonCheckbox,
    IonFooter,
    SearchInputComponent,
    MultiplexListComponent,
  ],
  providers: [providePageScope()],
})
export class CarListPage implements ViewWillEnter {
  navParams = new NavParams();
  pageName = 'CarListPage';

  readonly placeholder = '请输入车牌号进行搜索';
  private readonly fleet = inject(FleetService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly confirms = inject(ConfirmService);

  /**
   * The fetch is wrapped in an arrow function because `getVehicle` reads `this.paging`, which is
   * not yet set while this initialiser runs.
   */
  readonly paging = new Pagination<VehicleRow>(() => this.getVehicle(), { rows: (reply) => untickedRows<VehicleRow>(reply) });
  readonly selectDate = vehicleFilters();
  /** An individual carrier adds no vehicle; read once, when the screen is made. */
  readonly isSupplier = String(userInfo.INDIVIDUAL_CARRIER ?? '');
  checkAll = false;
  /**
   * True from the confirmed question until the delete request settles.
   */
  busy = false;

  constructor() {
    addIcons({ add, createOutline, trashOutline });
  }

  /**
   * Read through on each access, so the ticks set below land on the very row objects the paging
   * holds.
   */
  get vehicles(): VehicleRow[] {
    return this.paging.datas;
  }

  get canAdd(): boolean {
    return this.isSupplier !== '1';
  }

  ionViewWillEnter(): void {
    this.paging.refreshed();
  }

  addNewCar(): void {
    void this.nav.push('InsertCarPage');
  }

  /**
   * Hands the form the row itself; `addNewCar` opens the same page without one.
   */
  edit(car: VehicleRow): void {
    void this.nav.push('InsertCarPage', { car });
  }

  clickCheckAll(checked: boolean): void {
    this.checkAll = checked;
    // Reaches just the rows loaded so far. With 10 rows shown, those 10 change, and a page fetched
    // later is not touched by this tap.
    for (const row of this.vehicles) row.checked = this.checkAll;
  }

  async deleteVehicle(): Promise<void> {
    // The plates are collected before the question opens, so a tick changed while it is open does
    // not alter what gets deleted.
    const plates = this.vehicles.filter((row) => row.checked).map((row) => row.vmveCarNo);
    if (plates.length === 0) {
      this.native.showToast('请选择一条记录');
      return;
    }
    await this.delete(plates);
  }

  /**
   * Takes the tapped row's plate alone; ticks on other rows play no part.
   */
  async deleteSingle(car: VehicleRow): Promise<void> {
    await this.delete([car.vmveCarNo]);
  }

  /** Asks first; the list reloads only after the server deleted. */
  private async delete(plates: string[]): Promise<void> {
    // The lock is tested first, so no question opens while a delete is running. A refusal ends
    // here with rows and ticks as they were.
    if (this.busy || !(await this.confirms.ask(this.native.getTranslation(DELETE_QUESTION)))) return;
    this.busy = true;
    // `finally` releases the lock on a rejected request as well as on a reply; without it one
    // failure would block later deletes on this screen.
    const reply = await acceptedReply(this.fleet.deleteVehicles(plates), (text) => this.native.showToast(text)).finally(
      () => (this.busy = false),
    );
    if (!reply) return;
    this.native.showToast(reply.message);
    // Starting over instead of cutting the rows out locally keeps the page positions in step with
    // the server's shorter list.
    this.paging.refreshed();
  }

  /**
   * Called by the paging for its fetches, so page number, size and search text are read at that
   * moment and not when the screen was made.
   */
  private getVehicle(): Observable<ReplyEnvelope<CarBean[]>> {
    // Without a held filter result the query gets undefined, not a pair of empty texts.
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
