/** Keys that pass whatever the field holds. */
const ONLY_NUMBER_KEYS: readonly string[] = ['Backspace', 'Tab', 'End', 'Home', '-'];
const TWO_DECIMAL_KEYS: readonly string[] = ['Backspace', 'Tab', 'End', 'Home'];

const WHOLE_NUMBER = /^-?[0-9]+$/;
const TWO_DECIMALS = /^[0-9]+(\.[0-9]{0,2})?$/;

/**
 * Whether a key press may reach a field: let-through keys pass, any other key is judged by its name
 * appended at the end of the field's text (so arrows, Delete and Enter fail the pattern).
 */
function allows(letThrough: readonly string[], pattern: RegExp, text: string, key: string): boolean {
  return letThrough.includes(key) || pattern.test(text + key);
}

export function onlyNumberAllows(text: string, key: string): boolean {
  return allows(ONLY_NUMBER_KEYS, WHOLE_NUMBER, text, key);
}

export function twoDecimalsAllows(text: string, key: string): boolean {
  return allows(TWO_DECIMAL_KEYS, TWO_DECIMALS, text, key);
}

/** The text a key press would extend: the field's value, read from the host or the inner input. */
export function fieldText(host: unknown, target: EventTarget | null): string {
  const value = (host as { value?: unknown }).value ?? (target as { value?: unknown } | null)?.value;
  return value === undefined || value === null ? '' : String(value);
}
