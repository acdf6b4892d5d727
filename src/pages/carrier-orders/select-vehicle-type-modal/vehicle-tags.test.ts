/*
 * Checks TagList with the real length tables: growing once, marking the opening value, and
 * choosing or clearing by tap.
 */
import { describe, expect, it } from 'vitest';

import { COMMON_LENGTHS, MORE_LENGTHS, TagList } from './vehicle-tags';

const lengthList = () => new TagList(COMMON_LENGTHS, MORE_LENGTHS);
const chosen = (list: TagList) =>
  list
    .shown()
    .filter((tag) => tag.isChoosed)
    .map((tag) => tag.value);

describe('TagList', () => {
  // The second expand must change nothing, or the further lengths would be listed twice.
  it('appends the further entries in table order with the following ids, once', () => {
    const list = lengthList();
    list.expand();
    list.expand();
    expect(list.shown().map((tag) => tag.value)).toEqual([...COMMON_LENGTHS, ...MORE_LENGTHS]);
    // The five common lengths take 01 to 05, so this slice spans the seam between the last common
    // and the first two further entries.
    expect(
      list
        .shown()
        .slice(4, 7)
        .map((tag) => tag.id),
    ).toEqual(['05', '06', '07']);
    expect(list.more()).toBe(false);
  });

  it.each([
    ['a common length', '9.6', ['9.6'], true],
    ['a further length expands the list first', '14.6', ['14.6'], false],
    ['an unknown value marks nothing', '99', [], true],
    ['no value marks nothing', undefined, [], true],
  ])('marks %s', (_case, opened, marked, more) => {
    const list = lengthList();
    list.mark(opened);
    expect(chosen(list)).toEqual(marked);
    expect(list.more()).toBe(more);
  });

  it('moves the mark, clears it on a second tap, and hands back the opening value when left alone', () => {
    const list = lengthList();
    list.mark('9.6');
    expect(list.result('9.6')).toBe('9.6');
    // The tag is read anew before each tap: tags are immutable, and an old object would still say
    // unmarked and set the mark again instead of clearing it.
    list.choose(list.shown()[0]);
    expect(chosen(list)).toEqual(['4.2']);
    expect(list.result('9.6')).toBe('4.2');
    list.choose(list.shown()[0]);
    expect(chosen(list)).toEqual([]);
    expect(list.result('9.6')).toBeNull();
  });
});
