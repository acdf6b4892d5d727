/*
 * Checks that a photo batch keeps one result per item and reports failures by position.
 */
import { describe, expect, it } from 'vitest';

import { failedPhotosText, runPhotoBatch } from './photo-batch';

describe('runPhotoBatch', () => {
  it('keeps the order given and names the failures by position from 1, errors included', async () => {
    const batch = await runPhotoBatch(['a', 'b', 'c', 'd'], async (item) => {
      if (item === 'b') return undefined;
      if (item === 'd') throw new Error('gone');
      return item.toUpperCase();
    });
    // The undefined for b and the error for d both end as undefined, at indexes 1 and 3, hence
    // positions 2 and 4.
    expect(batch.results).toEqual(['A', undefined, 'C', undefined]);
    expect(batch.failed).toEqual([2, 4]);
    expect(batch.allArrived).toBe(false);
    expect(failedPhotosText('照片读取失败', batch.failed)).toBe('照片读取失败：第2、4张');
  });

  it('an empty batch has arrived', async () => {
    expect((await runPhotoBatch([], async () => 'x')).allArrived).toBe(true);
  });
});
