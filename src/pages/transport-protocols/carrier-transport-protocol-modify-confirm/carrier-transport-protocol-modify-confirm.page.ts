import { ChangeDetectionStrategy, Component } from '@angular/core';

import { IonBackButton, IonButtons, IonCheckbox, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar } from '../../../ionic';

/** Holds the place of a batch confirmation of decreases with a fixed sample; nothing on it acts. */
@Component({
  selector: 'page-carrier-transport-protocol-modify-confirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './carrier-transport-protocol-modify-confirm.page.html',
  styleUrl: './carrier-transport-protocol-modify-confirm.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonFooter, IonCheckbox],
})
export class CarrierTransportProtocolModifyConfirmPage {}
