import { Injectable, inject } from '@angular/core';

import { DeviceAdapter, ScannerCamera, ScannerPermission } from '../../platform/device.adapter';

function quietly(call: Promise<void>): void {
  call.catch(() => undefined);
}

/** The device's QR-code scanner; its failures reach no caller, so a screen only hears of what it can act on. */
@Injectable({ providedIn: 'root' })
export class QrScannerService {
  private readonly device = inject(DeviceAdapter);

  /** The camera permission's status; undefined when the scanner cannot be prepared. */
  prepare(): Promise<ScannerPermission | undefined> {
    return this.device.prepareScanner().catch(() => undefined);
  }

  show(): void {
    quietly(this.device.showScannerPreview());
  }

  hide(): void {
    quietly(this.device.hideScannerPreview());
  }

  /** The text of the first code seen; undefined when scanning fails. */
  scan(): Promise<string | undefined> {
    return this.device.startScan().catch(() => undefined);
  }

  release(): void {
    quietly(this.device.releaseScanner());
  }

  torch(on: boolean): void {
    quietly(this.device.scannerTorch(on));
  }

  camera(side: ScannerCamera): void {
    quietly(this.device.scannerCamera(side));
  }
}
