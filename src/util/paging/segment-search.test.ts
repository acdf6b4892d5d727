/*
 * Runs a `SegmentSearch` over two segment lists whose requests are recorded in `sent` and never
 * answered. Since no rows arrive, the tests judge only which segment asked, for which page and
 * under which query. The search drives the lists, while each list's fetch reads the query back
 * from the search.
 */
import { describe, expect, it } from 'vitest';
import { Subject } from 'rxjs';

import { ListQuery, pagedList, segmentLists } from './paged-list';
import { FilterGroup, FilterResult } from '../records/filter-group';
import { ReplyEnvelope } from '../records/reply-envelope';
import { SegmentSearch } from './segment-search';

function twoSegments() {
  const sent: [string, ListQuery][] = [];
  const listOf = (name: string) =>
    pagedList<number>((_, page) => {
      // Reads the shared query when the request goes out and ignores the list's own; `search` is
      // assigned below, before anything asks.
      sent.push([`${name} ${page.pageIndex}`, search.query()]);
      return new Subject<ReplyEnvelope<unknown>>();
    });
  const segments = segmentLists({ a: listOf('a'), b: listOf('b') }, 'a');
  const search = new SegmentSearch(segments);
  return { sent, segments, search };
}

const dated = (dateKey: string) => {
  const group = new FilterGroup('日期', [], true);
  group.selects = dateKey;
  return group;
};

describe('the search of a screen with segments', () => {
  it('a search and a filter made on one segment hold when another is chosen, and a reset drops the date only', () => {
    const { sent, segments, search } = twoSegments();
    search.search('WB1');
    search.select(new FilterResult([dated('Week')], 'WB2'));
    segments.choose('b');
    // This sends nothing itself, so the fourth request comes from the refresh after it.
    search.cleared('WB2');
    segments.refresh();
    expect(sent.map(([asked, { text, dateKey }]) => [asked, text, dateKey])).toEqual([
      ['a 1', 'WB1', ''],
      ['a 1', 'WB2', 'Week'],
      ['b 1', 'WB2', 'Week'],
      ['b 1', 'WB2', ''],
    ]);
  });

  it('no filter result changes nothing and asks nothing', () => {
    const { sent, search } = twoSegments();
    search.select(undefined);
    expect([sent, search.query()]).toEqual([[], { text: '', dateKey: '' }]);
  });
});
