/*
 * Runs a freight-adjustment list together with the sender of its changes, over mocked services. A
 * confirmation's reply decides the toast, and a success calls back into the list's refresh, which
 * queries again. Confirmation replies wait in subjects that the tests answer by hand, which makes
 * the state between request and reply observable. The mocks are shared at module level, so their
 * calls and the collected confirmations are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { FreightModifyService } from '../../../services/freight-modify.service';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NativeService } from '../../../util/service/native.service';
import { FreightModifyRow } from './records/todo-records';
import { freightModifyList, todoChanges } from './todo-changes';
import { TodoService } from './todo.service';

/**
 * Replies carry copies of this row, so the list never holds the shared object itself.
 */
const ROW: FreightModifyRow = { id: 1, modifyType: 'INCREASE', isConfirm: 0 };

/** One entry per request sent: the service's calls are cold and send when subscribed. */
let confirmations: Subject<ReplyEnvelope>[];
/**
 * `of` answers during the subscription, so the list is already filled when onIncreases returns.
 */
const todo = {
  transportContractModifyUserinfoQuery: vi.fn(() => of<ReplyEnvelope<FreightModifyRow[]>>({ msgCode: 'M1000', data: [{ ...ROW }] })),
};
const freightModifies = {
  confirm: vi.fn(
    (): Observable<ReplyEnvelope> =>
      new Observable((subscriber) => {
        // Made on subscription, not on the call: confirmModify calls `confirm` before `send`
        // checks `busy`, so a blocked tap still reaches the mock but adds no entry here. Counting
        // the mock's calls would therefore count taps, not requests.
        const reply = new Subject<ReplyEnvelope>();
        confirmations.push(reply);
        return reply.subscribe(subscriber);
      }),
  ),
};
const native = { showToast: vi.fn() };

/** An owner's increases with one adjustment loaded, and the changes that reload them. */
function onIncreases() {
  // Both factories call inject and need this context. The reload callback closes over `rows`, so a
  // success refreshes the very list the test looks at.
  return TestBed.runInInjectionContext(() => {
    const rows = freightModifyList('INCREASE');
    const changes = todoChanges(() => rows.refresh());
    rows.refresh();
    return { rows, changes };
  });
}

describe('a change on a to-do list', () => {
  beforeEach(() => {
    confirmations = [];
    // Clears the recorded calls and keeps the implementations given to vi.fn.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: TodoService, useValue: todo },
        { provide: FreightModifyService, useValue: freightModifies },
        { provide: NativeService, useValue: native },
      ],
    });
  });

  it('asks for the kind this user confirms', () => {
    onIncreases();
    expect(todo.transportContractModifyUserinfoQuery.mock.calls).toEqual([[1, 'INCREASE']]);
  });

  it('sends one request for repeated taps while the first is on its way, and takes taps again after it', () => {
    const { changes } = onIncreases();
    changes.confirmModify(ROW);
    changes.confirmModify(ROW);
    expect(changes.busy()).toBe(true);
    expect(confirmations).toHaveLength(1);

    // The subject emits without completing, so `busy` has to fall on the reply itself. A refusal
    // frees the buttons just as a success does.
    confirmations[0].next({ msgCode: 'F1000', message: '已确认过' });
    expect(changes.busy()).toBe(false);
    changes.confirmModify(ROW);
    expect(confirmations).toHaveLength(2);
  });

  // 'S1000' stands among the refusals because 'M1000' alone counts as success. The single query
  // expected in each case is the initial load, which shows that nothing was reloaded.
  it.each<[string, ReplyEnvelope, string]>([
    ['a refusal with its message', { msgCode: 'F1000', message: '已确认过' }, '已确认过'],
    ['a reply without a code', { message: '' }, '操作失败，请稍后再试'],
    ['"S1000"', { msgCode: 'S1000', message: '处理中' }, '处理中'],
  ])('after %s the list stays as it was and says why', (_case, reply, toast) => {
    const { rows, changes } = onIncreases();
    changes.confirmModify(ROW);
    confirmations[0].next(reply);
    expect(native.showToast.mock.calls).toEqual([[toast]]);
    expect(rows.rows()).toHaveLength(1);
    expect(todo.transportContractModifyUserinfoQuery).toHaveBeenCalledTimes(1);
  });

  it('only "M1000" says so and reloads the segment from page 1', () => {
    // Ten rows, for this one call, let more() ask for page 2; without that step, a return to page
    // 1 could not be told from staying there. Later calls get the default single row, so one row
    // at the end shows that the reload replaced the earlier pages instead of adding to them.
    todo.transportContractModifyUserinfoQuery.mockReturnValueOnce(
      of({ msgCode: 'M1000', data: Array.from({ length: 10 }, () => ({ ...ROW })) }),
    );
    const { rows, changes } = onIncreases();
    rows.more();
    expect(todo.transportContractModifyUserinfoQuery.mock.calls.at(-1)).toEqual([2, 'INCREASE']);
    changes.confirmModify(ROW);
    confirmations[0].next({ msgCode: 'M1000', message: '确认成功' });
    expect(native.showToast.mock.calls).toEqual([['确认成功']]);
    expect(todo.transportContractModifyUserinfoQuery.mock.calls.at(-1)).toEqual([1, 'INCREASE']);
    expect(rows.rows()).toHaveLength(1);
  });

  it('shows the rows of a reply that comes in after the segment was asked for', () => {
    const reply = new Subject<ReplyEnvelope<FreightModifyRow[]>>();
    todo.transportContractModifyUserinfoQuery.mockReturnValueOnce(reply);
    const { rows } = onIncreases();
    expect(rows.rows()).toEqual([]);
    reply.next({ msgCode: 'M1000', data: [{ ...ROW }] });
    expect(rows.rows()).toEqual([ROW]);
  });

  it('takes taps again after a failed transport', () => {
    const { changes } = onIncreases();
    // The error arrives while confirmModify is still running. `busy` is set before the
    // subscription, so the error handler has the last word and leaves it false.
    freightModifies.confirm.mockReturnValueOnce(throwError(() => new Error('offline')));
    changes.confirmModify(ROW);
    expect(changes.busy()).toBe(false);
    expect(native.showToast).not.toHaveBeenCalled();
  });
});
