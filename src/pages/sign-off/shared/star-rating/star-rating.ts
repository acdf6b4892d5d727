/** The level text of each star count, sent as `signEvaluation`. */
export const STAR_LEVEL_TEXTS: Readonly<Record<number, string>> = {
  1: '不满意',
  2: '还行',
  3: '一般',
  4: '满意',
  5: '很满意',
};

export const MAX_STARS = 5;

/**
 * The star count of a stored level, which the server keeps on twice the scale: halved and held to
 * 1..5 for any level above 0, 0 for none (also for a value that is no number).
 */
export function starsOfStoredLevel(stored: unknown): number {
  const level = typeof stored === 'number' || typeof stored === 'string' ? Number(stored) : NaN;
  if (!(level > 0)) return 0;
  return Math.min(MAX_STARS, Math.max(1, Math.round(level / 2)));
}

/** One rating: the star count, the comment and the level texts. */
export class SignScore {
  starLever = 0;
  appraiseContend = '';
  readonly starMap = STAR_LEVEL_TEXTS;

  get levelText(): string {
    return this.starMap[this.starLever] ?? '';
  }
}
