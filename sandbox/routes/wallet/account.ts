import { ageOf, dateOf, inRange, pageOf, queryRecordOf, type PageAsk } from '../../lists';
import { ok } from '../../envelope';
import type { SessionCall } from '../../route-table';
import { centsOf, centsText, replyFigure } from '../../cents';
import { accountOf, entriesOf, type AccountEntry } from '../../store/wallet';

/** How many entries the wallet lists before it offers "更多". */
const LATEST = 5;

export function platformAccount({ sandbox, caller }: SessionCall) {
  const account = accountOf(sandbox, caller.loginName);
  return ok({ lseaBalance: replyFigure(account.balance), lseaFreezeBalance: replyFigure(account.freezeBalance) });
}

/** The entries as the server lists them: each carries the totals of the entries listed with it. */
function listed(entries: readonly AccountEntry[], shown: readonly AccountEntry[]) {
  let income = 0n;
  let expenditure = 0n;
  for (const e of entries) {
    if (e.type === '收入') income += centsOf(e.amount) ?? 0n;
    else expenditure += centsOf(e.amount) ?? 0n;
  }
  return shown.map(({ login: _login, daysAgo: _age, at: _at, ...entry }, i) => ({
    ...entry,
    time: dateOf(shown[i]),
    income: centsText(income),
    expenditure: centsText(expenditure),
  }));
}

/** The latest entries, with the account's totals. */
export function latestEntries({ sandbox, caller }: SessionCall) {
  const entries = entriesOf(sandbox, caller.loginName);
  return ok({ accountDetList: listed(entries, entries.slice(0, LATEST)), moreFlag: entries.length > LATEST ? 1 : 0 });
}

/** One page of the entries of a period, with the period's totals. */
export function periodEntries({ request, sandbox, caller }: SessionCall) {
  const ask = queryRecordOf<PageAsk & { dateKey: string }>(request);
  const entries = entriesOf(sandbox, caller.loginName).filter((e) => inRange(ageOf(e), ask.dateKey));
  return ok(listed(entries, pageOf(entries, ask)));
}
