/*
 * Covers the rules behind the fee screen without rendering it: which ticked lines may be confirmed
 * or withdrawn, what the requests contain, and how lines, statuses, titles and reply groups are
 * read. Ticks are simulated by a shared set of fee ids that the group helper fills while building
 * a group. Tests that use the helper must therefore empty the set first.
 */
import { describe, expect, it } from 'vitest';

import {
  ConfirmFlag,
  CostRequest,
  FeeLine,
  ChangeScope,
  changeRefusal,
  changeRequest,
  costTitle,
  expenseGroupOf,
  feeLineLabels,
  statusStamp,
  tickedLines,
} from './cost-records';

/** The fee ids ticked by the lines' third field. */
const ticked = new Set<string>();
/**
 * A line without an id is looked up as '', which no case here adds, so it counts as unticked.
 */
const isTicked = (line: FeeLine) => ticked.has(line.feeId ?? '');
/**
 * Recording the ticks is a side effect of building the group; the tick itself does not go into the
 * reply rows passed to expenseGroupOf.
 */
const group = (...lines: [string, string, boolean][]) => {
  for (const [feeId, , tick] of lines) if (tick) ticked.add(feeId);
  return expenseGroupOf({ supplierExpenseDetList: lines.map(([feeId, statusCode]) => ({ feeId, statusCode })) });
};

describe('confirming and withdrawing fee lines', () => {
  // Each line is given as id, status and tick, and an undefined toast means the change may go
  // ahead. One unfit ticked line refuses the whole change, while an unfit line that is not ticked,
  // like F2 in 'new only', does not count. A status outside the three named ones, here PAID, does
  // not block a withdrawal.
  it.each<[string, ConfirmFlag, ChangeScope, [string, string, boolean][], string | undefined]>([
    ['nothing ticked, group confirm', 'ALLCONFIRM', 'group', [['F1', 'NEW', false]], '请选择后再确认'],
    ['nothing ticked, bar confirm', 'ALLCONFIRM', 'list', [], '请选择后再进行确认'],
    ['nothing ticked, withdraw', 'ALLCANCELCONFIRM', 'list', [['F1', 'CONFIRM', false]], '请选择后再取消'],
    [
      'new and confirmed, group confirm',
      'ALLCONFIRM',
      'group',
      [
        ['F1', 'NEW', true],
        ['F2', 'CONFIRM', true],
      ],
      '只有新增状态的订单才可以确认',
    ],
    [
      'new and confirmed, bar confirm',
      'ALLCONFIRM',
      'list',
      [
        ['F1', 'NEW', true],
        ['F2', 'CONFIRM', true],
      ],
      '只有新增状态的可以确认',
    ],
    [
      'new and confirmed, group withdraw',
      'ALLCANCELCONFIRM',
      'group',
      [
        ['F1', 'NEW', true],
        ['F2', 'CONFIRM', true],
      ],
      '只有已确认状态的订单才可以取消',
    ],
    [
      'new and confirmed, bar withdraw',
      'ALLCANCELCONFIRM',
      'list',
      [
        ['F1', 'NEW', true],
        ['F2', 'CONFIRM', true],
      ],
      '只有已经确认的状态可以取消',
    ],
    ['received, confirm', 'ALLCONFIRM', 'group', [['F1', 'RECEIVED', true]], '只有新增状态的订单才可以确认'],
    ['received, withdraw', 'ALLCANCELCONFIRM', 'group', [['F1', 'RECEIVED', true]], '只有已确认状态的订单才可以取消'],
    [
      'new only, confirm',
      'ALLCONFIRM',
      'group',
      [
        ['F1', 'NEW', true],
        ['F2', 'CONFIRM', false],
      ],
      undefined,
    ],
    ['confirmed only, withdraw', 'ALLCANCELCONFIRM', 'list', [['F2', 'CONFIRM', true]], undefined],
    ['another code passes both', 'ALLCANCELCONFIRM', 'list', [['F3', 'PAID', true]], undefined],
  ])('%s', (_case, flag, scope, lines, toast) => {
    // Has to run before group() on the next line adds this row's ticks; an F1 left from an earlier
    // row would otherwise count as ticked in the 'nothing ticked' cases.
    ticked.clear();
    expect(changeRefusal(tickedLines([group(...lines)], isTicked), flag, scope)).toBe(toast);
  });

  it('sends the ticked lines of every group in list order, joined without blanks', () => {
    ticked.clear();
    // Both groups are built, and all their ticks recorded, before tickedLines reads the set. F2 is
    // not ticked and drops out, which leaves F1, F3 and F4 across the two groups.
    const groups = [group(['F1', 'NEW', true], ['F2', 'NEW', false]), group(['F3', 'NEW', true], ['F4', 'NEW', true])];
    expect(changeRequest(tickedLines(groups, isTicked), 'ALLCONFIRM').enCode()).toEqual({
      feeIds: 'F1,F3,F4',
      isConfirmFlag: 'ALLCONFIRM',
    });
  });

  it('a query sends only what the screen sets, in the order it sets it', () => {
    const request = new CostRequest();
    Object.assign(request, { pageSize: '10', pageIndex: 2, dateKey: '', quickSearch: 'WB' });
    // Compared as JSON text because toEqual would not notice a changed key order. The empty
    // dateKey must still appear in the body.
    expect(JSON.stringify(request.enCode())).toBe('{"pageSize":"10","pageIndex":2,"dateKey":"","quickSearch":"WB"}');
  });
});

describe('how a fee line shows', () => {
  // The settlement type supplies the first label and the fee name the second, with '运费' adding
  // none: PAY_OILCARD with '税金' gives two labels, OTHER with '运费' gives an empty list.
  it.each([
    ['PAY_CASH', '运费', ['预付']],
    ['PAY_OILCARD', '税金', ['油卡', '税金']],
    ['PAY_RECEIPT', '运费', ['回单付']],
    ['PAY_ARRIVAL', '手续费', ['到付', '手续费']],
    ['', '手续费', ['手续费']],
    ['OTHER', '运费', []],
  ])('%s %s carries %j', (settlementType, feeName, labels) =>
    expect(feeLineLabels(Object.assign(new FeeLine(), { settlementType, feeName }))).toEqual(labels),
  );

  // A status without a stamp of its own, like PAID, gives an empty text and not the raw code.
  it.each([
    ['NEW', '新增'],
    ['CONFIRM', '已确认'],
    ['RECEIVED', '已收款'],
    ['PAID', ''],
  ])('%s is stamped %j', (code, stamp) => expect(statusStamp(code)).toBe(stamp));

  // A missing role gets the same title as SUPPLIER.
  it.each([
    ['OWNER', '应付费用'],
    ['SUPPLIER', '应收费用'],
    [undefined, '应收费用'],
    ['DRIVER', '我的货款'],
  ])('the title for %s is %s', (role, title) => expect(costTitle(role)).toBe(title));

  // The instance check matters because toEqual alone would also accept the plain reply object.
  it('a reply group without lines has none; its lines become fee lines', () => {
    expect(expenseGroupOf({ businessNo: 'WB1' }).supplierExpenseDetList).toEqual([]);
    expect(expenseGroupOf({ supplierExpenseDetList: [{ feeId: 'F1' }] }).supplierExpenseDetList[0]).toBeInstanceOf(FeeLine);
  });
});
