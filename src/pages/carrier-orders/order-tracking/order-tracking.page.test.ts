/*
 * Checks trackingEntry with the real Utils: dates with or without seconds are split into day and
 * hour, unreadable text is repeated in both, and an absent time or empty location counts as none.
 */
import { describe, expect, it } from 'vitest';

import { Utils } from '../../../util/utils';
import { trackingEntry } from './order-tracking.page';

describe('a tracking entry', () => {
  it.each([
    [{ eventTime: '2019-05-06 08:03:00', location: '南京' }, ['05-06', '08:03', true]],
    [{ eventTime: '2019-05-06 23:59', location: '' }, ['05-06', '23:59', false]],
    [{ eventTime: '昨天', description: '已派车' }, ['昨天', '昨天', false]],
    [{}, ['', '', false]],
  ])('of %j shows %j', (line, want) => {
    const entry = trackingEntry(line, new Utils());
    expect([entry.day, entry.time, entry.hasLocation]).toEqual(want);
  });
});
