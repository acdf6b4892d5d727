import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import type { Shelf } from './store/shelf';

export const FIXTURES_DIR = join(__dirname, 'fixtures');

/** Reads one fixture file, `sandbox/fixtures/<name>.json`. */
export function readFixture<T>(name: string, dir = FIXTURES_DIR): T {
  return JSON.parse(readFileSync(join(dir, `${name}.json`), 'utf8')) as T;
}

/** Every fixture file of the folder, keyed by its name without ".json". */
export function readFixtures(dir = FIXTURES_DIR): Record<string, unknown> {
  const seed: Record<string, unknown> = {};
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    seed[basename(file, '.json')] = readFixture(basename(file, '.json'), dir);
  }
  return seed;
}

/**
 * The stand-in's data: its shelves, each made at first use from its own fixture file (a fresh copy)
 * and made afresh after `reset()`. A fixture file belongs to the one shelf that reads it.
 */
export class SandboxState {
  private readonly live = new Map<string, { shelf: Shelf<unknown>; records: unknown }>();
  private readonly readers = new Map<string, string>();

  constructor(private readonly seed: Readonly<Record<string, unknown>>) {}

  reset(): void {
    this.live.clear();
  }

  /** The live records of a shelf. */
  shelf<T>(shelf: Shelf<T>): T {
    const known = this.live.get(shelf.name);
    if (known) {
      if (known.shelf !== shelf) throw new Error(`two shelves are named "${shelf.name}"`);
      return known.records as T;
    }
    const records = shelf.create({ fixture: <F>(file: string) => this.fixture<F>(file, shelf.name) });
    this.live.set(shelf.name, { shelf, records });
    return records;
  }

  /** The records of every shelf made so far, as text: a refused call leaves it as it was. */
  snapshot(): string {
    return JSON.stringify(
      [...this.live].map(([name, { records }]) => [name, records]),
      (_, value: unknown) => (typeof value === 'bigint' ? `${value}n` : value instanceof Map ? [...value] : value),
    );
  }

  /** Which shelf read each fixture file so far. */
  fixtureReaders(): ReadonlyMap<string, string> {
    return this.readers;
  }

  private fixture<T>(file: string, reader: string): T {
    const owner = this.readers.get(file);
    if (owner !== undefined && owner !== reader) throw new Error(`fixture "${file}" is the "${owner}" shelf's, not "${reader}"'s`);
    if (!Object.hasOwn(this.seed, file)) throw new Error(`no fixture "${file}" in sandbox/fixtures`);
    this.readers.set(file, reader);
    return structuredClone(this.seed[file]) as T;
  }
}
