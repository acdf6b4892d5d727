import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../../ionic';
import { FreightAdjustmentListComponent } from '../shared/freight-adjustment-list/freight-adjustment-list.component';
import { FreightAdjustmentRecords } from '../shared/freight-adjustment-list/freight-adjustment-records';

/** The owner's adjustment records of a contract: it confirms the carrier's increases. */
@Component({
  selector: 'page-owner-transport-protocol-modify-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../shared/freight-adjustment-list/freight-adjustment-records.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, FreightAdjustmentListComponent],
})
export class OwnerTransportProtocolModifyListPage extends FreightAdjustmentRecords {
  readonly pageName = input('OwnerTransportProtocolModifyListPage');
  readonly confirms = 'INCREASE';

  protected confirmed(): void {
    this.native.showToast('操作成功', 1500, 'bottom');
    this.load();
  }
}
