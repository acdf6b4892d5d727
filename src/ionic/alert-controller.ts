/*
 * Opens alerts by handing Ionic's core controller and a dynamic import of the element to the
 * shared OverlayController.
 */
import { Injectable } from '@angular/core';
import { type AlertOptions, alertController } from '@ionic/core/components';

import { OverlayController } from './overlay-controller';

@Injectable({ providedIn: 'root' })
export class AlertController extends OverlayController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController, () => import('@ionic/core/components/ion-alert.js'));
  }
}
