import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { TICKED_LIST_IMPORTS, TickedListPage, individualCarrierFlag } from '../shared/ticked-list/ticked-list.page';
import { FleetService } from '../shared/fleet.service';
import { DriverRow } from '../shared/records/driver-row';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { providePageScope } from '../../../util/service/events.service';
import { acceptedReply } from '../../../util/service/http/accepted-reply';
import { batchDeleteForm, singleDeleteForm } from './driver-delete';

const DELETE_QUESTION = '您在执行删除司机操作，是否继续？';
const NO_ADD_TEXT = '个体承运商已存在司机记录，不允许新增司机记录';
const NO_DELETE_TEXT = '个体承运商已存在司机记录，不允许删除司机记录';

const isIndividualCarrier = (): boolean => individualCarrierFlag() === '1';

/** The carrier's drivers: search by name or mobile number, single and batch delete, the form to add or edit. */
@Component({
  selector: 'page-driver-list',
  templateUrl: './driver-list.page.html',
  styleUrl: './driver-list.page.scss',
  imports: TICKED_LIST_IMPORTS,
  providers: [providePageScope()],
})
export class DriverListPage extends TickedListPage<DriverRow> {
  navParams = new NavParams();
  pageName = 'DriverListPage';

  readonly placeholder = '请输入司机姓名或手机号进行搜索';
  private readonly fleet = inject(FleetService);

  get carList(): DriverRow[] {
    return this.rows;
  }

  override ionViewWillEnter(): void {
    this.isSupplier = individualCarrierFlag();
    super.ionViewWillEnter();
  }

  addNewDriver(): void {
    if (isIndividualCarrier()) {
      this.native.showToast(NO_ADD_TEXT);
      return;
    }
    void this.nav.push('InsertDriverPage');
  }

  edit(driver: DriverRow): void {
    void this.nav.push('InsertDriverPage', { driver });
  }

  async deleteSingle(row: DriverRow): Promise<void> {
    if (isIndividualCarrier()) {
      this.native.showToast(NO_DELETE_TEXT);
      return;
    }
    if (await this.confirmed()) await this.delete(row);
  }

  /** An individual carrier is refused only after confirming, as the row's delete refuses before. */
  async deleteVehicle(): Promise<void> {
    if (!this.carList.some((row) => row.checked)) {
      this.native.showToast('请选择一条记录');
      return;
    }
    if (await this.confirmed()) await this.delete();
  }

  async delete(row?: DriverRow): Promise<void> {
    if (isIndividualCarrier()) {
      this.native.showToast(NO_DELETE_TEXT);
      return;
    }
    if (this.busy) return;
    const form = row ? singleDeleteForm(row) : batchDeleteForm(this.carList.filter((each) => each.checked));
    this.busy = true;
    const reply = await acceptedReply(this.fleet.deleteDrivers(form), (text) => this.native.showToast(text)).finally(
      () => (this.busy = false),
    );
    if (!reply) return;
    this.native.showToast('删除成功');
    this.paging.refreshed();
  }

  private confirmed(): Promise<boolean> {
    return this.confirms.ask(this.native.getTranslation(DELETE_QUESTION));
  }

  protected fetchPage(): Observable<ReplyEnvelope<DriverRow[]>> {
    return this.fleet.drivers(this.paging.pageIndex, this.paging.pageSize, this.paging.myInput);
  }
}
