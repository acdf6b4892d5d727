/*
 * Shows a contract's adjustment records to the owner and confirms the carrier's increases.
 * Loading, the rows and the marks on rows being confirmed live in `records`; the page adds the
 * success message and the reload.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';

import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../../ionic';
import { adjustmentRecords } from '../shared/freight-adjustment-list/adjustment-records';
import { FreightAdjustmentListComponent } from '../shared/freight-adjustment-list/freight-adjustment-list.component';
import type { ModifyRow } from '../shared/records/contract-replies';
import { NavParams } from '../../../util/nav/nav-params';
import { NativeService } from '../../../util/service/native.service';

/** The owner's adjustment records of a contract: it confirms the carrier's increases. */
@Component({
  selector: 'page-owner-transport-protocol-modify-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './owner-transport-protocol-modify-list.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, FreightAdjustmentListComponent],
})
export class OwnerTransportProtocolModifyListPage implements OnInit {
  navParams = new NavParams();

  private readonly native = inject(NativeService);
  /**
   * The arrow function reads `navParams` at query time, so parameters set after construction still
   * count.
   */
  protected readonly records = adjustmentRecords('INCREASE', () => this.navParams.get<string>('transportCantractNo'));

  /** Loaded once; coming back to the screen does not reload it. */
  ngOnInit(): void {
    this.records.load();
  }

  protected confirm(row: ModifyRow): void {
    // The callback runs on an accepted reply; a second press on a row still being confirmed is
    // ignored by `confirmModify`.
    this.records.confirmModify(row, () => {
      this.native.showToast('操作成功', 1500, 'bottom');
      // The row objects are not updated in place, so the new status shows through a fresh query.
      this.records.load();
    });
  }
}
