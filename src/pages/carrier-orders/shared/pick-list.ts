import { signal } from '@angular/core';
import { Observable } from 'rxjs';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { withChanges } from '../../../util/records/with-changes';
import { ticks } from '../../../util/paging/ticks';

/** A picker's row as the opener receives it: the row with the tick flag it showed. */
export type Ticked<T> = T & { checked?: boolean };

/**
 * The single-choice list of a picker: a tap on the ticked row clears the choice, a tap on any other
 * row moves the tick and the choice to it. The choice may outlive a reload of the rows, whose ticks
 * start over from the load. Rows are told apart as listed: two rows may share every field.
 */
export class PickList<T extends object> {
  private readonly listed = signal<readonly T[]>([]);
  readonly rows = this.listed.asReadonly();
  readonly picked = ticks(this.rows, (row: T) => row, { single: true });
  private readonly chosen = signal<T | undefined>(undefined);
  readonly choice = this.chosen.asReadonly();

  /**
   * Takes a reply's rows (none when it sent no list) and ticks those that `ticked` accepts; with
   * `choose`, the last ticked row becomes the choice, and without any the choice stays as it was.
   */
  load(data: unknown, ticked: (row: T) => boolean, choose: boolean): void {
    const rows: readonly T[] = Array.isArray(data) ? data : [];
    const matching = rows.filter(ticked);
    this.listed.set(rows);
    this.picked.clear();
    this.picked.setAll(true, matching);
    if (choose && matching.length > 0) this.chosen.set(matching[matching.length - 1]);
  }

  /** Loads what a list request answers with; a failed one, already reported by the request, keeps the rows. */
  loadFrom(reply: Observable<ReplyEnvelope<unknown>>, ticked: (row: T) => boolean, choose: boolean): void {
    reply.subscribe({ next: ({ data }) => this.load(data, ticked, choose), error: () => undefined });
  }

  /** The choice after the tap: the row, or nothing when it was the ticked one. */
  tap(row: T): T | undefined {
    const choice = this.picked.isTicked(row) ? undefined : row;
    this.picked.set(row, choice !== undefined);
    this.chosen.set(choice);
    return choice;
  }

  /** Puts a changed copy of a row in its place, with its tick, and in the choice when it was the choice. */
  replace(row: T, changed: T): void {
    this.listed.update((rows) => rows.map((each) => (each === row ? changed : each)));
    if (this.picked.isTicked(row)) this.picked.set(changed, true);
    if (this.chosen() === row) this.chosen.set(changed);
  }
}

/** The record handed back for a chosen row: the row with its tick flag set, as the opener reads it. */
export function handedBack<T extends object>(row: T): Ticked<T>;
export function handedBack<T extends object>(row: T | undefined): Ticked<T> | undefined;
export function handedBack<T extends object>(row: T | undefined): Ticked<T> | undefined {
  return row && withChanges(row as Ticked<T>, { checked: true } as Partial<Ticked<T>>);
}

/** A load's test for a parameter: only a given, non-empty value ticks the rows that carry it. */
export function sameAs<T>(wanted: string | undefined, value: (row: T) => unknown): (row: T) => boolean {
  return (row) => !!wanted && value(row) === wanted;
}
