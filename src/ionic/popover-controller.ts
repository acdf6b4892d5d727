/*
 * Opens popovers with an Angular delegate supplied for their content. `create` adds the delegate
 * held by this controller to the caller's options, then lets the base class define the popover
 * element before Ionic opens it.
 */
import { Injectable } from '@angular/core';
import { type PopoverOptions, popoverController } from '@ionic/core/components';

import { createAngularDelegate } from './angular-delegate';
import { OverlayController } from './overlay-controller';

/** Opens Angular screens as popovers; each is created under the root injector. */
@Injectable({ providedIn: 'root' })
export class PopoverController extends OverlayController<PopoverOptions, HTMLIonPopoverElement> {
  private readonly delegate = createAngularDelegate('popover');

  constructor() {
    super(popoverController, () => import('@ionic/core/components/ion-popover.js'));
  }

  override create(options: PopoverOptions): Promise<HTMLIonPopoverElement> {
    // The delegate is spread in last, so it replaces one given in `options`.
    return super.create({ ...options, delegate: this.delegate });
  }
}
