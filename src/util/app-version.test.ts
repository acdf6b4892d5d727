/*
 * Checks that version texts are ordered by the number in each segment, and that an upgrade is
 * required only for 1, as number or text.
 */
import { describe, expect, it } from 'vitest';

import { AppVersionDescriptor, compareVersions, isForced } from './app-version';

describe('compareVersions', () => {
  // As plain text "5.0.13" would sort before "5.0.9"; as numbers 13 beats 9.
  it.each([
    ['5.0.13', '5.0.9', 1],
    ['5.0.9', '5.0.13', -1],
    ['5.0.13.5', '5.0.13.5', 0],
    ['5.1', '5.0.99', 1],
    ['5.0', '5.0.0', 0],
    ['5.0.13', '5.0.13.1', -1],
    ['10.0', '9.9.9', 1],
    ['', '1.0', -1],
    ['1.0', '', 1],
    ['', '', 0],
  ])('%s against %s gives %i', (a, b, want) => expect(compareVersions(a, b)).toBe(want));
});

describe('isForced', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [2, false],
  ])('isForcedUpdate %s is required: %s', (value, want) =>
    expect(isForced(Object.assign(new AppVersionDescriptor(), { isForcedUpdate: value }))).toBe(want),
  );
});
