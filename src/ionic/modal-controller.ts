/*
 * Adds one thing to the shared overlay handling: an Angular delegate passed with each create, so
 * that a component class can serve as the modal's content.
 */
import { Injectable } from '@angular/core';
import { type ModalOptions, modalController } from '@ionic/core/components';

import { createAngularDelegate } from './angular-delegate';
import { OverlayController } from './overlay-controller';

/** Opens Angular screens as modals; each is created under the root injector. */
@Injectable({ providedIn: 'root' })
export class ModalController extends OverlayController<ModalOptions, HTMLIonModalElement> {
  private readonly delegate = createAngularDelegate('modal');

  constructor() {
    super(modalController, () => import('@ionic/core/components/ion-modal.js'));
  }

  override create(options: ModalOptions): Promise<HTMLIonModalElement> {
    // The delegate comes after the spread, so it replaces one given by the caller.
    return super.create({ ...options, delegate: this.delegate });
  }
}
