/*
 * Checks the view of a contract row for an owner, a carrier and a role that is neither, with the
 * flag as number, text and absent.
 */
import { describe, expect, it } from 'vitest';

import { protocolRowView } from './protocol-rows';

describe('protocolRowView', () => {
  // A numeric fee of 0 shows as nothing, while the text '0' is shown.
  it.each([
    [
      { isConfirm: 1, protocolType: 'GOODS_SOURCE', fee: 1000 },
      'OWNER',
      { party: 'B', badge: '货', stamp: '已确认', hasRecords: true, fee: '1000' },
    ],
    [
      { isConfirm: '0', protocolType: 'WAYBILL', fee: 0 },
      'SUPPLIER',
      { party: 'A', badge: '订', stamp: '待确认', hasRecords: false, fee: '' },
    ],
    [{ protocolType: 'OTHER', fee: '0' }, 'DRIVER', { party: '', badge: '', stamp: '', hasRecords: false, fee: '0' }],
  ])('%j seen by %s', (row, role, want) => {
    expect(protocolRowView({ firstParty: 'A', secondParty: 'B', ...row }, role)).toMatchObject(want);
  });
});
