import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NativeService } from '../../../util/service/native.service';
import { FreightModifyRow } from './records/todo-records';
import { TodoList, todoList } from './todo-list';
import { TodoService } from './todo.service';

const ROW: FreightModifyRow = { id: 1, modifyType: 'INCREASE', isConfirm: 0 };

/** One entry per request sent: the service's calls are cold and send when subscribed. */
let confirmations: Subject<ReplyEnvelope>[];
/**
 * One service carries both the query and the confirmation here, so both mocks sit on the same
 * object.
 */
const todo = {
  transportContractModifyUserinfoQuery: vi.fn(() => of<ReplyEnvelope<FreightModifyRow[]>>({ msgCode: 'M1000', data: [{ ...ROW }] })),
  transportContractModifyConfirm: vi.fn(
    (): Observable<ReplyEnvelope> =>
      new Observable((subscriber) => {
        // `confirm` builds its request before `change` checks `busy`, so a blocked tap calls the
        // mock without subscribing, and no subject is added for it.
        const reply = new Subject<ReplyEnvelope>();
        confirmations.push(reply);
        return reply.subscribe(subscriber);
      }),
  ),
};
const native = { showToast: vi.fn() };

type Segment = 'BIDDING' | 'TransportProtocolModify';

/** An owner's list on "调增确认" with one adjustment loaded, after its first segment. */
function onIncreases(): TodoList<Segment> {
  // Kept outside `pages`, which runs again at each lookup of the segments: clearing and filling
  // happen in place and must reach the same array each time.
  const goodsSources: unknown[] = [];
  const list = TestBed.runInInjectionContext(() =>
    todoList<Segment>({
      first: 'BIDDING',
      modifyKind: 'INCREASE',
      segments: () => [
        ['BIDDING', '货源下单'],
        ['TransportProtocolModify', '调增确认'],
      ],
      // `modifies` is handed through unchanged, because transportProtocolModifyList shows rows
      // only while the paging holds that very array.
      pages: (modifies) => ({
        BIDDING: { rows: goodsSources, fetch: () => of<ReplyEnvelope<unknown[]>>({ msgCode: 'M1000', data: [] }) },
        TransportProtocolModify: modifies,
      }),
    }),
  );
  list.loadSegment();
  // segmentChanged ignores the segment already shown, so the list has to start on 'BIDDING' for
  // this event to load anything.
  list.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'TransportProtocolModify' } }));
  return list;
}

describe('a change on a to-do list', () => {
  beforeEach(() => {
    confirmations = [];
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: TodoService, useValue: todo },
        { provide: NativeService, useValue: native },
      ],
    });
  });

  it('asks for the kind this user confirms', () => {
    onIncreases();
    // The first segment answers from its own fetch, so the only call recorded is the one for page
    // 1 of the adjustments.
    expect(todo.transportContractModifyUserinfoQuery.mock.calls).toEqual([[1, 'INCREASE']]);
  });

  it('sends one request for repeated taps while the first is on its way, and takes taps again after it', () => {
    const list = onIncreases();
    list.confirm(ROW);
    list.confirm(ROW);
    expect(list.busy()).toBe(true);
    expect(confirmations).toHaveLength(1);

    confirmations[0].next({ msgCode: 'F1000', message: '已确认过' });
    expect(list.busy()).toBe(false);
    list.confirm(ROW);
    expect(confirmations).toHaveLength(2);
  });

  // None of these codes is 'M1000', so loadSegment does not run again: the row stays and the query
  // count remains at the one call made by onIncreases.
  it.each<[string, ReplyEnvelope, string]>([
    ['a refusal with its message', { msgCode: 'F1000', message: '已确认过' }, '已确认过'],
    ['a reply without a code', { message: '' }, '操作失败，请稍后再试'],
    ['"S1000"', { msgCode: 'S1000', message: '处理中' }, '处理中'],
  ])('after %s the list stays as it was and says why', (_case, reply, toast) => {
    const list = onIncreases();
    list.confirm(ROW);
    confirmations[0].next(reply);
    expect(native.showToast.mock.calls).toEqual([[toast]]);
    expect(list.transportProtocolModifyList()).toHaveLength(1);
    expect(todo.transportContractModifyUserinfoQuery).toHaveBeenCalledTimes(1);
  });

  it('only "M1000" says so and reloads the segment from page 1', () => {
    const list = onIncreases();
    list.loadMore();
    list.confirm(ROW);
    confirmations[0].next({ msgCode: 'M1000', message: '确认成功' });
    expect(native.showToast.mock.calls).toEqual([['确认成功']]);
    // clearData puts pageIndex back to 1 before the fetch reads it, so the last query names page 1
    // wherever loadMore had left the index.
    expect(todo.transportContractModifyUserinfoQuery.mock.calls.at(-1)).toEqual([1, 'INCREASE']);
    // The rows are emptied in place before the reload, so the reply's one row stands alone instead
    // of joining the old one.
    expect(list.transportProtocolModifyList()).toHaveLength(1);
  });

  it('shows the rows of a reply that comes in after the segment was asked for', () => {
    const reply = new Subject<ReplyEnvelope<FreightModifyRow[]>>();
    todo.transportContractModifyUserinfoQuery.mockReturnValueOnce(reply);
    const list = onIncreases();
    // This reading caches an empty copy in the computed signal. The array is not a signal itself,
    // so the later reading sees the new row only if the paging's `datas` triggers a recomputation.
    expect(list.transportProtocolModifyList()).toEqual([]);
    reply.next({ msgCode: 'M1000', data: [{ ...ROW }] });
    expect(list.transportProtocolModifyList()).toEqual([ROW]);
  });

  it('takes taps again after a failed transport', () => {
    const list = onIncreases();
    // Replaces the reply for one call only. The failure resets `busy` without a toast, since the
    // error handler of `change` shows none.
    todo.transportContractModifyConfirm.mockReturnValueOnce(throwError(() => new Error('offline')));
    list.confirm(ROW);
    expect(list.busy()).toBe(false);
    expect(native.showToast).not.toHaveBeenCalled();
  });
});
