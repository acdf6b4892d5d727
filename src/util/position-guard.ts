import type { WritableSignal } from '@angular/core';

import type { PositionRecord } from './records/position-record';
import type { PvxUtils } from './PVX-Utils';

/**
 * Holds the screen's sending control (its `busy` signal) and asks for the position to send. Without a
 * position in time the helper has said so; the control is released and the caller sends nothing.
 */
export async function holdForPosition(busy: WritableSignal<boolean>, pvx: Pick<PvxUtils, 'getGps'>): Promise<PositionRecord | undefined> {
  busy.set(true);
  const position = await pvx.getGps();
  if (!position) busy.set(false);
  return position;
}
