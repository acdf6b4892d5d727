import { formatDate } from './date-format';

const WALL_CLOCK = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2})(?::(\d{2}))?)?/;

/**
 * A server time ("2030-10-31 08:30") as the picker's value ("2030-10-31T08:30"): the same figures,
 * never moved through the device's time zone. Anything else gives an empty picker.
 */
export function pickerValueOf(serverText: unknown): string {
  const match = typeof serverText === 'string' ? WALL_CLOCK.exec(serverText) : null;
  return match ? `${match[1]}T${match[2] ?? '00:00'}` : '';
}

/** The picker's value as the text the server takes: "YYYY-MM-DD HH:mm", the figures the picker shows. */
export function wallClockText(pickerValue: unknown): string {
  const match = typeof pickerValue === 'string' ? WALL_CLOCK.exec(pickerValue) : null;
  return match ? `${match[1]} ${match[2] ?? '00:00'}` : '';
}

/** A moment as a picker value in the device's own clock, for the earliest time offered. */
export function pickerValueAt(moment: Date): string {
  return formatDate(moment, 'yyyy-MM-ddTHH:mm');
}

/** The picker's value as an event stamp, "YYYY-MM-DD HH:mm:ss": a value on the full minute gets ":00". */
export function wallClockStamp(pickerValue: unknown): string {
  const match = typeof pickerValue === 'string' ? WALL_CLOCK.exec(pickerValue) : null;
  return match ? `${match[1]} ${match[2] ?? '00:00'}:${match[3] ?? '00'}` : '';
}

/**
 * What the wheels hand back, which have no seconds: confirming the minute already held keeps its
 * seconds; a newly picked minute starts at ":00".
 */
export function pickedKeepingSeconds(picked: string, held: string): string {
  const minute = wallClockText(picked);
  if (minute === '') return held;
  return minute === wallClockText(held) ? held : `${minute.replace(' ', 'T')}:00`;
}
