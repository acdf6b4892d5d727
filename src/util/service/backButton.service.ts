import { Injectable, inject } from '@angular/core';
import { ModalController } from '../../ionic';

import { NavService } from '../nav/nav.service';
import { DeviceAdapter } from '../platform/device.adapter';
import { NativeService } from './native.service';

/** How long a first press at the bottom of a stack waits for the second. */
export const EXIT_WINDOW_MS = 2000;
/** Shown as it stands in every language. */
export const EXIT_PROMPT = '再按一次退出应用';

/** The hardware back button: back one page, close a dialog, or leave the app on a second press. */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly device = inject(DeviceAdapter);
  private readonly nav = inject(NavService);
  private readonly modals = inject(ModalController);
  private readonly native = inject(NativeService);

  backButtonPressed = false;

  registerBackButtonAction(): void {
    this.device.onBackButton(() => void this.onPress().catch(() => undefined));
  }

  showExit(): void {
    if (this.backButtonPressed) {
      this.device.exitApp().catch(() => undefined);
      return;
    }
    this.native.presentToast(EXIT_PROMPT, EXIT_WINDOW_MS, 'bottom');
    this.backButtonPressed = true;
    setTimeout(() => (this.backButtonPressed = false), EXIT_WINDOW_MS);
  }

  private async onPress(): Promise<void> {
    // a dialog's page has no stack of its own to go back in: the press closes the dialog
    const modal = await this.modals.getTop();
    if (modal) {
      await modal.dismiss();
      return;
    }
    if (await this.nav.frontCanGoBack()) {
      await this.nav.pop();
      return;
    }
    this.showExit();
  }
}
