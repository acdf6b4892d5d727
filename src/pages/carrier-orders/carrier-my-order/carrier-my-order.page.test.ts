/*
 * Pins the statuses, and their order, that orderTabs returns for three roles; among them only
 * SUPPLIER gets 'checking'.
 */
import { describe, expect, it } from 'vitest';

import { orderTabs } from './carrier-my-order.page';

describe('the order tabs', () => {
  it.each([
    ['SUPPLIER', ['all', 'checking', 'inTransit', 'checked', 'cancel']],
    ['OWNER', ['all', 'inTransit', 'checked', 'cancel']],
    ['DRIVER', ['all', 'inTransit', 'checked', 'cancel']],
  ])('for %s are %j', (role, want) => expect(orderTabs(role).map((tab) => tab.status)).toEqual(want));
});
