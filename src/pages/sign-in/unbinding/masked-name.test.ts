import { describe, expect, it } from 'vitest';

import { maskAccountName } from './masked-name';

describe('maskAccountName', () => {
  it.each([
    ['13912345678', '139****5678'],
    ['19812345678', '198****5678'],
    ['owner1', 'owner1'],
    ['139123456789', '139123456789'],
    ['14612345678', '14612345678'],
    ['', ''],
  ])('%s is shown as %s', (name, shown) => expect(maskAccountName(name)).toBe(shown));
});
