/*
 * Checks how the segmented order list turns entries, taps, searches and paging into queries, and
 * what a carrier's card offers for each acceptance flag. Most list tests use `listing()`, whose
 * fetch records each query and answers at once, so expectations can follow without waiting. The
 * test of changing rows uses subjects instead, to look at the list before a reply arrives.
 */
import { Subject, of } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { CarSourceOrderListQuery, CarSourceOrderRow } from './car-source-order';
import { ReplyEnvelope } from '../../../../util/records/reply-envelope';
import { CarSourceOrderSegments, inquiryCardView } from './car-source-order-list';

function listing() {
  const asked: CarSourceOrderListQuery[] = [];
  // Ten rows fill a page of size 10, so the list does not count as ended and `more()` can ask for
  // page 2.
  const rows = Array.from({ length: 10 }, (_, i) => ({ goodsSourceNo: `CO${i}` }));
  const list = new CarSourceOrderSegments(
    'SUPPLIER',
    [
      ['ALREADY_ORDERED', '待处理'],
      ['FINISH,TOBE_CONFIRM', '已处理'],
    ],
    (query) => {
      // A copy, so the record keeps each query as it was when asked.
      asked.push({ ...query });
      return of({ msgCode: 'M1000', message: '', messageList: [], data: rows });
    },
  );
  return { list, asked };
}

/**
 * Imitates the segment's change event, of which `choose` reads only `detail.value`.
 */
const tap = (value: string) => new CustomEvent('ionChange', { detail: { value } });

describe('CarSourceOrderSegments', () => {
  it('asks for the first segment from page 1 with empty search texts on entry', () => {
    const { list, asked } = listing();
    list.enter(undefined);
    expect(asked).toEqual([
      { pageIndex: 1, pageSize: '10', pageType: 'SUPPLIER', status: 'ALREADY_ORDERED', quickQueryParam: '', timeCondition: '' },
    ]);
    expect(list.paged.end()).toBe(false);
  });

  it('takes a known segment from the parameter and ignores any other', () => {
    const { list, asked } = listing();
    list.enter('FINISH,TOBE_CONFIRM');
    // An unknown status keeps the segment chosen before, yet the entry still reloads, hence two
    // equal queries.
    list.enter('CLOSED');
    expect(asked.map((q) => q.status)).toEqual(['FINISH,TOBE_CONFIRM', 'FINISH,TOBE_CONFIRM']);
  });

  it('starts a tapped segment over from page 1 with the search text kept', () => {
    const { list, asked } = listing();
    list.enter(undefined);
    list.paged.more();
    list.paged.search('钢材');
    list.choose(tap('FINISH,TOBE_CONFIRM'));
    // Repeating the chosen segment must send nothing: five actions after creation lead to only
    // four queries.
    list.choose(tap('FINISH,TOBE_CONFIRM'));
    expect(asked.map((q) => [q.pageIndex, q.status, q.quickQueryParam])).toEqual([
      [1, 'ALREADY_ORDERED', ''],
      [2, 'ALREADY_ORDERED', ''],
      [1, 'ALREADY_ORDERED', '钢材'],
      [1, 'FINISH,TOBE_CONFIRM', '钢材'],
    ]);
    // Ten, not more: the last query started over from page 1, so its rows replaced the earlier
    // ones.
    expect(list.paged.rows()).toHaveLength(10);
  });

  it('gives its rows anew when a reply has come in and when a segment starts over', () => {
    const replies: Subject<ReplyEnvelope<CarSourceOrderRow[]>>[] = [];
    const list = new CarSourceOrderSegments(
      'OWNER',
      [
        ['ALREADY_ORDERED', '已下单'],
        ['FINISH', '已完成'],
      ],
      () => {
        replies.push(new Subject());
        // Each request gets its own subject, so the test decides when a reply comes in.
        return replies[replies.length - 1];
      },
    );
    list.enter(undefined);
    expect(list.paged.rows()).toEqual([]);
    replies[0].next({ msgCode: 'M1000', message: '', messageList: [], data: [{ goodsSourceNo: 'CO1' }] });
    expect(list.paged.rows().map((row) => row.goodsSourceNo)).toEqual(['CO1']);
    list.choose(tap('FINISH'));
    // The second request is still unanswered, so the old segment's row must already be gone.
    expect(list.paged.rows()).toEqual([]);
  });
});

describe('inquiryCardView', () => {
  // Unhandled rows get "quote" and no badge even with the flag "0"; handled rows follow the flag,
  // given as number or text, and a missing flag offers nothing.
  it.each([
    [false, '0', 'quote', undefined],
    [false, undefined, 'quote', undefined],
    [true, 1, 'contract', 'BIDSUCCESS'],
    [true, '0', 'requote', 'BIDING'],
    [true, undefined, undefined, undefined],
  ])('handled %s with the flag %j offers %s, badge %s', (handled, isSuccess, action, badge) => {
    const view = inquiryCardView({ isSuccess, freight: 12 }, handled);
    expect([view.action, view.badge?.state, view.freight]).toEqual([action, badge, '12']);
  });
});
