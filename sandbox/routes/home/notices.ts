/*
 * Lists the public notices, filtered by age and search text, and opens one of them. Opening
 * changes the notice object itself: its reading count and its list of readers, from which the list
 * derives the caller's read mark.
 */
import { formOf } from '../../body';
import { dateText, inRange, pageOf, queryRecordOf, type PageAsk } from '../../lists';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import type { Call, SessionCall } from '../../route-table';
import { homeOf } from '../../store/home';

/** Notices are public: a caller without a known session gets every one as unread. */
export function notices({ request, sandbox, caller }: Call) {
  const reader = caller?.loginName ?? '';
  const ask = queryRecordOf<PageAsk & { quickSearch: string; dateKey: string }>(request);
  const text = String(ask.quickSearch ?? '').trim();
  const found = homeOf(sandbox)
    .notices.filter((n) => inRange(n.daysAgo, ask.dateKey))
    .filter((n) => text === '' || n.menoMsgRefNo.includes(text) || n.menoContentText.includes(text));
  // A missing, zero or non-numeric page size counts as 10, and a negative one as 1, so the
  // division is never by zero. With size 10, 23 notices make 3 pages.
  const size = Math.max(1, Math.floor(Number(ask.pageSize) || 10));
  const totalPage = Math.ceil(found.length / size);
  const rows = pageOf(found, ask).map((n) => ({
    menoId: n.menoId,
    menoMsgRefNo: n.menoMsgRefNo,
    menoContentText: n.menoContentText,
    createTime: dateText(n.daysAgo, n.time),
    readingNumber: n.readingNumber,
    menoIsRead: n.readBy.includes(reader) ? '1' : '0',
    totalPage,
  }));
  return ok(rows);
}

export function readNotice({ request, sandbox, caller }: SessionCall) {
  const notice = homeOf(sandbox).notices.find((n) => n.menoId === formOf(request).get('menoId'));
  if (!notice) return fail(BUSINESS_ERROR, '公告不存在');
  // The count rises on each opening, but a login name is recorded once: one user opening a notice
  // twice adds 2 here and one reader.
  notice.readingNumber++;
  if (!notice.readBy.includes(caller.loginName)) notice.readBy.push(caller.loginName);
  const { menoMsgRefNo, menoDepartment, menoContent } = notice;
  return ok({ menoMsgRefNo, createTime: dateText(notice.daysAgo, notice.time), menoDepartment, menoContent });
}
