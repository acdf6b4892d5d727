/*
 * Runs the declared cycles and three bad sample declarations through `LifeCycle`, then searches
 * the route sources as text for direct assignments to state fields. A new family gets the
 * repeat-move check only once its cycle is added to `CYCLES`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { CONTRACT_CYCLE } from './contracts';
import { WAYBILL_CYCLE } from './dispatches';
import { FEE_LINE_CYCLE } from './fees';
import { APPLY_CYCLE } from './invoices';
import { LifeCycle, type Move } from './life-cycle';
import { ORDER_CYCLE } from './orders';

const CYCLES: readonly LifeCycle<string, string>[] = [ORDER_CYCLE, CONTRACT_CYCLE, FEE_LINE_CYCLE, APPLY_CYCLE, WAYBILL_CYCLE];

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? sourcesUnder(join(dir, entry.name)) : entry.name.endsWith('.ts') ? [join(dir, entry.name)] : [],
  );
}

describe('each family declares its states and moves once', () => {
  it.each(CYCLES.map((cycle) => [cycle.family, cycle] as const))(
    'a move of the %s family does not start again where it ends',
    (_, cycle) => {
      // Takes each move from each of its start states and keeps those allowed again from the end
      // state: "dispatch" ends in '运输中', which it does not start from, so it drops out.
      const again = Object.entries<Move<string>>(cycle.moves).flatMap(([name, move]) =>
        move.from.filter((from) => cycle.allows(name, cycle.next(name, from))).map((from) => `${name} from ${from}`),
      );
      expect(again).toEqual([]);
    },
  );

  // With 'a' at 0 and 'b' at 1, staying counts as backwards too (0 >= 0), and an undo must really
  // go back.
  it.each<[string, Move<'a' | 'b'>]>([
    ['goes back', { from: ['b'], to: 'a' }],
    ['stays', { from: ['a'], to: 'a' }],
    ['calls a forward move an undo', { from: ['a'], to: 'b', undo: true }],
  ])('a declaration with a move that %s is refused', (_, move) => {
    expect(() => new LifeCycle('sample', ['a', 'b'], { move })).toThrow(/sample/);
  });

  it('no route writes the state of a record but through its family', () => {
    // `[^=]` after the equals sign lets comparisons such as `===` through.
    const writes = sourcesUnder(join(__dirname, '..', 'routes')).flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .filter((line) => /\.(currentState|statusName|statusCode|contractConfirmed|cancelled)\s*=[^=]/.test(line))
        .map((line) => `${file}: ${line.trim()}`),
    );
    expect(writes).toEqual([]);
  });
});
