import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '../../ionic';
import { PickedAddress } from '../../util/records/address-book';
import { SHIPPER_FIELDS } from '../../util/records/shipper';
import { NavService } from '../../util/nav/nav.service';
import { PageName } from '../../util/nav/page-name';
import { testSwitch } from '../../util/platform/test-switch.fake';

/** What a browser test puts under `window.__tallyra.opener` before the app loads. */
export interface OpenerSetUp {
  page: PageName;
  params?: Record<string, unknown>;
  /** The callback refuses the address (its promise rejects). */
  reject?: boolean;
}

/**
 * A browser-test host that opens an address screen the way an order form does: by page name, with
 * a callback. Each handed-back address is recorded as the call "opener:address" and shown.
 * Registered only while a test's switch is installed.
 */
@Component({
  selector: 'page-address-opener',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './address-opener.page.html',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
})
export class AddressOpenerPage {
  private readonly nav = inject(NavService);
  /** The fields of the last address handed back. */
  readonly shown = signal('');

  open(): void {
    const sw = testSwitch();
    const setUp = sw?.['opener'] as OpenerSetUp | undefined;
    if (!sw || !setUp) return;
    const contactsCallback = (address: PickedAddress): Promise<void> => {
      const fields = Object.fromEntries([...SHIPPER_FIELDS, 'status' as const].map((name) => [name, address[name]]));
      sw.calls.push({ api: 'opener:address', args: [fields] });
      if (setUp.reject) return Promise.reject(new Error('refused by the opener'));
      this.shown.set(`${String(fields['contactName'])} ${String(fields['status'])}`);
      return Promise.resolve();
    };
    void this.nav.push(setUp.page, { ...setUp.params, contactsCallback });
  }
}
