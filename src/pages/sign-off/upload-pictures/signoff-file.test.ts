/*
 * Checks that a reply which is no list gives no files, that entries which are no records are
 * dropped, and how a thumbnail address is put together.
 */
import { describe, expect, it } from 'vitest';

import { signoffFilesOf, thumbnailUrl } from './signoff-file';

describe('stored receipt photos', () => {
  it.each([
    [null, 0],
    [{ lssfNo: 'x' }, 0],
    [[{ lssfNo: 'a' }, 'junk', null, { lssfNo: 'b' }], 2],
  ])('a reply holding %j lists %i files', (data, count) => expect(signoffFilesOf(data)).toHaveLength(count));

  // The slash between folder and name is encoded too, as %2F.
  it('puts the folder and file name into the thumbnail address percent-encoded', () => {
    expect(thumbnailUrl('http://h/orv-mobile', { lssfPath: 'a b/c', lssfNo: 'N&1' })).toBe(
      'http://h/orv-mobile/base/getRegisterFileByPathMobile.shtml?filePath=a%20b%2Fc%2FN%261.jpg',
    );
  });
});
