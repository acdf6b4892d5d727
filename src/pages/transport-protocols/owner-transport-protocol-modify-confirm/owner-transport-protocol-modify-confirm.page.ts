import { ChangeDetectionStrategy, Component } from '@angular/core';

import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../../ionic';

/** Holds the place of the owner's batch confirmation of increases; empty. */
@Component({
  selector: 'page-owner-transport-protocol-modify-confirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './owner-transport-protocol-modify-confirm.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class OwnerTransportProtocolModifyConfirmPage {}
