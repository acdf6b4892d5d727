import { Observable } from 'rxjs';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';

/** A row of a picker's single-choice list. */
export interface Tickable {
  checked?: boolean;
}

/**
 * The single-choice list of a picker: a tap on the ticked row clears the choice, a tap on any
 * other row moves the tick and the choice to it. The choice may outlive a reload of the rows.
 */
export class TickList<T extends Tickable> {
  rows: T[] = [];
  choice?: T;

  /**
   * Takes a reply's rows (none when it sent no list) and ticks those that `ticked` accepts; with
   * `choose`, the last ticked row becomes the choice, and without any the choice stays as it was.
   */
  load(data: unknown, ticked: (row: T) => boolean, choose: boolean): void {
    const rows: T[] = Array.isArray(data) ? data : [];
    for (const row of rows) {
      row.checked = ticked(row);
      if (row.checked && choose) this.choice = row;
    }
    this.rows = rows;
  }

  /** Loads what a list request answers with; a failed one, already reported by the request, keeps the rows. */
  loadFrom(reply: Observable<ReplyEnvelope<unknown>>, ticked: (row: T) => boolean, choose: boolean): void {
    reply.subscribe({ next: ({ data }) => this.load(data, ticked, choose), error: () => undefined });
  }

  /** The choice after the tap: the row, or nothing when it was the ticked one. */
  tap(row: T): T | undefined {
    if (row.checked) {
      row.checked = false;
      this.choice = undefined;
      return undefined;
    }
    for (const each of this.rows) each.checked = each === row;
    this.choice = row;
    return row;
  }
}

/** A load's test for a parameter: only a given, non-empty value ticks the rows that carry it. */
export function sameAs<T>(wanted: string | undefined, value: (row: T) => unknown): (row: T) => boolean {
  return (row) => !!wanted && value(row) === wanted;
}
