/*
 * Shows the drivers in a searchable, paged list and lets the user add, edit or delete them. `list`
 * loads the pages, `picked` holds the ticks on its rows, and `fleetRows` ties both to the confirm
 * question and the sending of a delete. Single and batch deletes meet in `delete`, which builds
 * the matching form. The individual-carrier flag stops adding and deleting with a toast, while
 * editing stays open.
 */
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
import { pagedList } from '../../../util/paging/paged-list';
import { ticks } from '../../../util/paging/ticks';
import { NavService } from '../../../util/nav/nav.service';
import { NativeService } from '../../../util/service/native.service';
import { providePageScope } from '../../../util/service/events.service';
import { PagedListDirective } from '../../../components/paged-list/paged-list.directive';
import { SearchInputComponent } from '../../../components/search-input/search-input.component';
import { batchDeleteForm, singleDeleteForm } from './driver-delete';

const NO_ADD_TEXT = '个体承运商已存在司机记录，不允许新增司机记录';
const NO_DELETE_TEXT = '个体承运商已存在司机记录，不允许删除司机记录';

const isIndividualCarrier = (): boolean => individualCarrierFlag() === '1';
/** The driver's tie to the company: what a delete names it by. */
const tieOf = (driver: DriverRow): unknown => driver.lvsrId;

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
    PagedListDirective,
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

  // the ticks live in the rows shown: every reload clears them
  protected readonly list = pagedList<DriverRow>((query, page) => this.fleet.drivers(page.pageIndex, String(page.pageSize), query.text), {
    // `picked` is initialised after `list`, so it can be reached inside this callback but not
    // while `list` is being built.
    restarted: () => this.picked.clear(),
  });
  protected readonly picked = ticks(this.list.rows, tieOf);
  protected readonly fleetRows = tickedRows(this.list, this.picked, '您在执行删除司机操作，是否继续？');

  protected readonly rowText = (driver: DriverRow): TickedRowText => ({ name: driver.vmtpName ?? '', note: driver.vmtpMobile ?? '' });
  protected readonly rowKey = tieOf;

  constructor() {
    addIcons({ add });
  }

  /**
   * Ionic calls this on each entry, also on the way back from the form, so the flag is set again
   * before `enter` runs.
   */
  ionViewWillEnter(): void {
    this.fleetRows.isSupplier.set(individualCarrierFlag());
    this.fleetRows.enter();
  }

  protected addNew(): void {
    if (isIndividualCarrier()) {
      this.native.showToast(NO_ADD_TEXT);
      return;
    }
    // Pushed without a `driver`, the form page starts empty and saves a new record.
    void this.nav.push('InsertDriverPage');
  }

  protected edit(driver: DriverRow): void {
    // The row itself is handed over; the form page copies it, so edits left unsaved don't reach
    // this list.
    void this.nav.push('InsertDriverPage', { driver });
  }

  protected async deleteSingle(row: DriverRow): Promise<void> {
    if (isIndividualCarrier()) {
      this.native.showToast(NO_DELETE_TEXT);
      return;
    }
    if (await this.fleetRows.confirmDelete()) await this.delete(row);
  }

  /** An individual carrier is refused only after confirming, as the row's delete refuses before. */
  protected async deleteTicked(): Promise<void> {
    // With nothing ticked the question isn't even asked.
    if (this.fleetRows.ticked().length > 0 && (await this.fleetRows.confirmDelete())) await this.delete();
  }

  private async delete(row?: DriverRow): Promise<void> {
    // The batch path meets the flag here first; for a single row this repeats the check after the
    // confirm question.
    if (isIndividualCarrier()) {
      this.native.showToast(NO_DELETE_TEXT);
      return;
    }
    // While `busy` is set, a confirmed delete ends here without a message.
    if (this.fleetRows.busy()) return;
    // Without a row the ticks decide, read now and not when the question was asked.
    const form = row ? singleDeleteForm(row) : batchDeleteForm(this.picked.tickedRows());
    await this.fleetRows.sendDelete(this.fleet.deleteDrivers(form), () => '删除成功');
  }
}
