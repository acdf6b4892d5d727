import type { SandboxContext } from '../context';
import type { AreaState } from '../state';

/**
 * One family of records that crosses areas (orders, contracts, waybills, ...). It lives on the
 * sandbox state below the areas, so what one role's road writes the next role's road reads, and a
 * reset builds it afresh from the fixtures like any area's state.
 */
export type Shelf<T> = AreaState<T>;

/** The live records of a shelf; the first use registers it on the state. */
export function shelfOf<T>(ctx: Pick<SandboxContext, 'state'>, shelf: Shelf<T>): T {
  if (!ctx.state.has(shelf)) ctx.state.register(shelf);
  return ctx.state.of(shelf);
}
