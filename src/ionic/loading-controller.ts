/*
 * Opens loading indicators by handing Ionic's core controller and a dynamic import of the element
 * to the shared OverlayController.
 */
import { Injectable } from '@angular/core';
import { type LoadingOptions, loadingController } from '@ionic/core/components';

import { OverlayController } from './overlay-controller';

@Injectable({ providedIn: 'root' })
export class LoadingController extends OverlayController<LoadingOptions, HTMLIonLoadingElement> {
  constructor() {
    super(loadingController, () => import('@ionic/core/components/ion-loading.js'));
  }
}
