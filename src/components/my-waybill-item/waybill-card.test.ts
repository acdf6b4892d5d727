/*
 * Checks the pure functions behind the order card through tables that pair a role and a row with
 * the expected result. No component is created: rows are plain objects holding just the fields a
 * case depends on, and nothing is shared between cases. Many rows repeat a case with a number in
 * place of a text, because some conditions accept both forms and others compare with the exact
 * text.
 */
import { describe, expect, it } from 'vitest';

import {
  OrderSummaryRow,
  RECEIVED_STAMP,
  RETURN_FINISH_STAMP,
  receiptStamp,
  returnOrderLinks,
  showsCancelReason,
  waybillBadge,
  waybillButtons,
} from './waybill-card';

/**
 * Reduces the buttons to their labels, so the tables check presence and order together. The action
 * behind each label is not compared.
 */
const labels = (role: string | undefined, item: OrderSummaryRow) => waybillButtons(role, item).map((b) => b.label);

describe('waybillBadge', () => {
  // The badges sit in a Map, so "toString" finds nothing; a plain object would return its
  // inherited function for that key. The empty text is looked up too and misses, while undefined
  // returns before the lookup.
  it.each([
    ['待审核', { key: 'pending' }],
    ['异常', { key: 'exception' }],
    ['已完成', { key: 'completed' }],
    ['运输中', { key: 'InTransit' }],
    ['已取消', { src: 'assets/img/carrierhome/Cancel.png' }],
    ['未处理', undefined],
    ['', undefined],
    [undefined, undefined],
    ['toString', undefined],
  ])('%s gives %j', (state, want) => expect(waybillBadge(state)).toEqual(want));
});

describe('receiptStamp', () => {
  // For the owner the receipt status selects the stamp. With podReceipt "1", lstpIsConfirm 1 and
  // "CONFIRMED", the first condition fails on the status and the second gives RECEIVED_STAMP. The
  // supplier's stamp depends on podReceipt alone, so "CONFIRMED" does not change it.
  it.each<[string | undefined, OrderSummaryRow, string | undefined]>([
    ['OWNER', { podReceipt: '1', lsreStatus: 'TOBE_CONFIRM' }, RETURN_FINISH_STAMP],
    ['OWNER', { podReceipt: 1, lsreStatus: 'TOBE_CONFIRM' }, RETURN_FINISH_STAMP],
    ['OWNER', { podReceipt: '0', lsreStatus: 'TOBE_CONFIRM' }, undefined],
    ['OWNER', { lstpIsConfirm: '1', lsreStatus: 'CONFIRMED' }, RECEIVED_STAMP],
    ['OWNER', { lstpIsConfirm: 1, lsreStatus: 'CONFIRMED', podReceipt: '1' }, RECEIVED_STAMP],
    ['OWNER', { lstpIsConfirm: '0', lsreStatus: 'CONFIRMED' }, undefined],
    ['OWNER', { podReceipt: '1' }, undefined],
    ['SUPPLIER', { podReceipt: '1' }, RETURN_FINISH_STAMP],
    ['SUPPLIER', { podReceipt: 1, lsreStatus: 'CONFIRMED' }, RETURN_FINISH_STAMP],
    ['SUPPLIER', { podReceipt: '0', lstpIsConfirm: '1', lsreStatus: 'CONFIRMED' }, undefined],
    ['DRIVER', { podReceipt: '1', lsreStatus: 'TOBE_CONFIRM' }, undefined],
    [undefined, { podReceipt: '1' }, undefined],
  ])('%s with %j gives %s', (role, item, want) => expect(receiptStamp(role, item)).toBe(want));
});

describe('showsCancelReason', () => {
  it.each([
    ['OWNER', '已取消', true],
    ['OWNER', '已完成', false],
    ['SUPPLIER', '已取消', false],
    ['DRIVER', '已取消', false],
  ])('%s on %s: %s', (role, currentState, want) => expect(showsCancelReason(role, { currentState })).toBe(want));
});

