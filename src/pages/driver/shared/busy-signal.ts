import type { WritableSignal } from '@angular/core';

import type { SendingScreen } from '../../../util/position-guard';

/** A screen's busy signal as the position guard holds and frees it. */
export function sendingOf(busy: WritableSignal<boolean>): SendingScreen {
  return {
    get busy() {
      return busy();
    },
    set busy(value: boolean) {
      busy.set(value);
    },
  };
}
