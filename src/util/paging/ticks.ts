import { Signal, computed, signal } from '@angular/core';

/**
 * When "全选" shows ticked:
 * - "listed": every row listed is ticked (an empty list counts as all only with `emptyIsAll`);
 * - `{ count }`: the ticked keys, listed or not, number the count given (the total the server reports).
 */
export type SelectAllRule = 'listed' | { readonly count: Signal<number> };

export interface TicksOptions {
  selectAll?: SelectAllRule;
  /** "全选" of an empty list shows ticked. */
  emptyIsAll?: boolean;
  /** One row at most: a tap on another row moves the tick, a tap on the ticked one clears it. */
  single?: boolean;
}

/**
 * The ticks of a list, as the keys of the ticked rows. The rows carry no tick of their own: a template
 * reads `isTicked(row)`. A tick outlives a reload or a search that hides its row.
 */
export class Ticks<T, K> {
  private readonly keys = signal<ReadonlySet<K>>(new Set());
  readonly ticked: Signal<ReadonlySet<K>> = this.keys.asReadonly();
  /** The listed rows that are ticked, in list order. */
  readonly tickedRows: Signal<readonly T[]>;
  /** The state of "全选". */
  readonly all: Signal<boolean>;

  constructor(
    private readonly rows: Signal<readonly T[]>,
    private readonly keyOf: (row: T) => K,
    private readonly options: TicksOptions = {},
  ) {
    this.tickedRows = computed(() => {
      const keys = this.keys();
      return this.rows().filter((row) => keys.has(this.keyOf(row)));
    });
    this.all = computed(() => this.allTicked());
  }

  isTicked(row: T): boolean {
    return this.keys().has(this.keyOf(row));
  }

  toggle(row: T): void {
    this.set(row, !this.isTicked(row));
  }

  set(row: T, ticked: boolean): void {
    const key = this.keyOf(row);
    if (this.options.single) {
      this.keys.set(ticked ? new Set([key]) : this.without([key]));
      return;
    }
    this.keys.set(ticked ? this.with([key]) : this.without([key]));
  }

  /** Ticks or unticks the listed rows together; the ticks of rows not listed stay. */
  setAll(ticked: boolean, rows: readonly T[] = this.rows()): void {
    const keys = rows.map((row) => this.keyOf(row));
    this.keys.set(ticked ? this.with(keys) : this.without(keys));
  }

  /** "全选" tapped: the listed rows all take the state it turns to. */
  toggleAll(): void {
    this.setAll(!this.all());
  }

  clear(): void {
    this.keys.set(new Set());
  }

  private allTicked(): boolean {
    const keys = this.keys();
    const rule = this.options.selectAll ?? 'listed';
    if (rule !== 'listed') return keys.size === rule.count() && (keys.size > 0 || !!this.options.emptyIsAll);
    const rows = this.rows();
    if (rows.length === 0) return !!this.options.emptyIsAll;
    return rows.every((row) => keys.has(this.keyOf(row)));
  }

  private with(keys: readonly K[]): ReadonlySet<K> {
    return new Set([...this.keys(), ...keys]);
  }

  private without(keys: readonly K[]): ReadonlySet<K> {
    const gone = new Set(keys);
    return new Set([...this.keys()].filter((key) => !gone.has(key)));
  }
}

/** The ticks of a screen's list, called in a field initialiser. */
export function ticks<T, K>(rows: Signal<readonly T[]>, keyOf: (row: T) => K, options: TicksOptions = {}): Ticks<T, K> {
  return new Ticks(rows, keyOf, options);
}
