import { Injectable, inject } from '@angular/core';

import { PositionRecord } from '../records/position-record';
import { withDeadline } from '../platform/deadline';
import { DeviceAdapter } from '../platform/device.adapter';

/** The device position through the map vendor's location service on the phone. */
@Injectable({ providedIn: 'root' })
export class BMapService {
  private readonly device = inject(DeviceAdapter);

  /**
   * The position as the location service gives it. On its failure the system alert "定位失败：" with the
   * reason shows and the caller gets undefined; a position that never comes gives undefined after 20000 ms.
   */
  getPosition(): Promise<PositionRecord | undefined> {
    return withDeadline(
      this.device.currentPosition().catch((err: unknown) => {
        this.device.systemAlert('定位失败：' + reasonOf(err));
        throw err;
      }),
    );
  }
}

function reasonOf(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}
