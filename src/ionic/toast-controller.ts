/*
 * Opens Ionic toasts: the base controller does the work, given Ionic's toast controller and the
 * import that fetches the element.
 */
import { Injectable } from '@angular/core';
import { type ToastOptions, toastController } from '@ionic/core/components';

import { OverlayController } from './overlay-controller';

@Injectable({ providedIn: 'root' })
export class ToastController extends OverlayController<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super(toastController, () => import('@ionic/core/components/ion-toast.js'));
  }
}
