import type { SandboxContext } from '../context';

/** What a shelf is made from: its fixture file, as a fresh copy. */
export interface Seed {
  fixture<T>(file: string): T;
}

/**
 * One family of records the stand-in keeps (orders, contracts, the fleet, a role's own records, ...).
 * Every shelf lives in `sandbox/store/`, so what one role's road writes the next role's road reads;
 * each fixture file is read by one shelf there.
 */
export interface Shelf<T> {
  readonly name: string;
  create(seed: Seed): T;
}

/** The live records of a shelf. */
export function shelfOf<T>(ctx: Pick<SandboxContext, 'state'>, shelf: Shelf<T>): T {
  return ctx.state.shelf(shelf);
}
