/*
 * Checks that the control is already held when the position is asked for, and released only when
 * none arrives. The fake `getGps` reads the signal at the moment of the call, because the final
 * value alone can't show that order.
 */
import { signal } from '@angular/core';
import { describe, expect, it } from 'vitest';

import { PositionRecord } from './records/position-record';
import { holdForPosition } from './position-guard';

describe('holdForPosition', () => {
  it.each([
    ['keeps the control held with a position', Object.assign(new PositionRecord(), { addr: 'here' }), true],
    ['releases it without one', undefined, false],
  ])('%s', async (_case, position, held) => {
    const busy = signal(false);
    let heldWhileAsking = false;
    const pvx = {
      getGps: () => {
        heldWhileAsking = busy();
        return Promise.resolve(position);
      },
    };
    await expect(holdForPosition(busy, pvx)).resolves.toBe(position);
    expect(heldWhileAsking).toBe(true);
    expect(busy()).toBe(held);
  });
});
