/*
 * Shows the account's balances and latest entries, filled by two independent requests that start
 * together whenever the view is entered. Entering first raises a counter and replaces the shared
 * account record, then each reply patches its own fields into that record, so either may arrive
 * first. The texts and the band are computed from the account and the two total signals. The
 * balance figures are also handed to the platform account service.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { walletOutline } from 'ionicons/icons';

import { AccountEntryRowComponent } from '../shared/account-entry-row/account-entry-row.component';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, ViewWillEnter } from '../../../ionic';
import { PlatformAccountService } from '../../../services/platform-account.service';
import { ElectricAccount, ElectricAccountDetail, figureOrZero, hasMoreEntries } from '../shared/records/electric-account';
import { NavParams } from '../../../util/nav/nav-params';
import { withChanges } from '../../../util/records/with-changes';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarrierMyWalletPage implements ViewWillEnter {
  navParams = new NavParams();

  private readonly platformAccount = inject(PlatformAccountService);
  private readonly wallet = inject(CarrierMyWalletService);
  private readonly nav = inject(NavService);

  protected readonly electricAccount = signal(new ElectricAccount());
  protected readonly income = signal<Figure | undefined>(undefined);
  protected readonly expenditure = signal<Figure | undefined>(undefined);
  /** Counts showings; a reply to an earlier one is dropped. */
  private showing = 0;

  constructor() {
    addIcons({ walletOutline });
  }

  protected readonly band = computed(() => walletBand(this.electricAccount()));
  /** Totals and entries show only when the first entry has a serial number. */
  protected readonly showEntries = computed(() => !!this.electricAccount().accountDetList[0]?.serialNo);
  /**
   * A missing income shows as blank but a missing expenditure as 0, because only the latter passes
   * through figureOrZero.
   */
  protected readonly incomeText = computed(() => String(this.income() ?? ''));
  protected readonly expenditureText = computed(() => figureOrZero(this.expenditure()));
  protected readonly showMore = computed(() => hasMoreEntries(this.electricAccount().moreFlag));

  ionViewWillEnter(): void {
    // Raised before the requests go out so that both capture the new number; a reply from an
    // earlier showing then fails the comparison and cannot fill the new record.
    this.showing++;
    // A new record takes the place of the last showing's figures and entries, so the band reads
    // zero until the balance reply arrives.
    this.electricAccount.set(Object.assign(new ElectricAccount(), { balance: 0, freezeBalance: 0 }));
    // Cleared here because an entries reply without rows does not touch the totals; otherwise the
    // last showing's sums would remain.
    this.income.set(undefined);
    this.expenditure.set(undefined);
    this.getElectricAccount();
    this.getAccountDetList();
  }

  getElectricAccount(): void {
    const showing = this.showing;
    this.platformAccount.getPlateformAccountInfo().subscribe({
      next: (reply) => {
        if (showing !== this.showing) return;
        // A reply without data leaves both figures undefined, which the band shows as 0.
        const figures = reply.data ?? {};
        // Patches the account as it is now, not one captured when the request was sent, so entries
        // the other reply has already stored survive.
        this.electricAccount.update((account) =>
          withChanges(account, { balance: figures.lseaBalance, freezeBalance: figures.lseaFreezeBalance }),
        );
        // Comes after the counter check, so figures from a superseded showing are not handed on.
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
        // Missing data and a list that is not an array both count as no rows, which keeps the
        // entries section hidden.
        const rows = Array.isArray(reply.data?.accountDetList) ? reply.data.accountDetList : [];
        const entries = rows.map((row) => ElectricAccountDetail.of(row));
        this.electricAccount.update((account) => withChanges(account, { accountDetList: entries, moreFlag: reply.data?.moreFlag ?? 0 }));
        if (entries.length > 0) {
          // The totals are carried by the entries, so the first one supplies both.
          this.income.set(entries[0].income);
          this.expenditure.set(entries[0].expenditure);
        }
      },
      // A failure here leaves the balance part alone, since the two requests share no error path.
      error: () => undefined,
    });
  }

  protected locateSmPage(tile: WalletTile): void {
    void this.nav.push(tile === 'refund_application' ? 'RefundApplicationPage' : 'RefundHistoryListPage');
  }

  protected toCarrierBillListPage(): void {
    void this.nav.push('CarrierBillListPage');
  }

  protected toCarrierBillDetailPage(electricAccountDetail: ElectricAccountDetail): void {
    void this.nav.push('CarrierBillDetailPage', { electricAccountDetail });
  }
}
