/*
 * Gathers the signed-in user's name, role, wallet figures and binding state into signals, and
 * builds the rows of the account screen from them. Each entry first copies the user's data and
 * awaits the carrier check, because its answer decides which further requests go out. Those
 * requests then run side by side, each filling its own signals or shared store. `mineRows` chooses
 * the rows from this state, and a tap on one is routed by its action in `open`.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, ViewWillEnter } from '../../../ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  barChartOutline,
  carOutline,
  chevronForwardOutline,
  cloudDownloadOutline,
  documentTextOutline,
  logoWechat,
  peopleOutline,
  walletOutline,
} from 'ionicons/icons';

import { DRIVER, DRIVER_STATUS_KEY, userInfo } from '../../../util/constants';
import { PlatformAccountService } from '../../../services/platform-account.service';
import { PlatformAccount } from '../../../util/records/platform-account';
import { PaymentBindingService } from '../../../services/payment-binding.service';
import { Utils } from '../../../util/utils';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { Data } from '../../../util/service/data.service';
import { NativeService } from '../../../util/service/native.service';
import { CarrierProfileService } from '../../../util/service/carrier-profile.service';
import { IndividualCarrierFlag, SessionService } from '../../../util/service/session.service';
import { carrierKind } from '../shared/carrier-kind';
import { MineAction, MineRow, mineRows } from './mine-rows';
import { MineService } from './mine.service';
import type { Figure } from '../../../util/records/figure';

/** A wallet figure as sent, 0 when it is missing or empty. */
function figureOf(value: Figure | undefined): Figure {
  // The cast is needed because `isEmpty` does not narrow the type for the compiler.
  return Utils.isEmpty(value) ? 0 : (value as Figure);
}

