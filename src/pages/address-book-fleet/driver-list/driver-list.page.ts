import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

import { IonBackButton, IonButton, IonButtons, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar, ViewWillEnter } from '../../../ionic';
import { FleetService } from '../shared/fleet.service';
import { DriverRow } from '../shared/records/driver-row';
import { TickedListComponent, TickedRowText } from '../shared/ticked-list/ticked-list.component';
import { TickedListFooterComponent } from '../shared/ticked-list/ticked-list-footer.component';
import { individualCarrierFlag, tickedRows } from '../shared/ticked-list/ticked-rows';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { NativeService } from '../../../util/service/native.service';
import { providePageScope } from '../../../util/service/events.service';
import { SearchInputComponent } from '../../../components/search-input/search-input.component';
import { batchDeleteForm, singleDeleteForm } from './driver-delete';

const NO_ADD_TEXT = '个体承运商已存在司机记录，不允许新增司机记录';
const NO_DELETE_TEXT = '个体承运商已存在司机记录，不允许删除司机记录';

const isIndividualCarrier = (): boolean => individualCarrierFlag() === '1';

/** The carrier's drivers: search by name or mobile number, single and batch delete, the form to add or edit. */
@Component({
  selector: 'page-driver-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './driver-list.page.html',
  styleUrl: './driver-list.page.scss',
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
export class DriverListPage implements ViewWillEnter {
  navParams = new NavParams();

  private readonly fleet = inject(FleetService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);

  readonly list = tickedRows<DriverRow>(
    (paging) => this.fleet.drivers(paging.pageIndex, paging.pageSize, paging.myInput),
    '您在执行删除司机操作，是否继续？',
  );

  readonly rowText = (driver: DriverRow): TickedRowText => ({ name: driver.vmtpName ?? '', note: driver.vmtpMobile ?? '' });

  constructor() {
    addIcons({ add });
  }

  ionViewWillEnter(): void {
    this.list.isSupplier.set(individualCarrierFlag());
    this.list.enter();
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
    if (await this.list.confirmDelete()) await this.delete(row);
  }

  /** An individual carrier is refused only after confirming, as the row's delete refuses before. */
  async deleteTicked(): Promise<void> {
    if (this.list.ticked().length > 0 && (await this.list.confirmDelete())) await this.delete();
  }

  async delete(row?: DriverRow): Promise<void> {
    if (isIndividualCarrier()) {
      this.native.showToast(NO_DELETE_TEXT);
      return;
    }
    if (this.list.busy()) return;
    const form = row ? singleDeleteForm(row) : batchDeleteForm(this.list.rows().filter((each) => each.checked));
    await this.list.sendDelete(this.fleet.deleteDrivers(form), () => '删除成功');
  }
}
