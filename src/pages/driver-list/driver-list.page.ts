/*
 * Lists drivers page by page, with search, ticks and deletion, and opens the form to add or edit
 * one. The rows live in the pager, and the ticks are set directly on them, so a batch delete
 * collects its rows from there. Both kinds of deletion ask first and then meet in one method,
 * which checks the carrier kind, blocks a second request and refreshes the list after a success. A
 * carrier whose flag is '1' can neither add nor delete.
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
import { FleetService } from '../../services/fleet.service';
import { userInfo } from '../../util/constants';
import { DriverRow } from '../../util/model/carrier-model/driver-row';
import { untickedRows } from '../../util/model/carrier-model/fleet-record';
import { ReplyEnvelope } from '../../util/model/reply-envelope';
import { NavParams } from '../../util/nav/nav-params';
import { NavService } from '../../util/nav/nav.service';
import { Pagination } from '../../util/Pagination';
import { ConfirmService } from '../../util/service/confirm.service';
import { providePageScope } from '../../util/service/events.service';
import { acceptedReply } from '../../util/service/http/accepted-reply';
import { NativeService } from '../../util/service/native.service';
import { batchDeleteForm, singleDeleteForm } from './driver-delete';

const DELETE_QUESTION = '您在执行删除司机操作，是否继续？';
const NO_ADD_TEXT = '个体承运商已存在司机记录，不允许新增司机记录';
const NO_DELETE_TEXT = '个体承运商已存在司机记录，不允许删除司机记录';

/**
 * Reads userInfo at each call. String makes the number 1 and the text '1' equal; null and
 * undefined do not count as individual.
 */
const isIndividualCarrier = (): boolean => String(userInfo.INDIVIDUAL_CARRIER ?? '') === '1';

/** The carrier's drivers: search by name or mobile number, single and batch delete, the form to add or edit. */
@Component({
  selector: 'page-driver-list',
  templateUrl: './driver-list.page.html',
  styleUrl: './driver-list.page.scss',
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
export class DriverListPage implements ViewWillEnter {
  navParams = new NavParams();
  pageName = 'DriverListPage';

  readonly placeholder = '请输入司机姓名或手机号进行搜索';
  private readonly fleet = inject(FleetService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly confirms = inject(ConfirmService);

  /**
   * getCarList supplies the reply, and untickedRows turns it into the rows the pager is to hold.
   */
  readonly paging = new Pagination<DriverRow>(() => this.getCarList(), { rows: (reply) => untickedRows<DriverRow>(reply) });
  /**
   * A copy for canAdd, taken again at each entry; the add and delete methods ask userInfo directly
   * instead.
   */
  isSupplier = String(userInfo.INDIVIDUAL_CARRIER ?? '');
  checkAll = false;
  busy = false;

  constructor() {
    addIcons({ add, createOutline, trashOutline });
  }

  get carList(): DriverRow[] {
    // The pager's own array, not a copy, so changing checked on a row here changes the row that
    // the batch delete will read.
    return this.paging.datas;
  }

  get canAdd(): boolean {
    return this.isSupplier !== '1';
  }

  ionViewWillEnter(): void {
    this.isSupplier = String(userInfo.INDIVIDUAL_CARRIER ?? '');
    // Also runs on the way back from the driver form, so an added or edited driver appears without
    // a manual refresh.
    this.paging.refreshed();
  }

  addNewDriver(): void {
    // Checked here as well as in canAdd, because canAdd relies on the value copied at the last
    // entry.
    if (isIndividualCarrier()) {
      this.native.showToast(NO_ADD_TEXT);
      return;
    }
    void this.nav.push('InsertDriverPage');
  }

  edit(driver: DriverRow): void {
    // The form gets the row under the key driver; adding pushes the same page without parameters,
    // and that is the difference between the two.
    void this.nav.push('InsertDriverPage', { driver });
  }

  clickCheckAll(checked: boolean): void {
    this.checkAll = checked;
    // Covers only rows already loaded. With 20 rows loaded and more on the server, 20 are ticked.
    for (const row of this.carList) row.checked = this.checkAll;
  }

  async deleteSingle(row: DriverRow): Promise<void> {
    // Refuses before the question, so an individual carrier is not asked to confirm something that
    // cannot happen.
    if (isIndividualCarrier()) {
      this.native.showToast(NO_DELETE_TEXT);
      return;
    }
    if (await this.confirmed()) await this.delete(row);
  }

  /** An individual carrier is refused only after confirming, as the row's delete refuses before. */
  async deleteVehicle(): Promise<void> {
    // Without a ticked row the question is not asked, and no empty batch is sent.
    if (!this.carList.some((row) => row.checked)) {
      this.native.showToast('请选择一条记录');
      return;
    }
    if (await this.confirmed()) await this.delete();
  }

  async delete(row?: DriverRow): Promise<void> {
    // The batch path has no earlier check. For a single row this is a second one, made after the
    // wait for the answer.
    if (isIndividualCarrier()) {
      this.native.showToast(NO_DELETE_TEXT);
      return;
    }
    // No await lies between this check and setting busy, so two calls cannot both get through.
    if (this.busy) return;
    // Given a row, only that row is sent and ticks are ignored. Without one, the ticked rows are
    // collected now, after the confirmation.
    const form = row ? singleDeleteForm(row) : batchDeleteForm(this.carList.filter((each) => each.checked));
    this.busy = true;
    // finally clears busy on refusal and failure as well as on success; otherwise one failed
    // delete would block the rest until the page is rebuilt.
    const reply = await acceptedReply(this.fleet.deleteDrivers(form), (text) => this.native.showToast(text)).finally(
      () => (this.busy = false),
    );
    // Without an accepted reply there is no success toast and no refresh, so the rows and their
    // ticks stay.
    if (!reply) return;
    this.native.showToast('删除成功');
    this.paging.refreshed();
  }

  private confirmed(): Promise<boolean> {
    return this.confirms.ask(this.native.getTranslation(DELETE_QUESTION));
  }

  private getCarList(): Observable<ReplyEnvelope<DriverRow[]>> {
    // Page number, page size and search text are taken from the pager at the time of each request.
    return this.fleet.drivers(this.paging.pageIndex, this.paging.pageSize, this.paging.myInput);
  }
}
