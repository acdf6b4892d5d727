import { Signal, computed, signal } from '@angular/core';

import { Ticks, ticks } from '../../../util/paging/ticks';
import { ExpenseGroup, FeeLine, tickedLines } from './cost-records';

/**
 * The ticks of the fee list: each line's by its `feeId`, each group's own box, and "全选", which shows its
 * own tick (it starts unticked and flips on every tap, rows or none). Confirming looks at the lines only.
 */
export class FeeTicks {
  readonly lines: Ticks<FeeLine, string>;
  /** A group's box; its lines do not move it. */
  readonly groups: Ticks<ExpenseGroup, ExpenseGroup>;
  private readonly box = signal(false);
  readonly all: Signal<boolean> = this.box.asReadonly();

  constructor(rows: Signal<readonly ExpenseGroup[]>) {
    this.groups = ticks(rows, (group) => group);
    this.lines = ticks(
      computed(() => rows().flatMap((group) => group.supplierExpenseDetList)),
      (line) => line.feeId ?? '',
    );
  }

  /** A group's box: its lines all take its state. */
  setGroup(group: ExpenseGroup, ticked: boolean): void {
    this.groups.set(group, ticked);
    this.lines.setAll(ticked, group.supplierExpenseDetList);
  }

  /** "全选" tapped: it flips, and every group and line takes its new state. */
  toggleAll(): void {
    this.box.update((ticked) => !ticked);
    this.followAll();
  }

  /** Every group and line listed, earlier pages' too, takes the state of "全选"; a tick by hand goes. */
  followAll(): void {
    this.groups.clear();
    this.lines.clear();
    if (!this.box()) return;
    this.groups.setAll(true);
    this.lines.setAll(true);
  }

  /** The ticked lines of these groups, in list order. */
  tickedLines(groups: readonly ExpenseGroup[]): FeeLine[] {
    return tickedLines(groups, (line) => this.lines.isTicked(line));
  }
}
