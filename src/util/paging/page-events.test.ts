/*
 * Runs a real paged list with the page-event options and records what two subscribers hear: one on
 * the injected page scope, one on a scope of its own. Replies are pushed by hand, so the recorded
 * order follows the calls directly.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { ReplyEnvelope } from '../records/reply-envelope';
import { Events, PageEventName, PageScope, providePageScope } from '../service/events.service';
import { publishesPageEvents } from './page-events';
import { pagedList } from './paged-list';

describe('publishesPageEvents', () => {
  it("publishes a list's start-overs, ends and finished requests for its screen alone", () => {
    TestBed.configureTestingModule({ providers: [providePageScope()] });
    const events = TestBed.inject(Events);
    const heard: string[] = [];
    for (const name of ['startLoadMore', 'requestFinish', 'stopLoadMore'] as PageEventName[]) {
      events.subscribe(name, TestBed.inject(PageScope), () => heard.push(name));
      events.subscribe(name, new PageScope(), () => heard.push(`another screen's ${name}`));
    }
    const answers: Subject<ReplyEnvelope<unknown>>[] = [];
    // `publishesPageEvents` calls `inject`, which throws outside an injection context; here it
    // gets the same scope instance the first subscriber used.
    const list = TestBed.runInInjectionContext(() =>
      pagedList<number>(
        () => {
          answers.push(new Subject());
          return answers.at(-1)!;
        },
        { ...publishesPageEvents<number>() },
      ),
    );
    list.refresh();
    answers[0].next({ msgCode: 'M1000', data: Array(10).fill(1) });
    list.more();
    answers[1].error(new Error('no answer'));
    list.search('A');
    answers[2].next({ msgCode: 'M1000', data: [1] });
    // Ten rows leave the list open, so only "requestFinish" follows; the failed second page adds
    // another. After the search, a single row ends the list, and "stopLoadMore" comes after that
    // request's "requestFinish".
    expect(heard).toEqual(['startLoadMore', 'requestFinish', 'requestFinish', 'startLoadMore', 'requestFinish', 'stopLoadMore']);
  });
});