describe('owner buttons', () => {
  // The protocol and cancel conditions compare with "0" and "1" strictly, so the numbers 0 and 1
  // give no button there, whereas podReceipt counts in both forms. The protocol button needs "运输中"
  // and the photo and receipt buttons need "已完成", so they exclude each other and an owner sees at
  // most three buttons. Cancelling does not depend on the state, which is why it appears beside
  // either group.
  it.each<[string, OrderSummaryRow, string[]]>([
    ['in transit, protocol open', { currentState: '运输中', lstpIsConfirm: '0' }, ['修改协议']],
    ['in transit, protocol open as a number', { currentState: '运输中', lstpIsConfirm: 0 }, []],
    ['in transit, protocol confirmed', { currentState: '运输中', lstpIsConfirm: '1' }, []],
    ['cancellable in any state', { currentState: '未处理', canDoCancel: '1' }, ['取消订单']],
    ['cancellable as a number', { currentState: '待审核', canDoCancel: 1 }, []],
    [
      'completed, photos and receipt back',
      { currentState: '已完成', electronicExist: 'Y', podReceipt: '1', lsreStatus: 'TOBE_CONFIRM' },
      ['查看回单', '收到确认'],
    ],
    ['completed, receipt back as a number', { currentState: '已完成', podReceipt: 1, lsreStatus: 'TOBE_CONFIRM' }, ['收到确认']],
    ['completed, receipt already confirmed', { currentState: '已完成', podReceipt: '1', lsreStatus: 'CONFIRMED' }, []],
    ['photos before completion', { currentState: '运输中', electronicExist: 'Y' }, []],
    [
      'every button at once, in order',
      { currentState: '运输中', lstpIsConfirm: '0', canDoCancel: '1', electronicExist: 'Y', podReceipt: '1', lsreStatus: 'TOBE_CONFIRM' },
      ['修改协议', '取消订单'],
    ],
    [
      'cancellable and completed',
      { currentState: '已完成', canDoCancel: '1', electronicExist: 'Y', podReceipt: '1', lsreStatus: 'TOBE_CONFIRM' },
      ['取消订单', '查看回单', '收到确认'],
    ],
  ])('%s', (_name, item, want) => expect(labels('OWNER', item)).toEqual(want));
});

describe('carrier buttons', () => {
  // A missing podReceipt is not taken as 0: the return button needs an explicit "0" or 0. The last
  // row also sets canDoCancel, which has no effect for this role.
  it.each<[string, OrderSummaryRow, string[]]>([
    [
      'completed with photos, receipt not back',
      { currentState: '已完成', electronicExist: 'Y', podReceipt: '0' },
      ['查看回单', '回单寄回'],
    ],
    ['receipt not back as a number', { currentState: '已完成', podReceipt: 0 }, ['回单寄回']],
    ['receipt back', { currentState: '已完成', podReceipt: '1' }, []],
    ['no receipt state', { currentState: '已完成' }, []],
    ['not completed', { currentState: '运输中', electronicExist: 'Y', podReceipt: '0', canDoCancel: '1' }, []],
  ])('%s', (_name, item, want) => expect(labels('SUPPLIER', item)).toEqual(want));
});

describe('other roles', () => {
  // For an owner this row would give three buttons, so an empty result below can come from the
  // role alone.
  const everything: OrderSummaryRow = {
    currentState: '已完成',
    canDoCancel: '1',
    electronicExist: 'Y',
    podReceipt: '1',
    lsreStatus: 'TOBE_CONFIRM',
  };
  // Roles are compared with exact case, so "owner" gets nothing.
  it.each(['DRIVER', 'owner', '', undefined])('%s sees no button', (role) => expect(labels(role, everything)).toEqual([]));
});

describe('returnOrderLinks', () => {
  it('builds one link per photo, in order, with the id percent-encoded', () => {
    // The number 7 becomes text, and "a&b=c d" becomes "a%26b%3Dc%20d". Left raw, its "&" would
    // end the lssfId value and start another query parameter.
    expect(returnOrderLinks('http://h/orv-mobile', [{ lssfId: 'A1' }, { lssfId: 7 }, { lssfId: 'a&b=c d' }])).toEqual([
      'http://h/orv-mobile/track/querySignPhoto.shtml?lssfId=A1',
      'http://h/orv-mobile/track/querySignPhoto.shtml?lssfId=7',
      'http://h/orv-mobile/track/querySignPhoto.shtml?lssfId=a%26b%3Dc%20d',
    ]);
  });

  // The card's getReturnOrder opens the viewer for any list, even an empty one, and does nothing
  // on undefined. The two results must therefore stay distinct.
  it('gives an empty list for an empty list and nothing without one', () => {
    expect(returnOrderLinks('http://h', [])).toEqual([]);
    expect(returnOrderLinks('http://h', undefined)).toBeUndefined();
    expect(returnOrderLinks('http://h', null)).toBeUndefined();
  });
});
