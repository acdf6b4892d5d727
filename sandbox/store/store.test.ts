/*
 * Checks the rule that fixture data reaches the sandbox through the store's shelves alone. Shelf
 * objects are gathered by importing the store's modules and are created in one state, whose record
 * of fixture readers is compared with the JSON files on disk. Route sources are searched as text
 * for direct fixture reads or shelf use. The last two tests use small shelves of their own to pin
 * down how the state refuses a second reader and resets.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { FIXTURES_DIR, readFixtures, SandboxState } from '../state';
import type { Shelf } from './shelf';

const STORE_DIR = __dirname;
const ROUTES_DIR = join(__dirname, '..', 'routes');

/** A sample of region triples that a generator writes beside the fixtures; no shelf serves it. */
const NOT_SERVED = ['regions-sample'];

/**
 * Types are gone at run time, so an export counts as a shelf by its shape; a shelf that its module
 * does not export goes unseen.
 */
const isShelf = (value: unknown): value is Shelf<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Shelf<unknown>).name === 'string' &&
  typeof (value as Shelf<unknown>).create === 'function';

async function storeShelves(): Promise<Shelf<unknown>[]> {
  const modules = readdirSync(STORE_DIR).filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'));
  const loaded = await Promise.all(modules.map((file) => import(`./${file.slice(0, -3)}`) as Promise<Record<string, unknown>>));
  // Nothing is deduplicated here, so a shelf exported from two modules appears twice and fails the
  // unique-name check.
  return loaded.flatMap((exports) => Object.values(exports).filter(isShelf));
}

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? sourcesUnder(join(dir, entry.name)) : entry.name.endsWith('.ts') ? [join(dir, entry.name)] : [],
  );
}

describe('one store', () => {
  it('each fixture file is read by one shelf of the store, and nothing else reads one', async () => {
    const state = new SandboxState(readFixtures());
    const shelves = await storeShelves();
    expect(new Set(shelves.map((s) => s.name)).size).toBe(shelves.length);
    // Creating the shelves is what makes them read their fixtures, so this must come before the
    // readers are compared.
    for (const shelf of shelves) state.shelf(shelf);
    const files = readdirSync(FIXTURES_DIR)
      .filter((f) => f.endsWith('.json'))
      .map((f) => f.slice(0, -'.json'.length));
    expect([...state.fixtureReaders().keys()].sort()).toEqual(files.filter((f) => !NOT_SERVED.includes(f)).sort());
    // The match is on plain text, so even a comment containing ".fixture(" counts as a read.
    const readers = sourcesUnder(ROUTES_DIR).filter((file) => /\.fixture[<(]|readFixture[<(]/.test(readFileSync(file, 'utf8')));
    expect(readers).toEqual([]);
  });

  it('the areas keep no shelf of their own', () => {
    const keepers = sourcesUnder(ROUTES_DIR).filter((file) => /\bshelfOf\(|\bShelf<|store\/shelf'/.test(readFileSync(file, 'utf8')));
    expect(keepers).toEqual([]);
  });

  it('a second shelf reading a fixture file is refused', () => {
    const state = new SandboxState(readFixtures());
    state.shelf({ name: 'first', create: (seed) => seed.fixture('orders') });
    expect(() => state.shelf({ name: 'second', create: (seed) => seed.fixture('orders') })).toThrow(/orders/);
  });

  it('a reset makes every shelf afresh from its fixture', () => {
    const state = new SandboxState({ numbers: [1, 2] });
    const shelf: Shelf<number[]> = { name: 'numbers', create: (seed) => seed.fixture<number[]>('numbers') };
    state.shelf(shelf).push(3);
    expect(state.shelf(shelf)).toEqual([1, 2, 3]);
    state.reset();
    // The pushed 3 is gone only if create received a copy; a shared array would still hold [1, 2,
    // 3].
    expect(state.shelf(shelf)).toEqual([1, 2]);
  });
});
