/*
 * Shows a tracking card whose picture and stamp text are constants in the class, with no request
 * and no handler behind it. The constructor's icon registration is its one side effect.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { callOutline, carOutline, locationOutline, personOutline } from 'ionicons/icons';

import { IonBackButton, IonButtons, IonContent, IonIcon, IonHeader, IonTitle, IonToolbar } from '../../../ionic';
import { WatermarkComponent } from '../../../components/watermark/watermark.component';
import { NavParams } from '../../../util/nav/nav-params';

/** A fixed receipt tracking card. */
@Component({
  selector: 'page-receipt-send-back-tracking',
  templateUrl: './receipt-send-back-tracking.page.html',
  styleUrl: './receipt-send-back-tracking.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonIcon, WatermarkComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReceiptSendBackTrackingPage {
  navParams = new NavParams();

  constructor() {
    // Ionicons finds an icon by name after it has been registered, so an icon added to the
    // template by name needs its import listed here too.
    addIcons({ callOutline, carOutline, locationOutline, personOutline });
  }

  protected readonly frame = 'assets/img/ticket-tracking/frame.png';
  protected readonly stampText = '已确定';
}
