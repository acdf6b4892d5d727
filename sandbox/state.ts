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

/** An area's own state, made from the fixture tables at registration and afresh at every reset. */
export interface AreaState<T> {
  /** The area's name; two areas cannot register under one name. */
  readonly name: string;
  create(state: SandboxState): T;
}

/**
 * The stand-in's data: one table per fixture file, changed in place by the endpoints, and the
 * state each area registers; `reset()` puts both back to the fixtures.
 */
export class SandboxState {
  private tables: Record<string, unknown> = {};
  private readonly areas = new Map<AreaState<unknown>, unknown>();

  constructor(private readonly seed: Readonly<Record<string, unknown>>) {
    this.reset();
  }

  reset(): void {
    this.tables = structuredClone(this.seed) as Record<string, unknown>;
    for (const area of this.areas.keys()) this.areas.set(area, area.create(this));
  }

  /** The live table of a fixture; endpoints may change it. */
  table<T>(name: string): T {
    if (!(name in this.tables)) throw new Error(`no fixture table "${name}" in sandbox/fixtures`);
    return this.tables[name] as T;
  }

  register<T>(area: AreaState<T>): void {
    if ([...this.areas.keys()].some((known) => known.name === area.name)) throw new Error(`area state "${area.name}" registered twice`);
    this.areas.set(area, area.create(this));
  }

  has(area: AreaState<unknown>): boolean {
    return this.areas.has(area);
  }

  /** The live state of a registered area. */
  of<T>(area: AreaState<T>): T {
    if (!this.areas.has(area)) throw new Error(`area state "${area.name}" is not registered`);
    return this.areas.get(area) as T;
  }
}
