/*
 * Exercises the single-choice list directly, with no component around it. Each case loads rows and
 * then reads the ticks and the choice separately, because a reload resets the ticks while the
 * choice can stay. Rows are compared by identity wherever names alone could not tell them apart.
 */
import { describe, expect, it } from 'vitest';

import { PickList, handedBack, sameAs } from './pick-list';

type Row = { readonly name: string; readonly checked?: boolean };
/**
 * Frozen rows make a write to a row throw, so a tick stored on the row itself would fail these
 * tests.
 */
const rows = (...names: string[]): Row[] => names.map((name) => Object.freeze({ name }));
const byName = (wanted?: string) => sameAs<Row>(wanted, (row) => row.name);
const ticked = (list: PickList<Row>) =>
  list
    .rows()
    .filter((row) => list.picked.isTicked(row))
    .map((row) => row.name);

describe('PickList', () => {
  it.each<[string, string | undefined, boolean, string[], string | undefined]>([
    ['a matching row is ticked and chosen', 'B', true, ['B'], 'B'],
    ['a matching row is ticked but not chosen where the picker says so', 'B', false, ['B'], undefined],
    ['an empty parameter ticks nothing, also not rows without a name', '', true, [], undefined],
    ['an absent parameter ticks nothing', undefined, true, [], undefined],
    ['of two rows with the name, the later one is the choice', 'A', true, ['A', 'A'], 'A'],
  ])('%s', (_case, wanted, choose, tickedNames, choice) => {
    const list = new PickList<Row>();
    const data = rows('A', 'B', '', 'A');
    list.load(data, byName(wanted), choose);
    expect(ticked(list)).toEqual(tickedNames);
    expect(list.choice()?.name).toBe(choice);
    // Both "A" rows would satisfy the name check; identity shows that the last match, index 3, won
    // over index 0.
    if (wanted === 'A') expect(list.choice()).toBe(data[3]);
  });

  it('a reply without a list leaves no rows', () => {
    const list = new PickList<Row>();
    list.load(rows('A'), byName(), true);
    // An object is not an array, so `load` falls back to an empty list and drops the earlier row.
    list.load({ rows: [] }, byName(), true);
    expect(list.rows()).toEqual([]);
  });

  it('keeps the choice across a reload that matches nothing, and takes a match instead', () => {
    const list = new PickList<Row>();
    list.load(rows('A', 'B'), byName('A'), true);
    const b = list.tap(list.rows()[1]);
    // "C" matches nothing, so the ticks are cleared, yet the choice still points at the row object
    // of the previous load.
    list.load(rows('A', 'B'), byName('C'), true);
    expect(ticked(list)).toEqual([]);
    expect(list.choice()).toBe(b);
    list.load(rows('A', 'B'), byName('A'), true);
    expect(list.choice()).toBe(list.rows()[0]);
  });

  it('a tap moves the tick, a tap on the ticked row clears it; the rows stay as they came', () => {
    const list = new PickList<Row>();
    const shown = rows('A', 'B');
    list.load(shown, byName(), true);
    expect(list.tap(shown[0])).toBe(shown[0]);
    expect(list.tap(shown[1])).toBe(shown[1]);
    expect(list.tap(shown[0])).toBe(shown[0]);
    expect(ticked(list)).toEqual(['A']);
    expect(list.tap(shown[0])).toBeUndefined();
    expect([ticked(list), list.choice()]).toEqual([[], undefined]);
    // The very array passed to `load` is still listed: taps change only the tick state and the
    // choice.
    expect(list.rows()).toBe(shown);
  });

  it('a changed row keeps its place, its tick and its choice', () => {
    const list = new PickList<Row>();
    list.load(rows('A', 'B'), byName('B'), true);
    const changed = { name: 'B2' };
    // Tick and choice follow object identity, so both must be moved to the new object.
    list.replace(list.rows()[1], changed);
    expect([ticked(list), list.choice()]).toEqual([['B2'], changed]);
  });

  it('hands a row back with its tick flag, as a copy', () => {
    const [row] = rows('A');
    expect(handedBack(row)).toEqual({ name: 'A', checked: true });
    expect(row.checked).toBeUndefined();
    expect(handedBack<Row>(undefined)).toBeUndefined();
  });
});
