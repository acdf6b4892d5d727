/** One move of a record: the states it starts from and the one it ends in. */
export interface Move<State extends string> {
  readonly from: readonly State[];
  readonly to: State;
  /** Back to an earlier state: only a confirmation withdrawn, which the screens offer. */
  readonly undo?: true;
}

/**
 * The states of one family of records, in their order, and its moves. A move goes forward only (but
 * for a declared undo), so the same move twice finds its record no longer in a state it starts from.
 */
export class LifeCycle<State extends string, MoveName extends string> {
  constructor(
    readonly family: string,
    readonly states: readonly State[],
    readonly moves: Readonly<Record<MoveName, Move<State>>>,
  ) {
    for (const [name, move] of Object.entries<Move<State>>(moves)) {
      const to = states.indexOf(move.to);
      const backwards = move.from.some((from) => states.indexOf(from) >= to);
      if (to < 0 || move.from.some((from) => !states.includes(from)) || backwards !== (move.undo === true)) {
        throw new Error(`${family}: the move "${name}" does not go forward between its own states`);
      }
    }
  }

  /** Whether a record in this state (undefined: one outside the family's states) may take the move. */
  allows(move: MoveName, state: State | undefined): boolean {
    return state !== undefined && this.moves[move].from.includes(state);
  }

  /** The state the move ends in; a record not in a state the move starts from is a fault of the route that moves it. */
  next(move: MoveName, state: State | undefined): State {
    if (!this.allows(move, state)) throw new Error(`${this.family}: "${move}" does not start from ${String(state)}`);
    return this.moves[move].to;
  }
}
