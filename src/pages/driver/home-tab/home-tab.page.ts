/*
 * Runs the driver's home tab, where the tile grid and the latest notices load independently of
 * each other. On each entry the role is checked first; a wrong role leads to the login page and
 * nothing is loaded. Otherwise the carrier reply decides which tiles are shown, and the notices
 * reload without waiting for it. A tap is then routed by the tile's code, either to one of the
 * vehicle or scan flows or to a page from a fixed table.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { Observable, tap } from 'rxjs';

import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { PagedListDirective } from '../../../components/paged-list/paged-list.directive';
import { IonHeader, IonIcon, IonTitle, IonToolbar, ViewWillEnter } from '../../../ionic';
import { NoticeService } from '../../../services/notice.service';
import { VehicleService } from '../shared/vehicle.service';
import {
  DRIVER,
  FUNCTION_CODE_DELIVERR_VEHICLE,
  FUNCTION_CODE_SR_SCAN,
  FUNCTION_CODE_USE_VEHICLE,
  QUERY_DISPATCH_PAGE_SIZE,
  userInfo,
} from '../../../util/constants';
import { MessageNotice, NOTICE_LOADING_TEXT, NOTICE_TOAST_MS, NoticeQuery } from '../../../util/records/message-notice';
import { ReplyEnvelope, isSuccess } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { pagedList } from '../../../util/paging/paged-list';
import { NativeService } from '../../../util/service/native.service';
import { WxService } from '../../../util/service/wx.service';
import { BulkOrderService } from '../shared/bulk-order.service';
import { DriverHomeService, isIndividualCarrier } from '../shared/driver-home.service';
import { DriverTile, TILE_PAGES, driverTiles } from './driver-tiles';

const NO_HAND_BACK = '您还未用车，无需交车';
const VEHICLE_DIALOG = { cssClass: 'vehicle-dialog deliver-vehicle-dialog' };

/** The driver's home tab: the function grid, chosen by the carrier question, and the latest notices. */
@Component({
  selector: 'page-home-tab',
  templateUrl: './home-tab.page.html',
  styleUrl: './home-tab.page.scss',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonTitle, IonIcon, MultiplexListComponent, PagedListDirective],
  providers: [VehicleService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeTabPage implements ViewWillEnter {
  navParams = new NavParams();

  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly noticeService = inject(NoticeService);
  private readonly driverHome = inject(DriverHomeService);
  private readonly bulkOrders = inject(BulkOrderService);
  private readonly vehicles = inject(VehicleService);
  private readonly wx = inject(WxService);

  /** Once true, stays true while the screen lives. */
  private showLinkToCarrier = false;
  private readonly functionList = signal<DriverTile[]>([]);
  private readonly functionList2 = signal<DriverTile[]>([]);
  /**
   * The notices: each page replaces the one shown, and the first successful reply ends the list, so a
   * pull reloads page 1 only.
   */
  protected readonly notices = pagedList<MessageNotice>((_, { pageIndex }) => this.loadNotices(pageIndex), {
    // A refused reply, or one whose data is not a list, counts as no rows.
    rows: (reply) => (isSuccess(reply) && Array.isArray(reply.data) ? (reply.data as MessageNotice[]) : []),
    endsWhen: () => true,
    pageReplacesRows: () => true,
  });
  /** The tiles shown, row by row; a hidden tile takes no room. */
  protected readonly rows = computed(() => [this.functionList(), this.functionList2()].map((row) => row.filter((tile) => tile.show)));

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  ionViewWillEnter(): void {
    const role = userInfo.r?.[0];
    // A missing role list skips this check, but an empty one does not: its first role is
    // undefined, which differs from the driver role, so the user is sent to the login page.
    if (userInfo.r && role !== DRIVER) {
      this.native.showToast('登陆失效，请重新登陆');
      void this.nav.setRoot('LoginPage');
      return;
    }
    this.driverHome.isIndividualCarrierByDriver().subscribe({
      next: (reply) => {
        // Only a yes is written. If one entry learns of an individual carrier and a later reply
        // says no, the grid is still built for the individual carrier.
        if (isIndividualCarrier(reply)) this.showLinkToCarrier = true;
        const [first, second] = driverTiles(this.showLinkToCarrier, (key) => this.native.getTranslation(key));
        // Both rows are filled only once a reply has arrived, so on the first entry the grid is
        // empty until then.
        this.functionList.set(first);
        this.functionList2.set(second);
      },
      error: () => undefined, // quiet: the grid stays as it was
    });
    this.notices.refresh();
  }

  protected openNotice(row: MessageNotice): void {
    void this.nav.push('AnnouncementDetailPage', { menoId: row.menoId });
  }

  protected openNotices(): void {
    void this.nav.push('AnnouncementListPage');
  }

  protected tap(tile: DriverTile): void {
    switch (tile.code) {
      case FUNCTION_CODE_USE_VEHICLE:
        this.useVehicle();
        return;
      case FUNCTION_CODE_DELIVERR_VEHICLE:
        // The dialog opens only after the hand-back check resolves; the text passed along is the
        // one for a driver who has no vehicle in use.
        void this.vehicles.deliverVehicle(NO_HAND_BACK).then(() => this.nav.modal('DeliverVehiclePage', {}, VEHICLE_DIALOG));
        return;
      case FUNCTION_CODE_SR_SCAN:
        void this.scan();
        return;
    }
    // Codes without a page, such as the blank tile's, fall through to here and do nothing. The
    // own-property test keeps names inherited from Object out of the lookup and makes the cast
    // below it hold.
    if (Object.hasOwn(TILE_PAGES, tile.code)) void this.nav.push(TILE_PAGES[tile.code as keyof typeof TILE_PAGES]);
  }

  private useVehicle(): void {
    this.vehicles.detectionUseVehicle().subscribe({
      // The vehicle dialog is opened only when the preceding check has answered; a failed check
      // leaves the screen as it is.
      next: () => void this.vehicles.openUseVehicleModel(),
      error: () => undefined, // a refusal was toasted by the server road
    });
  }

  /** The device scanner in the app (it opens the bulk order itself); the messenger's scan elsewhere. */
  private async scan(): Promise<void> {
    if (this.native.isAndroid() || this.native.isIos()) {
      await this.nav.modal('ScanPage');
      return;
    }
    const code = await this.wx.scanWxQRCode();
    // The order is queried before the page is pushed, so a code whose query fails leaves the
    // driver on this tab. The detail page gets only the scanned code, not the reply.
    this.bulkOrders.queryBulkOrder(code).subscribe({
      next: () => void this.nav.push('BulkDetailPage', { orderNum: code }),
      error: () => undefined,
    });
  }

  private loadNotices(pageIndex: number): Observable<ReplyEnvelope<MessageNotice[]>> {
    // The overlay goes up as soon as a page is requested, so both outcomes below have to take it
    // down again.
    this.native.showLoading(NOTICE_LOADING_TEXT);
    return this.noticeService.query(new NoticeQuery(pageIndex, QUERY_DISPATCH_PAGE_SIZE)).pipe(
      tap({
        next: (reply) => {
          this.native.hideLoading();
          // A reply can arrive and still be a refusal. Its message is toasted here, while the list
          // separately turns the same reply into no rows.
          if (!isSuccess(reply)) this.native.showToast(reply.message, NOTICE_TOAST_MS, 'bottom');
        },
        error: () => this.native.hideLoading(),
      }),
    );
  }
}
