/**
 * A copy of a record with some fields changed, of the record's own class. A view holds records in signals
 * and follows a new value, never one changed in place.
 */
export function withChanges<T extends object>(record: T, changes: Partial<T> = {}): T {
  return Object.assign(Object.create(Object.getPrototypeOf(record) as object | null) as T, record, changes);
}
