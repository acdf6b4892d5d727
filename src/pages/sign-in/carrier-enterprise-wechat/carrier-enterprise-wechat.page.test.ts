/*
 * Checks the screen that waits for an enterprise to be bound and, once it is bound, offers the
 * unbinding. Fakes stand in for the binding service, the navigation and the toasts, and fake
 * timers drive the poll without real waiting. Each query gets a reply stream of its own, so a test
 * can answer the queries late and in any order. The enter and leave hooks are called by hand,
 * because no Ionic navigation runs here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { Logger } from '../../../util/service/logger.service';
import { NativeService } from '../../../util/service/native.service';
import { PaymentBinding } from '../../../util/records/payment-binding';
import { CarrierEnterpriseWechatPage, POLL_MS } from './carrier-enterprise-wechat.page';
import { PaymentBindingService } from '../../../services/payment-binding.service';

/**
 * Holds one open reply for each query in the order sent, so queries[1] answers the second poll.
 * The list is replaced before each test of the first block.
 */
let queries: Subject<ReplyEnvelope<PaymentBinding | null>>[];
/**
 * Must be set before the unbinding is tapped. The mock reads it at each call, so one mounted
 * screen can meet several outcomes in turn.
 */
let cancelReply: () => Observable<ReplyEnvelope>;

const service = {
  wxOpenidQuery: vi.fn((): Observable<ReplyEnvelope<PaymentBinding | null>> => {
    const reply = new Subject<ReplyEnvelope<PaymentBinding | null>>();
    queries.push(reply);
    return reply;
  }),
  cancelBinding: vi.fn(() => cancelReply()),
};
const nav = { pop: vi.fn(async () => undefined) };
const native = { showToast: vi.fn() };

