/*
 * Tests the decision of which controls a goods-source card offers, without rendering anything.
 * labels() flattens the owner and other groups of the result into one list of captions, so a table
 * row can pair a role, a record and flags with what a user would read. showFor takes any role,
 * show fixes it to OWNER, and both start from flags that are all false.
 */
import { describe, expect, it } from 'vitest';

import { GoodSourceActions, GoodSourceCardFlags, goodSourceActions } from './good-source-actions';
import { GoodsSourceRow, QuotationRow } from './goods-source-row';

const NO_FLAGS: GoodSourceCardFlags = { isDetail: false, showMore: false, isCarrierGoodsSource: false, showTransportInfo: false };

/**
 * Ids count from 1, so quotes(2) gives q1 at 100 and q2 at 101, and an expected list can name
 * exactly which quotations were kept.
 */
const quotes = (n: number): QuotationRow[] =>
  Array.from({ length: n }, (_, i) => ({ quotationId: `q${i + 1}`, companyName: `承运商${i + 1}`, price: 100 + i }));

/** The controls a card shows, in their order, as a user reads them. */
function labels(actions: GoodSourceActions): string[] {
  // At most one group is present in a result; an owner's detail card has neither and gives an
  // empty list.
  const out: string[] = [];
  const { owner, other } = actions;
  if (owner) {
    owner.quotations.forEach((q) => out.push(`下单:${q.quotationId}`));
    if (owner.more) out.push('查看更多');
    if (owner.close) out.push('关闭');
    if (owner.toOrder) out.push('去下单');
    // A single flag stands for three buttons, which come and go together.
    if (owner.draft) out.push('删除', '编辑', '发布');
    if (owner.transport) out.push('运输协议');
  }
  if (other) {
    if (other.quote) out.push('报价');
    // The prefix keeps this apart from the owner's button with the same caption, so a mix-up of
    // the groups would fail a case.
    if (other.won) out.push('中标:运输协议');
  }
  return out;
}

/**
 * The case's flags are spread last and so override the defaults.
 */
const showFor = (role: string | undefined, row: GoodsSourceRow, flags: Partial<GoodSourceCardFlags> = {}) =>
  labels(goodSourceActions(row, { ...NO_FLAGS, ...flags }, role));

const show = (row: GoodsSourceRow, flags: Partial<GoodSourceCardFlags> = {}) => showFor('OWNER', row, flags);

describe('owner actions by status', () => {
  // A missing list and a null list both lead to "去下单", while an empty list still counts as a list
  // and leaves only "关闭". With four quotations the first three are kept and "查看更多" appears because
  // 4 > 3; exactly three need no such button.
  it.each<[string, GoodsSourceRow, string[]]>([
    ['a draft', { status: 'NEW' }, ['删除', '编辑', '发布']],
    ['a published one', { status: 'PUBLISHED' }, ['关闭']],
    ['bidding without a quotation list', { status: 'BIDDING' }, ['关闭', '去下单']],
    ['bidding with a null list (as JSON sends absence)', { status: 'BIDDING', goodsSourceQuotations: null }, ['关闭', '去下单']],
    ['bidding with an empty list', { status: 'BIDDING', goodsSourceQuotations: [] }, ['关闭']],
    ['bidding with three quotations', { status: 'BIDDING', goodsSourceQuotations: quotes(3) }, ['下单:q1', '下单:q2', '下单:q3', '关闭']],
    [
      'bidding with four quotations',
      { status: 'BIDDING', goodsSourceQuotations: quotes(4) },
      ['下单:q1', '下单:q2', '下单:q3', '查看更多', '关闭'],
    ],
    ['finished', { status: 'FINISH', goodsSourceQuotations: quotes(1) }, ['运输协议']],
    ['closed', { status: 'CLOSED' }, []],
    ['without a status', {}, []],
    ['quotations outside bidding', { status: 'PUBLISHED', goodsSourceQuotations: quotes(2) }, ['关闭']],
  ])('%s', (_name, row, want) => expect(show(row)).toEqual(want));

  // With showMore the list is not cut, and "查看更多" stays away although 4 is above the limit.
  it('shows every quotation and no "查看更多" with showMore', () => {
    expect(show({ status: 'BIDDING', goodsSourceQuotations: quotes(4) }, { showMore: true })).toEqual([
      '下单:q1',
      '下单:q2',
      '下单:q3',
      '下单:q4',
      '关闭',
    ]);
  });

  // An empty list suppresses the button just as a filled one does, since the rule asks whether
  // there is a list and not how long it is.
  it.each<[GoodsSourceRow, string[]]>([
    [{ status: 'PUBLISHED' }, ['关闭', '运输协议']],
    [{ status: 'PUBLISHED', goodsSourceQuotations: [] }, ['关闭']],
    [{ status: 'NEW' }, ['删除', '编辑', '发布', '运输协议']],
  ])('showTransportInfo adds "运输协议" only without a quotation list: %j', (row, want) => {
    expect(show(row, { showTransportInfo: true })).toEqual(want);
  });

  it.each(['NEW', 'PUBLISHED', 'BIDDING', 'FINISH'])('hides every owner row on a detail card (%s)', (status) => {
    // Compares the whole result instead of the captions, which also proves that an owner does not
    // fall back to the carrier group.
    expect(goodSourceActions({ status, goodsSourceQuotations: quotes(2) }, { ...NO_FLAGS, isDetail: true }, 'OWNER')).toEqual({});
  });
});

describe('actions of every other role', () => {
  // "报价" needs isCarrierGoodsSource and a status other than FINISH; the won row needs either
  // BIDSUCCESS or showTransportInfo. The role is only compared with OWNER, so a driver or no role
  // takes the carrier's path, and isDetail has no effect there.
  it.each<[string, string | undefined, GoodsSourceRow, Partial<GoodSourceCardFlags>, string[]]>([
    ['a carrier searching goods', 'SUPPLIER', { status: 'BIDDING' }, { isCarrierGoodsSource: true }, ['报价']],
    ['a carrier outside the search', 'SUPPLIER', { status: 'BIDDING' }, {}, []],
    ['a carrier on a finished goods source', 'SUPPLIER', { status: 'FINISH' }, { isCarrierGoodsSource: true }, []],
    ['a carrier who won', 'SUPPLIER', { status: 'FINISH', quotationStatus: 'BIDSUCCESS' }, {}, ['中标:运输协议']],
    ['a carrier still bidding', 'SUPPLIER', { status: 'BIDDING', quotationStatus: 'BIDING' }, { isCarrierGoodsSource: true }, ['报价']],
    ['showTransportInfo', 'SUPPLIER', { status: 'NEW' }, { showTransportInfo: true }, ['中标:运输协议']],
    ['no role list', undefined, { status: 'NEW' }, { isCarrierGoodsSource: true }, ['报价']],
    ['a driver', 'DRIVER', { status: 'PUBLISHED' }, { isCarrierGoodsSource: true }, ['报价']],
    ['a carrier on a detail card', 'SUPPLIER', { status: 'BIDDING' }, { isDetail: true, isCarrierGoodsSource: true }, ['报价']],
  ])('%s', (_name, role, row, flags, want) => expect(showFor(role, row, flags)).toEqual(want));

  it('never shows the owner rows to them', () => {
    expect(goodSourceActions({ status: 'NEW' }, NO_FLAGS, undefined).owner).toBeUndefined();
  });
});
