import { describe, expect, it } from 'vitest';

import { LspReceiptEntity } from '../shared/records/lsp-receipt-entity';
import { isComplete } from './send-back';

function receipt(fields: Partial<LspReceiptEntity>): LspReceiptEntity {
  return Object.assign(new LspReceiptEntity(), fields);
}

const waybill = { signNo: 'QS1', taskNo: 'TK1', typedExpressName: '' };

describe('the send-back form is complete', () => {
  it.each<[string, Partial<LspReceiptEntity>, string, boolean]>([
    ['by courier with nothing chosen', { lsreSendType: 'EXPRESS' }, '', false],
    ['by courier with a company only', { lsreSendType: 'EXPRESS', expressName: 'SF' }, '', false],
    ['by courier with a blank tracking number', { lsreSendType: 'EXPRESS', expressName: 'SF', lsreSendNo: '  ' }, '', false],
    ['by a listed courier with a tracking number', { lsreSendType: 'EXPRESS', expressName: 'SF', lsreSendNo: 'SF1' }, '', true],
    ['by another courier without its name', { lsreSendType: 'EXPRESS', expressName: 'OTHER', lsreSendNo: 'X1' }, '', false],
    ['by another courier with its name', { lsreSendType: 'EXPRESS', expressName: 'OTHER', lsreSendNo: 'X1' }, '小马快递', true],
    ['by hand, whatever the courier fields hold', { lsreSendType: 'BRING_BACK', expressName: 'OTHER' }, '', true],
    ['with no method', {}, '', false],
  ])('%s: %s', (_case, fields, typedExpressName, complete) => {
    expect(isComplete(receipt(fields), { ...waybill, typedExpressName })).toBe(complete);
  });

  it.each([
    ['sign number', { ...waybill, signNo: '' }],
    ['task number', { ...waybill, taskNo: '' }],
  ])('never without the waybill’s %s', (_case, input) => {
    expect(isComplete(receipt({ lsreSendType: 'BRING_BACK' }), input)).toBe(false);
  });
});
