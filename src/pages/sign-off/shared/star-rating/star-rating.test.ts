/*
 * Checks how a stored rating level becomes stars and how a star count is worded. The expected
 * values halve the level, round up and stop at 5: 7 gives 4, and 40 gives 5.
 */
import { describe, expect, it } from 'vitest';

import { SignScore, starsOfStoredLevel } from './star-rating';

describe('starsOfStoredLevel', () => {
  it.each([
    [6, 3],
    ['10', 5],
    [1, 1],
    [7, 4],
    [40, 5],
    [0, 0],
    [-4, 0],
    ['', 0],
    [null, 0],
    ['abc', 0],
  ])('a stored %j shows %i stars', (stored, stars) => expect(starsOfStoredLevel(stored)).toBe(stars));
});

describe('SignScore', () => {
  it('names each star count and nothing at 0', () => {
    const score = new SignScore();
    expect([0, 1, 2, 3, 4, 5].map((n) => ((score.starLever = n), score.levelText))).toEqual([
      '',
      '不满意',
      '还行',
      '一般',
      '满意',
      '很满意',
    ]);
  });
});
