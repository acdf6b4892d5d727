import { inject } from '@angular/core';
import { tap } from 'rxjs';

import { ListPage, ListQuery, PagedList, pagedList } from '../../../util/paging/paged-list';
import { MessageNotice, NOTICE_LOADING_TEXT, NOTICE_TOAST_MS, NoticeQuery } from '../../../util/records/message-notice';
import { ReplyEnvelope, isSuccess } from '../../../util/records/reply-envelope';
import { Events, PageScope } from '../../../util/service/events.service';
import { NativeService } from '../../../util/service/native.service';
import { NoticeService } from '../../../services/notice.service';

/** How a screen lists the notices. */
export interface NoticeListOptions {
  pageSize: number;
  /** The home tab's first page of a few notices: no start-over event, no further page, the rows of a success only. */
  preview?: boolean;
}

/**
 * The notices of a screen that provides its page scope, behind the overlay "正在加载...". Each reply that
 * still counts publishes "requestFinish" and, when the list has ended, "stopLoadMore"; a reply with
 * another code than "M1000" shows its message. A failed call publishes nothing, so the overlay stays
 * until it goes by itself. The full list also publishes "startLoadMore" at each start-over, ends on
 * an empty or short page or past the pages it reports, and says so when a page is empty.
 */
export function noticeList(ask: (query: ListQuery, page: ListPage) => NoticeQuery, options: NoticeListOptions): PagedList<MessageNotice> {
  const notices = inject(NoticeService);
  const native = inject(NativeService);
  const events = inject(Events);
  const scope = inject(PageScope);
  const preview = options.preview === true;
  /** The reply in hand, for the hooks, which run while it is handled. */
  let reply: ReplyEnvelope<MessageNotice[]> | undefined;
  const answered = () => {
    events.publish('requestFinish', scope);
    if (reply && !isSuccess(reply)) native.showToast(reply.message, NOTICE_TOAST_MS, 'bottom');
  };
  return pagedList<MessageNotice>(
    (query, page) => {
      native.showLoading(NOTICE_LOADING_TEXT);
      return notices.query(ask(query, page)).pipe(tap((each) => (reply = each)));
    },
    {
      pageSize: options.pageSize,
      gestures: preview ? 'with the reply' : 'at once',
      reopensOnRefresh: !preview,
      rows: (each) => (Array.isArray(each.data) && (!preview || isSuccess(each)) ? (each.data as MessageNotice[]) : []),
      endsWhen: ({ rows, reply, pageIndex, pageSize }) =>
        preview || (isSuccess(reply) && (rows.length < pageSize || Number(rows[0].totalPage) < pageIndex)),
      restarted: preview ? undefined : () => events.publish('startLoadMore', scope),
      arrived: ({ rows, reply }, ended) => {
        answered();
        if (!isSuccess(reply)) return;
        if (ended) events.publish('stopLoadMore', scope);
        if (!preview && rows.length === 0) native.showToast('该列表暂无数据！', NOTICE_TOAST_MS, 'bottom');
      },
      // a refusal without rows was answered; a failed call tells nothing
      failed: (failure) => {
        if (failure === undefined && reply) answered();
      },
    },
  );
}
