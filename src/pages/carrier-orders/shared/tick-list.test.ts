/*
 * Exercises the single-choice list through its two inputs, a load of rows and a tap, and reads the
 * result from the rows and choice signals. Ticks and choice are checked separately because they
 * can differ: a load may tick a row without choosing it, and a choice may outlast rows that no
 * longer hold it. Several checks use toBe, since a changed tick gives a new copy of the row and
 * identity shows which copy is meant.
 */
import { describe, expect, it } from 'vitest';

import { TickList, sameAs } from './tick-list';

type Row = { name: string; checked?: boolean };
const rows = (...names: string[]): Row[] => names.map((name) => ({ name }));
/**
 * Called without a name, this gives a test that accepts no row.
 */
const byName = (wanted?: string) => sameAs<Row>(wanted, (row) => row.name);
const ticked = (list: TickList<Row>) =>
  list
    .rows()
    .filter((row) => row.checked)
    .map((row) => row.name);

describe('TickList', () => {
  it.each<[string, string | undefined, boolean, string[], string | undefined]>([
    ['a matching row is ticked and chosen', 'B', true, ['B'], 'B'],
    ['a matching row is ticked but not chosen where the picker says so', 'B', false, ['B'], undefined],
    ['an empty parameter ticks nothing, also not rows without a name', '', true, [], undefined],
    ['an absent parameter ticks nothing', undefined, true, [], undefined],
    ['of two rows with the name, the later one is the choice', 'A', true, ['A', 'A'], 'A'],
  ])('%s', (_case, wanted, choose, tickedNames, choice) => {
    const list = new TickList<Row>();
    // Two rows share the name A and one has an empty name, to tell the last match from the first
    // and an empty parameter from an empty name.
    const data = rows('A', 'B', '', 'A');
    list.load(data, byName(wanted), choose);
    expect(ticked(list)).toEqual(tickedNames);
    expect(list.choice()?.name).toBe(choice);
    // Both A rows have the same name, so only identity proves that index 3 was chosen and not
    // index 0.
    if (wanted === 'A') expect(list.choice()).toBe(data[3]);
  });

  it('a reply without a list leaves no rows', () => {
    const list = new TickList<Row>();
    list.load(rows('A'), byName(), true);
    // The reply data is an object and not an array, which load treats as no rows.
    list.load({ rows: [] }, byName(), true);
    expect(list.rows()).toEqual([]);
  });

  it('keeps the choice across a reload that matches nothing, and takes a match instead', () => {
    const list = new TickList<Row>();
    list.load(rows('A', 'B'), byName('A'), true);
    // The tap returns the ticked copy of B, which stays the choice although the next load brings
    // other row objects.
    const b = list.tap(list.rows()[1]);
    list.load(rows('A', 'B'), byName('C'), true);
    expect(ticked(list)).toEqual([]);
    expect(list.choice()).toBe(b);
    list.load(rows('A', 'B'), byName('A'), true);
    expect(list.choice()).toBe(list.rows()[0]);
  });

  it('a tap moves the tick, a tap on the ticked row clears it', () => {
    const list = new TickList<Row>();
    list.load(rows('A', 'B'), byName(), true);
    // a tap answers with the row as it is listed after the tap
    const row = (index: number) => list.rows()[index];
    const shown = list.rows();
    // The inner row is read before the tap and the expected one after it, so they are different
    // objects.
    expect(list.tap(row(0))).toBe(row(0));
    // the rows a view already holds keep their ticks; the tapped one is a new copy
    expect(shown.map((each) => each.checked)).toEqual([false, false]);
    expect(list.tap(row(1))).toBe(row(1));
    expect(list.tap(row(0))).toBe(row(0));
    expect(ticked(list)).toEqual(['A']);
    expect(list.tap(row(0))).toBeUndefined();
    expect([ticked(list), list.choice()]).toEqual([[], undefined]);
  });
});
