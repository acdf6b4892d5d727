/*
 * Checks that a changed copy keeps its class: `label` is a getter on the prototype, so it reads "a
 * (2)" only if the copy has Row's prototype, while the source's count stays 1.
 */
import { describe, expect, it } from 'vitest';

import { withChanges } from './with-changes';

class Row {
  name = '';
  count = 0;
  get label(): string {
    return `${this.name} (${this.count})`;
  }
}

describe('withChanges', () => {
  it('gives a new record of the same class with the changes, leaving the old one as it was', () => {
    const row = Object.assign(new Row(), { name: 'a', count: 1 });
    const changed = withChanges(row, { count: 2 });
    expect(changed).not.toBe(row);
    expect(changed).toBeInstanceOf(Row);
    expect(changed.label).toBe('a (2)');
    expect(row.count).toBe(1);
  });
});
