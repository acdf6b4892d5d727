/*
 * Checks what `noticeList` publishes, shows and toasts after each kind of reply, both as a full
 * list and as a short preview. Queries answer through subjects, so a test can send replies late or
 * out of order. Page events are recorded by name as they come, which makes their order part of
 * what is checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { NoticeService } from '../../../services/notice.service';
import { MessageNotice, NoticeQuery } from '../../../util/records/message-notice';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { Events, PageEventName, PageScope, providePageScope } from '../../../util/service/events.service';
import { NativeService } from '../../../util/service/native.service';
import { NoticeListOptions, noticeList } from './notice-list';

/**
 * The page total travels on each row; the default of 9 leaves room for more pages, so a stop must
 * then have another cause.
 */
const rows = (n: number, totalPage = 9): MessageNotice[] => Array.from({ length: n }, (_, i) => ({ menoId: `N${i}`, totalPage }));

describe('noticeList', () => {
  // One subject per query in the order asked: after two refreshes, answers[0] is the overtaken
  // one.
  let answers: Subject<ReplyEnvelope<MessageNotice[]>>[];
  let heard: string[];
  const native = { showLoading: vi.fn(), showToast: vi.fn() };

  beforeEach(() => {
    answers = [];
    heard = [];
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        providePageScope(),
        { provide: NativeService, useValue: native },
        {
          provide: NoticeService,
          useValue: {
            // Each query gets a subject of its own; a shared one would deliver a late reply to the
            // newer request as well.
            query: () => {
              answers.push(new Subject());
              return answers.at(-1);
            },
          },
        },
      ],
    });
    // Subscribed before any list is made, so the event at the start of loading is caught too.
    const events = TestBed.inject(Events);
    for (const name of ['startLoadMore', 'requestFinish', 'stopLoadMore'] as PageEventName[])
      events.subscribe(name, TestBed.inject(PageScope), () => heard.push(name));
  });

  // Built in an injection context, so the list gets the same event bus and page scope that the
  // recorder listens on.
  const listed = (options: NoticeListOptions) =>
    TestBed.runInInjectionContext(() => noticeList((_, page) => new NoticeQuery(page.pageIndex, options.pageSize), options));
  const toasts = () => native.showToast.mock.calls.map(([text]) => text);

  // Loading stops when fewer than 10 rows come, or when the reported total is 0 although the page
  // is full. A refusal finishes the request without stopping further loading.
  it.each<[string, ReplyEnvelope<MessageNotice[]>, string[], string[]]>([
    ['a full page', { msgCode: 'M1000', data: rows(10) }, ['requestFinish'], []],
    ['a short page', { msgCode: 'M1000', data: rows(4) }, ['requestFinish', 'stopLoadMore'], []],
    ['a page past the pages it reports', { msgCode: 'M1000', data: rows(10, 0) }, ['requestFinish', 'stopLoadMore'], []],
    ['an empty page', { msgCode: 'M1000', data: [] }, ['requestFinish', 'stopLoadMore'], ['该列表暂无数据！']],
    ['another code', { msgCode: 'F1000', message: '查询失败' }, ['requestFinish'], ['查询失败']],
  ])('the full list after %s', (_, reply, events, toasted) => {
    const list = listed({ pageSize: 10 });
    list.refresh();
    answers[0].next(reply);
    expect(heard).toEqual(['startLoadMore', ...events]);
    expect(toasts()).toEqual(toasted);
    expect(native.showLoading).toHaveBeenCalledWith('正在加载...');
  });

  // A preview never announces the start of loading. Three rows fill its page and report 9 pages,
  // yet loading still stops after a success; rows sent with a refusal are dropped, and an empty
  // result brings no toast.
  it.each<[string, ReplyEnvelope<MessageNotice[]>, string[], number, string[]]>([
    ['a success', { msgCode: 'M1000', data: rows(3) }, ['requestFinish', 'stopLoadMore'], 3, []],
    ['no notices', { msgCode: 'M1000', data: [] }, ['requestFinish', 'stopLoadMore'], 0, []],
    ['another code with rows', { msgCode: 'F1000', message: '查询失败', data: rows(3) }, ['requestFinish'], 0, ['查询失败']],
  ])('the preview after %s', (_, reply, events, shown, toasted) => {
    const list = listed({ pageSize: 3, preview: true });
    list.refresh();
    answers[0].next(reply);
    expect(heard).toEqual(events);
    expect(list.rows()).toHaveLength(shown);
    expect(toasts()).toEqual(toasted);
  });

  it.each([[{ pageSize: 10 }], [{ pageSize: 3, preview: true }]])('%o: a failed call, or one overtaken, publishes nothing', (options) => {
    const list = listed(options);
    list.refresh();
    list.refresh();
    // The second refresh has replaced this request, so its two rows must not appear even though it
    // succeeded.
    answers[0].next({ msgCode: 'M1000', data: rows(2) });
    answers[1].error(new Error('B1000'));
    // The start event is left out of the comparison because the full list publishes it on refresh
    // and the preview does not.
    expect(heard.filter((name) => name !== 'startLoadMore')).toEqual([]);
    expect(list.rows()).toEqual([]);
    expect(native.showToast).not.toHaveBeenCalled();
  });
});
