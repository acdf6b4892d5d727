import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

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
 * The stand-in's data: one table per fixture file, changed in place by the endpoints
 * and put back to the fixtures by `reset()`.
 */
export class SandboxState {
  private tables: Record<string, unknown> = {};

  constructor(private readonly seed: Readonly<Record<string, unknown>>) {
    this.reset();
  }

  reset(): void {
    this.tables = structuredClone(this.seed) as Record<string, unknown>;
  }

  /** The live table of a fixture; endpoints may change it. */
  table<T>(name: string): T {
    if (!(name in this.tables)) throw new Error(`no fixture table "${name}" in sandbox/fixtures`);
    return this.tables[name] as T;
  }
}
