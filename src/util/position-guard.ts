import type { PositionRecord } from './records/position-record';
import type { PvxUtils } from './PVX-Utils';

/** A screen whose sending control is held while `busy`. */
export interface SendingScreen {
  busy: boolean;
}

/**
 * Holds the screen's sending control and asks for the position to send. Without a position in time
 * the helper has said so; the control is released and the caller sends nothing.
 */
export async function holdForPosition(screen: SendingScreen, pvx: Pick<PvxUtils, 'getGps'>): Promise<PositionRecord | undefined> {
  screen.busy = true;
  const position = await pvx.getGps();
  if (!position) screen.busy = false;
  return position;
}
