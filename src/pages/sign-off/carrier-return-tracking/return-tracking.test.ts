/*
 * Checks the receipt query builder and the card texts without a server. Filter choices are put
 * into real filter groups and applied to a paged list whose loader yields nothing; the list's
 * query and page then go through podTrackQuery, so the tests see what a request would carry. The
 * card tests call trackingRowView directly with partial rows.
 */
import { EMPTY } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { FilterResult } from '../../../util/records/filter-group';
import { PodTrackRow } from '../../../util/records/pod-track-row';
import { pagedList } from '../../../util/paging/paged-list';
import { podTrackQuery, trackingFilterGroups, trackingRowView } from './return-tracking';

/** The filter popover's completion with the given choices and the search box's text. */
function chosen(date: string, status: string, input = ''): FilterResult {
  // Built anew on each call, so one case's selections cannot leak into the next. The positions
  // matter: podTrackQuery takes the status from group 1.
  const groups = trackingFilterGroups();
  groups[0].selects = date;
  groups[1].selects = status;
  return new FilterResult(groups, input);
}

/**
 * EMPTY completes without emitting, so no rows arrive and only the list's query and page state are
 * under test.
 */
const paging = () => pagedList<PodTrackRow>(() => EMPTY);
const queryOf = (list: ReturnType<typeof paging>) => podTrackQuery(list.query(), list.page);

describe('the receipt tracking query', () => {
  it('asks the carrier view of page 1 with empty keys before any filter', () => {
    expect(queryOf(paging())).toEqual({
      pageIndex: 1,
      pageSize: '10',
      lsreFlag: 'SUPPLIER',
      quickSearch: '',
      dateKey: '',
      lsreStatus: '',
    });
  });

  it.each([
    ['only unconfirmed', chosen('', 'TOBE_CONFIRM'), ['', '', 'TOBE_CONFIRM']],
    ['a week, confirmed, with a search', chosen('Week', 'CONFIRMED', '华东'), ['华东', 'Week', 'CONFIRMED']],
  ])('sends the applied filter: %s', (_case, filter, [quickSearch, dateKey, lsreStatus]) => {
    const list = paging();
    // Asking for more before the filter makes the expected pageIndex of 1 cover a list that has
    // already been in use.
    list.more();
    list.more();
    list.select(filter);
    expect(queryOf(list)).toMatchObject({ pageIndex: 1, quickSearch, dateKey, lsreStatus });
  });

  it('a filter reset empties both keys and keeps the search text', () => {
    const list = paging();
    list.select(chosen('Month', 'CONFIRMED', 'WB1'));
    list.cleared('WB1');
    expect(queryOf(list)).toMatchObject({ quickSearch: 'WB1', dateKey: '', lsreStatus: '' });
  });
});

describe('a receipt card', () => {
  const route = {
    fromProvinceName: '江苏省',
    fromCityName: '苏州市',
    fromCountyName: '工业园区',
    toProvinceName: '上海市',
    toCityName: '上海市',
    toCountyName: '浦东新区',
  };

  it('shows each province above its city and county run together', () => {
    expect(trackingRowView(route)).toMatchObject({
      fromAbove: '江苏省',
      fromBelow: '苏州市工业园区',
      toAbove: '上海市',
      toBelow: '上海市浦东新区',
    });
  });

  // The second row carries a courier name and number on purpose: both are joined only for EXPRESS,
  // so BRING_BACK must still give an empty courier line.
  it.each([
    ['by courier', { sendType: 'EXPRESS', expressName: '顺丰速运', sendNo: 'SF1' }, '快递寄回', '顺丰速运SF1'],
    ['by hand', { sendType: 'BRING_BACK', expressName: '顺丰速运', sendNo: 'SF1' }, '人工带回', ''],
    ['by an unknown way', { sendType: 'POST' }, '', ''],
  ])('sent %s', (_case, row, sendType, courier) => {
    expect(trackingRowView(row)).toMatchObject({ sendType, courier });
  });

  it.each([
    ['CONFIRMED', true],
    ['TOBE_CONFIRM', false],
    [undefined, false],
  ])('stamped confirmed for %s: %s', (returnStatus, confirmed) => {
    expect(trackingRowView({ returnStatus }).confirmed).toBe(confirmed);
  });
});
