import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../../ionic';
import { FreightAdjustmentListComponent } from '../shared/freight-adjustment-list/freight-adjustment-list.component';
import { FreightAdjustmentRecords } from '../shared/freight-adjustment-list/freight-adjustment-records';

/** The carrier's adjustment records of a contract: it confirms the owner's decreases. */
@Component({
  selector: 'page-transport-protocol-modify-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../shared/freight-adjustment-list/freight-adjustment-records.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, FreightAdjustmentListComponent],
})
export class TransportProtocolModifyListPage extends FreightAdjustmentRecords {
  readonly pageName = input('TransportProtocolModifyListPage');
  readonly confirms = 'REDUCTION';

  protected confirmed(): void {
    this.load();
  }
}
