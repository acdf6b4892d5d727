/** A batch of photos, each read or sent on its own; which ones did not make it, by position from 1. */
export class PhotoBatchResult<T> {
  constructor(
    /** One entry per photo, in the order given; undefined where it failed. */
    readonly results: readonly (T | undefined)[],
  ) {}

  /** Positions from 1 of the photos that failed. */
  get failed(): number[] {
    return this.results.flatMap((result, i) => (result === undefined ? [i + 1] : []));
  }

  get allArrived(): boolean {
    return this.failed.length === 0;
  }
}

/** Runs `each` for every item side by side and waits for all of them; an error counts as a failure. */
export async function runPhotoBatch<I, T>(
  items: readonly I[],
  each: (item: I, index: number) => Promise<T | undefined>,
): Promise<PhotoBatchResult<T>> {
  const results = await Promise.all(items.map((item, i) => each(item, i).catch(() => undefined)));
  return new PhotoBatchResult(results);
}

/** "照片读取失败：第1、3张" — which photos a message is about. */
export function failedPhotosText(what: string, positions: readonly number[]): string {
  return `${what}：第${positions.join('、')}张`;
}
