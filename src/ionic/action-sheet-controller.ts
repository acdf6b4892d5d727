/*
 * Opens action sheets by handing Ionic's core controller and a dynamic import of the element to
 * the shared OverlayController, which does the rest.
 */
import { Injectable } from '@angular/core';
import { type ActionSheetOptions, actionSheetController } from '@ionic/core/components';

import { OverlayController } from './overlay-controller';

@Injectable({ providedIn: 'root' })
export class ActionSheetController extends OverlayController<ActionSheetOptions, HTMLIonActionSheetElement> {
  constructor() {
    super(actionSheetController, () => import('@ionic/core/components/ion-action-sheet.js'));
  }
}
