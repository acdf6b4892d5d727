/*
 * Describes how the owner's to-do list should treat a confirmation: one request at a time, a toast
 * with the reason for a refusal, and a reload only after success. The services are fakes, and
 * confirmation replies are held in subjects, so a test decides when each reply arrives and can
 * look at the state in between.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NativeService } from '../../../util/service/native.service';
import { FreightModifyRow } from '../shared/records/todo-records';
import { TodoService } from '../shared/todo.service';
import { RemainToBeDonePage } from './remain-to-be-done.page';

/**
 * An unconfirmed adjustment of the owner's kind; the fake replies hand out copies, so no test can
 * change this one for the next.
 */
const ROW: FreightModifyRow = { id: 1, modifyType: 'INCREASE', isConfirm: 0 };

/** One entry per request sent: the service's calls are cold and send when subscribed. */
let confirmations: Subject<ReplyEnvelope>[];
/**
 * The two queries answer at once, while a confirmation stays open until a test sends its reply.
 */
const todo = {
  queryNoDealtWithGoodsSourceList: vi.fn(() => of<ReplyEnvelope<unknown[]>>({ msgCode: 'M1000', data: [] })),
  transportContractModifyUserinfoQuery: vi.fn(() => of<ReplyEnvelope<FreightModifyRow[]>>({ msgCode: 'M1000', data: [{ ...ROW }] })),
  transportContractModifyConfirm: vi.fn(
    (): Observable<ReplyEnvelope> =>
      new Observable((subscriber) => {
        const reply = new Subject<ReplyEnvelope>();
        // Recorded on subscription and not on the call, so the length of `confirmations` counts
        // requests really sent.
        confirmations.push(reply);
        return reply.subscribe(subscriber);
      }),
  ),
};
const native = { showToast: vi.fn() };

/** The owner's list on "调增确认" with one adjustment loaded. */
function onIncreases(): RemainToBeDonePage {
  // The page's fields use `inject`, which works only inside an injection context. No template is
  // rendered.
  const screen = TestBed.runInInjectionContext(() => new RemainToBeDonePage());
  screen.ionViewWillEnter();
  // Entering has loaded the first segment; this change is what asks for the adjustments, so their
  // query has been called once afterwards.
  screen.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'TransportProtocolModify' } }));
  return screen;
}

describe('a change on a to-do list', () => {
  beforeEach(() => {
    // Emptied for each test, so that index 0 is the first confirmation of that test.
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
    expect(todo.transportContractModifyUserinfoQuery.mock.calls).toEqual([[1, 'INCREASE']]);
  });

  it('sends one request for repeated taps while the first is on its way, and takes taps again after it', () => {
    const screen = onIncreases();
    screen.confirm(ROW);
    screen.confirm(ROW);
    expect(screen.busy()).toBe(true);
    // The second tap must not subscribe again while the first reply is outstanding.
    expect(confirmations).toHaveLength(1);

    // Even a refusal ends the wait: the next tap then makes a second entry.
    confirmations[0].next({ msgCode: 'F1000', message: '已确认过' });
    expect(screen.busy()).toBe(false);
    screen.confirm(ROW);
    expect(confirmations).toHaveLength(2);
  });

  it.each<[string, ReplyEnvelope, string]>([
    ['a refusal with its message', { msgCode: 'F1000', message: '已确认过' }, '已确认过'],
    ['a reply without a code', { message: '' }, '操作失败，请稍后再试'],
    ['"S1000"', { msgCode: 'S1000', message: '处理中' }, '处理中'],
  ])('after %s the list stays as it was and says why', (_case, reply, toast) => {
    const screen = onIncreases();
    screen.confirm(ROW);
    confirmations[0].next(reply);
    expect(native.showToast.mock.calls).toEqual([[toast]]);
    expect(screen.transportProtocolModifyList()).toHaveLength(1);
    // The one call is the load in `onIncreases`; a second would mean that a refusal had reloaded
    // the list.
    expect(todo.transportContractModifyUserinfoQuery).toHaveBeenCalledTimes(1);
  });

  it('only "M1000" says so and reloads the segment from page 1', () => {
    const screen = onIncreases();
    screen.loadMore();
    screen.confirm(ROW);
    confirmations[0].next({ msgCode: 'M1000', message: '确认成功' });
    expect(native.showToast.mock.calls).toEqual([['确认成功']]);
    // Looks at the last call alone, because earlier ones belong to the first load and to paging.
    expect(todo.transportContractModifyUserinfoQuery.mock.calls.at(-1)).toEqual([1, 'INCREASE']);
    expect(screen.transportProtocolModifyList()).toHaveLength(1);
  });

  it('shows the rows of a reply that comes in after the segment was asked for', () => {
    const reply = new Subject<ReplyEnvelope<FreightModifyRow[]>>();
    // Replaces just the next answer, so it has to be set before the page asks for the segment.
    todo.transportContractModifyUserinfoQuery.mockReturnValueOnce(reply);
    const screen = onIncreases();
    expect(screen.transportProtocolModifyList()).toEqual([]);
    reply.next({ msgCode: 'M1000', data: [{ ...ROW }] });
    expect(screen.transportProtocolModifyList()).toEqual([ROW]);
  });

  it('takes taps again after a failed transport', () => {
    const screen = onIncreases();
    // Fails on subscription without an entry in `confirmations`, so there is no reply to send by
    // hand.
    todo.transportContractModifyConfirm.mockReturnValueOnce(throwError(() => new Error('offline')));
    screen.confirm(ROW);
    expect(screen.busy()).toBe(false);
    // The page adds no toast of its own for a failed transport.
    expect(native.showToast).not.toHaveBeenCalled();
  });
});
