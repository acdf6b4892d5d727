/**
 * Equality for signals of values a screen changes in place: a copy taken at every check of the screen
 * only notifies when something in it differs.
 */

/** The same items in the same order; two missing lists count as the same. */
export function sameItems<T>(a: readonly T[] | undefined, b: readonly T[] | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

/** The same own fields with the same values; two missing records count as the same. */
export function sameFields(a: object | undefined, b: object | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  const fieldsA = Object.entries(a);
  return (
    fieldsA.length === Object.keys(b).length && fieldsA.every(([name, value]) => Object.is(value, (b as Record<string, unknown>)[name]))
  );
}
