/*
 * Drives the records screen through the object `adjustmentRecords` returns, made for the kind
 * 'REDUCTION'. Opening the screen loads the records, and confirming a row passes along a callback
 * that loads them again, so the list can follow the confirmation.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';

import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../../ionic';
import { adjustmentRecords } from '../shared/freight-adjustment-list/adjustment-records';
import { FreightAdjustmentListComponent } from '../shared/freight-adjustment-list/freight-adjustment-list.component';
import type { ModifyRow } from '../shared/records/contract-replies';
import { NavParams } from '../../../util/nav/nav-params';

/** The carrier's adjustment records of a contract: it confirms the owner's decreases. */
@Component({
  selector: 'page-transport-protocol-modify-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './transport-protocol-modify-list.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, FreightAdjustmentListComponent],
})
export class TransportProtocolModifyListPage implements OnInit {
  navParams = new NavParams();

  /**
   * The contract number is passed as a function and not as a value, because at this point
   * `navParams` has only just been created and need not hold the number yet.
   */
  protected readonly records = adjustmentRecords('REDUCTION', () => this.navParams.get<string>('transportCantractNo'));

  /** Loaded once; coming back to the screen does not reload it. */
  ngOnInit(): void {
    this.records.load();
  }

  protected confirm(row: ModifyRow): void {
    this.records.confirmModify(row, () => this.records.load());
  }
}