/** The screen mounted with its binding state; `unbind` taps "解绑" and lets its reply come in. */
function page(wxFlag?: boolean) {
  const fixture = TestBed.createComponent(CarrierEnterpriseWechatPage);
  const screen = fixture.componentInstance;
  // Without an argument the key is left out altogether, which is a different case from a false
  // flag. The parameters go in before the first rendering.
  screen.navParams = new NavParams(wxFlag === undefined ? {} : { wxFlag });
  fixture.detectChanges();
  const unbindButton = () => {
    // Renders first and then looks the button up again, so that `disabled` shows the state after
    // the last reply.
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('ion-button.unbind') as HTMLElement & { disabled: boolean };
  };
  return {
    ionViewWillEnter: () => screen.ionViewWillEnter(),
    ionViewWillLeave: () => screen.ionViewWillLeave(),
    unbindDisabled: () => unbindButton().disabled,
    unbind: async () => {
      unbindButton().click();
      // Lets the awaits behind the tap settle by passing a few microtask turns. Promises are not
      // held by the fake timers, so no clock has to be moved.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    },
  };
}

/**
 * Called by both blocks, since the view test below has no setup step of its own.
 */
function configure(): void {
  TestBed.configureTestingModule({
    providers: [
      { provide: PaymentBindingService, useValue: service },
      { provide: NavService, useValue: nav },
      { provide: NativeService, useValue: native },
      { provide: Logger, useValue: { log: vi.fn() } },
    ],
  });
}

/**
 * Both flags come with the success code, so only wxFlag tells a bound enterprise from an unbound
 * one.
 */
const bound = (wxFlag: boolean): ReplyEnvelope<PaymentBinding> => ({ msgCode: 'M1000', data: { wxFlag } });

describe('CarrierEnterpriseWechatPage', () => {
  beforeEach(() => {
    // Installed before the screen is entered, so the poll is scheduled on the fake clock and not
    // the real one.
    vi.useFakeTimers();
    queries = [];
    vi.clearAllMocks();
    configure();
  });
  afterEach(() => vi.useRealTimers());

  it('polls from 5 seconds after entering, and the first reply that finds it bound closes it once', () => {
    const screen = page(false);
    screen.ionViewWillEnter();
    // One millisecond short of the interval nothing has been sent. The next millisecond sends the
    // first query, and a further interval sends the second although the first is still unanswered.
    vi.advanceTimersByTime(POLL_MS - 1);
    expect(service.wxOpenidQuery).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(POLL_MS);
    expect(queries).toHaveLength(2);
    // quiet: the overlay never comes up for the poll
    expect(service.wxOpenidQuery.mock.calls).toEqual([[{}], [{}]]);

    // The replies come as unbound for the first query, bound for the second, then bound for the
    // first again. Only the second may close the screen; the late one must not add a toast or a
    // second pop.
    queries[0].next(bound(false));
    expect(nav.pop).not.toHaveBeenCalled();
    queries[1].next(bound(true));
    queries[0].next(bound(true));
    expect(native.showToast.mock.calls).toEqual([['绑定成功', 3000]]);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    // Ten more intervals without a new query show that the poll itself has stopped, not just its
    // effect.
    vi.advanceTimersByTime(10 * POLL_MS);
    expect(queries).toHaveLength(2);
  });

  it('a failed query lets the poll go on; leaving stops it and a reply still on its way changes nothing', () => {
    // Entered without any flag, the screen polls just as it does when the flag is false.
    const screen = page();
    screen.ionViewWillEnter();
    // Replaces the mock for one call only. That call adds nothing to the list, so queries[0] below
    // belongs to the second poll.
    service.wxOpenidQuery.mockImplementationOnce(() => throwError(() => new Error('offline')));
    vi.advanceTimersByTime(POLL_MS);
    vi.advanceTimersByTime(POLL_MS);
    expect(service.wxOpenidQuery).toHaveBeenCalledTimes(2);

    screen.ionViewWillLeave();
    // This query was sent before the screen was left and is answered after it, which is the case
    // where a forgotten subscription would still pop a screen.
    queries[0].next(bound(true));
    vi.advanceTimersByTime(10 * POLL_MS);
    expect(service.wxOpenidQuery).toHaveBeenCalledTimes(2);
    expect(native.showToast).not.toHaveBeenCalled();
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('bound: no poll; the unbinding closes only on "M1000"', async () => {
    const screen = page(true);
    screen.ionViewWillEnter();
    vi.advanceTimersByTime(3 * POLL_MS);
    expect(service.wxOpenidQuery).not.toHaveBeenCalled();

    // The reply arrives normally but with another code than the success, so its message is shown
    // and the screen stays open.
    cancelReply = () => of({ msgCode: 'S1000', message: '解绑失败' });
    await screen.unbind();
    expect(native.showToast).toHaveBeenLastCalledWith('解绑失败');
    expect(nav.pop).not.toHaveBeenCalled();

    // Here the request itself fails. The button has to be enabled again afterwards, or the user
    // could not retry.
    cancelReply = () => throwError(() => ({ msgCode: 'B1000' }));
    await screen.unbind();
    expect(screen.unbindDisabled()).toBe(false);
    expect(nav.pop).not.toHaveBeenCalled();

    // An empty message on success falls back to the screen's own text.
    cancelReply = () => of({ msgCode: 'M1000', message: '' });
    await screen.unbind();
    expect(native.showToast).toHaveBeenLastCalledWith('解绑成功');
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});

describe('CarrierEnterpriseWechatPage view', () => {
  // Runs on real timers. That leaves nothing behind, because a screen entered as bound starts no
  // poll.
  it('entered as bound, shows the bound state and the unbinding in place of the code', async () => {
    configure();
    const fixture = TestBed.createComponent(CarrierEnterpriseWechatPage);
    fixture.componentInstance.navParams = new NavParams({ wxFlag: true });
    await fixture.whenStable();
    // Ionic calls the hook once the page is in place, after its first view
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('.bound')?.textContent).toBe('当前企业已绑定成功');
    expect(root.querySelector('.qr-code')).toBeNull();
    expect(root.querySelector('ion-button.unbind')).not.toBeNull();
  });
});
