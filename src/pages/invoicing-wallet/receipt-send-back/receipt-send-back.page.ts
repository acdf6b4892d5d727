/*
 * Declares a page whose content comes from its template: the class has no service, handler or form
 * control, and `navParams` is its one field.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { IonBackButton, IonButtons, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar } from '../../../ionic';
import { NavParams } from '../../../util/nav/nav-params';

/** A fixed receipt send-back form; nothing on it is sent or stored. */
@Component({
  selector: 'page-receipt-send-back',
  templateUrl: './receipt-send-back.page.html',
  styleUrl: './receipt-send-back.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonFooter],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReceiptSendBackPage {
  navParams = new NavParams();
}
