/*
 * Answers a carrier's search for goods sources still open for quotes: the table is narrowed by
 * status, release scope, age and search text, then paged, and only the page's rows go through
 * rowOf, which drops the owner code, age and designated list from the reply.
 */
import { ok } from '../../envelope';
import { inRange, pageOf, queryRecordOf, type PageAsk } from '../../lists';
import type { SessionCall } from '../../route-table';
import { goodsSourcesOf, rowOf } from './state';

/** The goods sources a carrier can quote for: open ones published to everyone or to it. */
export function notQuotedGoodsSources(call: SessionCall) {
  const ask = queryRecordOf<PageAsk & { quickSearch: string; dateKey: string }>(call.request);
  const text = String(ask.quickSearch ?? '').trim();
  const code = call.caller.companyCode;
  const rows = goodsSourcesOf(call.sandbox)
    .goodsSources.filter((g) => g.status === 'PUBLISHED' || g.status === 'BIDDING')
    .filter((g) => g['releaseScope'] === 'ALL' || g.designated.includes(code))
    .filter((g) => inRange(g.daysAgo, ask.dateKey))
    .filter((g) => text === '' || g.goodsSourceNo.includes(text) || String(g['goodsName'] ?? '').includes(text));
  return ok(pageOf(rows, ask).map(rowOf));
}
