import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { walletOutline } from 'ionicons/icons';

import { AccountEntryRowComponent } from '../../../components/account-entry-row/account-entry-row.component';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, ViewWillEnter } from '../../../ionic';
import { PlatformAccountService } from '../../../services/platform-account.service';
import { ElectricAccount, ElectricAccountDetail, figureOrZero, hasMoreEntries } from '../../../util/records/electric-account';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { CarrierMyWalletService } from './carrier-my-wallet.service';
import { walletBand } from './wallet-figures';
import { Figure } from '../../../util/records/figure';

type WalletTile = 'refund_application' | 'refund_record';

/**
 * The platform account: balance, frozen and available parts, the way to withdraw, and the latest
 * entries with their totals. Both requests go out at every showing; each fills its own part.
 */
@Component({
  selector: 'page-carrier-my-wallet',
  templateUrl: './carrier-my-wallet.page.html',
  styleUrl: './carrier-my-wallet.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonIcon, AccountEntryRowComponent],
})
export class CarrierMyWalletPage implements ViewWillEnter {
  navParams = new NavParams();
  pageName = 'CarrierMyWalletPage';

  private readonly platformAccount = inject(PlatformAccountService);
  private readonly wallet = inject(CarrierMyWalletService);
  private readonly nav = inject(NavService);

  electricAccount = new ElectricAccount();
  income?: Figure;
  expenditure?: Figure;
  /** Counts showings; a reply to an earlier one is dropped. */
  private showing = 0;

  constructor() {
    addIcons({ walletOutline });
  }

  get band() {
    return walletBand(this.electricAccount);
  }

  /** Totals and entries show only when the first entry has a serial number. */
  get showEntries(): boolean {
    return !!this.electricAccount.accountDetList[0]?.serialNo;
  }

  get incomeText(): string {
    return String(this.income ?? '');
  }

  get expenditureText(): Figure {
    return figureOrZero(this.expenditure);
  }

  get showMore(): boolean {
    return hasMoreEntries(this.electricAccount.moreFlag);
  }

  ionViewWillEnter(): void {
    this.showing++;
    this.electricAccount = Object.assign(new ElectricAccount(), { balance: 0, freezeBalance: 0 });
    this.income = this.expenditure = undefined;
    this.getElectricAccount();
    this.getAccountDetList();
  }

  getElectricAccount(): void {
    const showing = this.showing;
    this.platformAccount.getPlateformAccountInfo().subscribe({
      next: (reply) => {
        if (showing !== this.showing) return;
        const figures = reply.data ?? {};
        this.electricAccount.balance = figures.lseaBalance;
        this.electricAccount.freezeBalance = figures.lseaFreezeBalance;
        this.platformAccount.keepWalletFigures(figures);
      },
      error: () => undefined,
    });
  }

  getAccountDetList(): void {
    const showing = this.showing;
    this.wallet.getAccountDetList().subscribe({
      next: (reply) => {
        if (showing !== this.showing) return;
        const rows = Array.isArray(reply.data?.accountDetList) ? reply.data.accountDetList : [];
        const entries = rows.map((row) => ElectricAccountDetail.of(row));
        this.electricAccount.accountDetList = entries;
        this.electricAccount.moreFlag = reply.data?.moreFlag ?? 0;
        if (entries.length > 0) {
          this.income = entries[0].income;
          this.expenditure = entries[0].expenditure;
        }
      },
      error: () => undefined,
    });
  }

  locateSmPage(tile: WalletTile): void {
    void this.nav.push(tile === 'refund_application' ? 'RefundApplicationPage' : 'RefundHistoryListPage');
  }

  toCarrierBillListPage(): void {
    void this.nav.push('CarrierBillListPage');
  }

  toCarrierBillDetailPage(electricAccountDetail: ElectricAccountDetail): void {
    void this.nav.push('CarrierBillDetailPage', { electricAccountDetail });
  }
}