/** The account screen of every role: who is signed in, the rows of the role, and sign-out. */
@Component({
  selector: 'page-mine-tab',
  templateUrl: './mine-tab.page.html',
  styleUrl: './mine-tab.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonIcon, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MineTabPage implements ViewWillEnter {
  navParams = new NavParams();

  private readonly mine = inject(MineService);
  private readonly platformAccount = inject(PlatformAccountService);
  private readonly paymentBinding = inject(PaymentBindingService);
  private readonly carriers = inject(CarrierProfileService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly data = inject(Data);

  protected readonly avatar = 'assets/img/home/avatar.svg';
  readonly userName = signal('');
  protected readonly userAccount = signal('');
  readonly userStatus = signal('');
  readonly personalSupplier = signal<IndividualCarrierFlag>(0);
  readonly showElectronicWallet = signal(false);
  readonly balance = signal<Figure>(0);
  readonly lseaFreezeBalance = signal<Figure>(0);
  /**
   * Starts as not bound; a reply without the flag makes it undefined, which the row shows as an
   * empty value.
   */
  readonly wxFlag = signal<boolean | undefined>(false);
  readonly driverStatus = signal('0');
  /**
   * A plain field is enough: it only guards `logout`, and nothing is drawn from it.
   */
  private leaving = false;

  constructor() {
    // Ionicons finds these by their dashed names, so `logoWechat` serves the row icon
    // 'logo-wechat'. An icon added in `mineRows` has to be registered here too.
    addIcons({
      logoWechat,
      cloudDownloadOutline,
      documentTextOutline,
      barChartOutline,
      walletOutline,
      carOutline,
      peopleOutline,
      chevronForwardOutline,
    });
  }

  /**
   * Built anew at each read. Read from the template, it makes the view depend on these signals, so
   * a late answer redraws the rows even under OnPush.
   */
  get rows(): MineRow[] {
    const state = {
      role: this.userStatus(),
      flag: this.personalSupplier(),
      showElectronicWallet: this.showElectronicWallet(),
      wxFlag: this.wxFlag(),
      balance: this.balance(),
    };
    return mineRows(state, (key) => this.native.getTranslation(key));
  }

  /** At every showing: the flag first, then the requests it decides, sent together. */
  async ionViewWillEnter(): Promise<void> {
    // `userInfo` is a plain object whose changes notify nobody, hence the copy into signals. The
    // first entry of the role list counts as the role, and a missing list gives an empty one.
    this.userName.set(userInfo.userName ?? '');
    this.userAccount.set(userInfo.l ?? '');
    this.userStatus.set(userInfo.r?.[0] ?? '');
    const flag = await this.carriers.checkIsIndividualCarrier();
    // Kept in the session as well as in this screen's own signal.
    this.session.setIndividualCarrier(flag);
    this.personalSupplier.set(flag);
    const kind = carrierKind(flag);
    // A company carrier's wallet row waits for the admin answer, though the balance is asked for
    // straight away; an individual carrier gets the row at once. The numeric 0 of a failed check
    // counts as a company.
    if (kind === '0') {
      this.checkIsIsAdmin();
      this.getElectricAccount();
    } else if (kind === '1') {
      this.showElectronicWallet.set(true);
      this.getElectricAccount();
    }
    if (kind === '1') this.perfectInformationQuery();
    // Relies on the role and account set above; the account is sent as the driver's phone.
    if (this.userStatus() === DRIVER) this.getDriverStatus();
    this.wxOpenidQuery();
  }

  open(row: MineRow): void {
    // The Record type makes the compiler demand a handler for each action, so a new `MineAction`
    // cannot be forgotten here. Built per tap, it passes on the current binding state.
    const handlers: Record<MineAction, () => void> = {
      enterpriseWechat: () => void this.nav.push('CarrierEnterpriseWechatPage', { wxFlag: this.wxFlag() }),
      upgrade: () => void this.native.detectionUpgrade(),
      perfectInformation: () => void this.nav.push('PerfectInformationPage'),
      achievement: () => void this.nav.push('OwnerPerformancePage'),
      wallet: () => void this.nav.push('CarrierMyWalletPage'),
      carList: () => void this.nav.push('CarListPage'),
      driverList: () => void this.nav.push('DriverListPage'),
    };
    handlers[row.action]();
  }

  /** No confirmation is asked. */
  logout(): void {
    if (this.leaving) return;
    this.leaving = true;
    // Released on success and failure alike, so a failed sign-out can be tried again, while a
    // second tap during the first is ignored.
    void this.mine.logout().finally(() => (this.leaving = false));
  }

  private checkIsIsAdmin(): void {
    // Anything but true hides the wallet row; a failed request leaves it as it was.
    this.mine.checkIsIsAdmin().subscribe({ next: (reply) => this.showElectronicWallet.set(reply.data === true), error: () => undefined });
  }

  private getElectricAccount(): void {
    this.platformAccount.getPlateformAccountInfo().subscribe({
      next: (reply) => {
        // A reply without an account sets both figures to 0, whereas a failed request keeps the
        // earlier ones.
        const account: PlatformAccount = reply.data ?? {};
        this.balance.set(figureOf(account.lseaBalance));
        this.lseaFreezeBalance.set(figureOf(account.lseaFreezeBalance));
        this.platformAccount.keepWalletFigures(account);
      },
      error: () => undefined,
    });
  }

  private perfectInformationQuery(): void {
    this.carriers.queryPerfectInformation({}).subscribe({
      next: (reply) => {
        // Goes to the shared `userInfo` rather than a signal, and an empty reply does not
        // overwrite what is there.
        if (reply.data) userInfo.isPerfectInformation = reply.data;
      },
      error: () => undefined,
    });
  }

  private getDriverStatus(): void {
    this.mine.getDriverStatus(this.userAccount()).subscribe({
      next: (reply) => {
        const status = reply.data?.driverStatus;
        // An empty status neither replaces the shown one nor reaches the store; otherwise it is
        // saved as text, so 1 is kept as '1'.
        if (Utils.isEmpty(status)) return;
        this.driverStatus.set(String(status));
        this.data.save(DRIVER_STATUS_KEY, this.driverStatus());
      },
      error: () => undefined,
    });
  }

  private wxOpenidQuery(): void {
    this.paymentBinding.wxOpenidQuery().subscribe({ next: (reply) => this.wxFlag.set(reply.data?.wxFlag), error: () => undefined });
  }
}
