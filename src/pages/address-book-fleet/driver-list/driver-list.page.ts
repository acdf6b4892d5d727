import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { TICKED_LIST_IMPORTS, TickedListPage, TickedRowText, individualCarrierFlag } from '../shared/ticked-list/ticked-list.page';
import { FleetService } from '../shared/fleet.service';
import { DriverRow } from '../shared/records/driver-row';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { providePageScope } from '../../../util/service/events.service';
import { batchDeleteForm, singleDeleteForm } from './driver-delete';

const NO_ADD_TEXT = '个体承运商已存在司机记录，不允许新增司机记录';
const NO_DELETE_TEXT = '个体承运商已存在司机记录，不允许删除司机记录';

const isIndividualCarrier = (): boolean => individualCarrierFlag() === '1';

/** The carrier's drivers: search by name or mobile number, single and batch delete, the form to add or edit. */
@Component({
  selector: 'page-driver-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../shared/ticked-list/ticked-list.page.html',
  styleUrl: '../shared/ticked-list/ticked-list.page.scss',
  imports: TICKED_LIST_IMPORTS,
  providers: [providePageScope()],
})
export class DriverListPage extends TickedListPage<DriverRow> {
  navParams = new NavParams();
  pageName = 'DriverListPage';

  readonly listTitle = '司机信息';
  readonly placeholder = '请输入司机姓名或手机号进行搜索';
  readonly rowClass = 'driver-row';
  protected readonly deleteQuestion = '您在执行删除司机操作，是否继续？';
  private readonly fleet = inject(FleetService);

  override ionViewWillEnter(): void {
    this.isSupplier.set(individualCarrierFlag());
    super.ionViewWillEnter();
  }

  rowText(driver: DriverRow): TickedRowText {
    return { name: driver.vmtpName ?? '', note: driver.vmtpMobile ?? '' };
  }

  addNew(): void {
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
    if (await this.confirmDelete()) await this.delete(row);
  }

  /** An individual carrier is refused only after confirming, as the row's delete refuses before. */
  async deleteTicked(): Promise<void> {
    if (this.ticked().length > 0 && (await this.confirmDelete())) await this.delete();
  }

  async delete(row?: DriverRow): Promise<void> {
    if (isIndividualCarrier()) {
      this.native.showToast(NO_DELETE_TEXT);
      return;
    }
    if (this.busy()) return;
    const form = row ? singleDeleteForm(row) : batchDeleteForm(this.rows().filter((each) => each.checked));
    await this.sendDelete(this.fleet.deleteDrivers(form), () => '删除成功');
  }

  protected fetchPage(): Observable<ReplyEnvelope<DriverRow[]>> {
    return this.fleet.drivers(this.paging.pageIndex, this.paging.pageSize, this.paging.myInput);
  }
}
