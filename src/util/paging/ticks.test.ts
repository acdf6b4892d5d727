/*
 * Checks ticks kept as row keys, over a writable `rows` signal that plays the listing. The tests
 * tap rows or swap the listing, then read the computed signals again, so they cover both what a
 * tap changes and what a change of rows leaves alone. The same "全选" state is tried under its two
 * rules, by listed rows and by a count.
 */
import { describe, expect, it } from 'vitest';
import { signal } from '@angular/core';

import { TicksOptions, ticks } from './ticks';

type Row = { readonly no: string };

/**
 * Frozen, so code that tried to write a tick onto a row would throw here.
 */
const rowsOf = (...nos: string[]): Row[] => nos.map((no) => Object.freeze({ no }));

function picker(shown: Row[], options: TicksOptions = {}) {
  const rows = signal<readonly Row[]>(shown);
  const picked = ticks(rows, (row: Row) => row.no, options);
  // A set keeps insertion order, here C before A after the first two taps, so the keys are sorted
  // before comparing.
  const keys = () => [...picked.ticked()].sort();
  return { rows, picked, keys };
}

describe('ticks', () => {
  it('ticks keys in a new set each time and leaves the rows as they are', () => {
    const shown = rowsOf('A', 'B', 'C');
    const { picked, keys } = picker(shown);
    const before = picked.ticked();
    picked.toggle(shown[2]);
    picked.toggle(shown[0]);
    // Read ahead of the taps, this set is still empty because each toggle puts a new set in the
    // signal.
    expect(before.size).toBe(0);
    expect(keys()).toEqual(['A', 'C']);
    expect(picked.tickedRows()).toEqual([shown[0], shown[2]]);
    expect([picked.isTicked(shown[1]), picked.isTicked(shown[2])]).toEqual([false, true]);
    picked.toggle(shown[2]);
    expect(keys()).toEqual(['A']);
    expect(shown).toEqual(rowsOf('A', 'B', 'C'));
  });

  it('a tick outlives a reload that lists its row again as a new record', () => {
    const { rows, picked } = picker(rowsOf('A', 'B'));
    picked.toggle(rows()[1]);
    // These are new objects with the same `no`, so a tick held by object identity would lose B.
    rows.set(rowsOf('A', 'B', 'C'));
    expect(picked.tickedRows()).toEqual([{ no: 'B' }]);
  });

  describe('"全选" by the listed rows', () => {
    it('follows the rows: every one ticked, one unticked, a further page of new rows', () => {
      const { rows, picked } = picker(rowsOf('A', 'B'));
      const seen = [picked.all()];
      picked.toggleAll();
      seen.push(picked.all());
      picked.toggle(rows()[0]);
      seen.push(picked.all());
      picked.toggle(rows()[0]);
      seen.push(picked.all());
      // C's key is not in the set, so two ticks no longer cover three rows.
      rows.update((shown) => [...shown, ...rowsOf('C')]);
      seen.push(picked.all());
      expect(seen).toEqual([false, true, false, true, false]);
    });

    it('turned off unticks the listed rows only: a row the search hides keeps its tick', () => {
      const { rows, picked, keys } = picker(rowsOf('A', 'B', 'C'));
      picked.toggleAll();
      rows.set(rowsOf('A', 'B'));
      // A and B are both ticked, so this tap unticks them; C is not listed and keeps its key.
      picked.toggleAll();
      expect(keys()).toEqual(['C']);
      picked.toggleAll();
      expect(keys()).toEqual(['A', 'B', 'C']);
    });

    it.each([
      [{}, false],
      [{ emptyIsAll: true }, true],
    ])('of an empty list with %o shows %s', (options, want) => {
      expect(picker([], options).picked.all()).toBe(want);
    });
  });

  describe('"全选" by a count', () => {
    it('shows ticked when the ticks, hidden ones included, number the count', () => {
      const count = signal(3);
      const { rows, picked } = picker(rowsOf('A', 'B', 'C'), { selectAll: { count } });
      picked.toggleAll();
      expect(picked.all()).toBe(true);
      // One row is listed but three keys remain, which still equals the count of 3.
      rows.set(rowsOf('A'));
      expect(picked.all()).toBe(true);
      count.set(4);
      expect(picked.all()).toBe(false);
    });

    it.each([
      [{}, false],
      [{ emptyIsAll: true }, true],
    ])('of a count of 0 with %o shows %s', (options, want) => {
      // No keys equal a count of 0, so `emptyIsAll` alone decides.
      expect(picker([], { ...options, selectAll: { count: signal(0) } }).picked.all()).toBe(want);
    });
  });

  it('one at most: a tap moves the tick, a tap on the ticked row clears it', () => {
    const shown = rowsOf('A', 'B');
    const { picked, keys } = picker(shown, { single: true });
    picked.toggle(shown[0]);
    picked.toggle(shown[1]);
    expect(keys()).toEqual(['B']);
    picked.toggle(shown[1]);
    expect(keys()).toEqual([]);
  });
});
