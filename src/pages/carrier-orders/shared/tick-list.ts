import { signal } from '@angular/core';
import { Observable } from 'rxjs';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { withChanges } from '../../../util/records/with-changes';

/** A row of a picker's single-choice list. */
export interface Tickable {
  checked?: boolean;
}

/**
 * The single-choice list of a picker: a tap on the ticked row clears the choice, a tap on any
 * other row moves the tick and the choice to it. The choice may outlive a reload of the rows.
 * Rows are signals' values: a changed tick is a new copy of its row, so the view follows it.
 */
export class TickList<T extends Tickable & object> {
  private readonly shownRows = signal<readonly T[]>([]);
  readonly rows = this.shownRows.asReadonly();
  private readonly chosen = signal<T | undefined>(undefined);
  readonly choice = this.chosen.asReadonly();

  /**
   * Takes a reply's rows (none when it sent no list) and ticks those that `ticked` accepts; with
   * `choose`, the last ticked row becomes the choice, and without any the choice stays as it was.
   */
  load(data: unknown, ticked: (row: T) => boolean, choose: boolean): void {
    const rows: T[] = Array.isArray(data) ? data : [];
    let choice = this.chosen();
    // fresh from the reply, these rows are no view's yet
    for (const row of rows) {
      row.checked = ticked(row);
      if (row.checked && choose) choice = row;
    }
    this.shownRows.set(rows);
    this.chosen.set(choice);
  }

  /** Loads what a list request answers with; a failed one, already reported by the request, keeps the rows. */
  loadFrom(reply: Observable<ReplyEnvelope<unknown>>, ticked: (row: T) => boolean, choose: boolean): void {
    reply.subscribe({ next: ({ data }) => this.load(data, ticked, choose), error: () => undefined });
  }

  /** The choice after the tap: the row as now listed, or nothing when it was the ticked one. */
  tap(row: T): T | undefined {
    if (row.checked) {
      this.replace(row, ticked(row, false));
      this.chosen.set(undefined);
      return undefined;
    }
    const picked = ticked(row, true);
    this.shownRows.update((rows) => rows.map((each) => (each === row ? picked : each.checked === false ? each : ticked(each, false))));
    this.chosen.set(picked);
    return picked;
  }

  /** Puts a changed copy of a row in its place, and in the choice when it was the choice. */
  replace(row: T, changed: T): void {
    this.shownRows.update((rows) => rows.map((each) => (each === row ? changed : each)));
    if (this.chosen() === row) this.chosen.set(changed);
  }
}

function ticked<T extends Tickable & object>(row: T, checked: boolean): T {
  return withChanges(row, { checked } as Partial<T>);
}

/** A load's test for a parameter: only a given, non-empty value ticks the rows that carry it. */
export function sameAs<T>(wanted: string | undefined, value: (row: T) => unknown): (row: T) => boolean {
  return (row) => !!wanted && value(row) === wanted;
}
