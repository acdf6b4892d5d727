/*
 * Mounts the real page with stubs for the market, navigation, toasts and alerts, and drives it
 * through the rendered card. No dialog is drawn: the alert stub records its options, and a test
 * answers by calling the handler of a recorded button. The session is not stubbed, so mount begins
 * it and afterEach ends it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { AlertController } from '../../../ionic';
import { GoodsSourceMarketService } from '../shared/goods-source-market.service';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { NativeService } from '../../../util/service/native.service';
import { SessionService } from '../../../util/service/session.service';
import { GoodsSourceQuotationDetailPage } from './goods-source-quotation-detail.page';

/**
 * The handler is optional because "取消" carries only a role.
 */
interface AlertButton {
  text: string;
  handler?: () => void;
}

function mount(closeReply: ReplyEnvelope) {
  const market = {
    // the record of a reply without "M1000" is shown all the same: the load changes nothing
    quotations: vi.fn(() => of({ msgCode: 'S1000', data: { goodsSourceNo: 'GS3', status: 'BIDDING' } })),
    close: vi.fn(() => of(closeReply)),
  };
  const nav = { pop: vi.fn(async () => undefined) };
  const native = { showToast: vi.fn() };
  const alerts: { header?: string; message?: string; buttons: AlertButton[] }[] = [];
  // Each create adds one entry, so the question put by a second tap is alerts[1], not alerts[0].
  const alertController = {
    create: vi.fn(async (options: (typeof alerts)[number]) => {
      alerts.push(options);
      return { present: async () => undefined };
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: GoodsSourceMarketService, useValue: market },
      { provide: NavService, useValue: nav },
      { provide: NativeService, useValue: native },
      { provide: AlertController, useValue: alertController },
    ],
  });
  TestBed.inject(SessionService).begin({ r: ['OWNER'] });
  const fixture = TestBed.createComponent(GoodsSourceQuotationDetailPage);
  // The parameters must be set before the entry hook, which reads goodsSourceNo and loads nothing
  // without it. TestBed does not run Ionic's hooks, so the hook is called by hand.
  fixture.componentInstance.navParams = new NavParams({ goodsSourceNo: 'GS3' });
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
  return { fixture, market, nav, native, alerts };
}

/**
 * A missing button or one without a handler is passed over without an error.
 */
const press = (button: AlertButton | undefined) => button?.handler?.();
const cards = (fixture: ComponentFixture<GoodsSourceQuotationDetailPage>) => [
  ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('good-source-item .card'),
];
/** Taps "关闭" on the card and waits for the question to be put. */
async function tapClose(fixture: ComponentFixture<GoodsSourceQuotationDetailPage>): Promise<void> {
  const close = [...cards(fixture)[0].querySelectorAll<HTMLElement>('ion-button')].find((b) => b.textContent?.trim() === '关闭');
  close?.click();
  // closeGoods awaits the creation of the alert, so its options are certain to be recorded only
  // once the fixture has settled.
  await fixture.whenStable();
}

afterEach(() => {
  // The session has to end before the reset, which drops the injector holding it; an inject
  // afterwards would not reach the same instance.
  TestBed.inject(SessionService).end();
  TestBed.resetTestingModule();
});

describe('the quotations of a goods source', () => {
  it('loads once and shows the record', () => {
    const { fixture, market } = mount({ msgCode: 'M1000' });
    // This is the second entry, as mount has already made the first; the page still asks only
    // once.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    expect(market.quotations.mock.calls).toEqual([['GS3']]);
    expect(cards(fixture).length).toBe(1);
    expect(cards(fixture)[0].textContent).toContain('GS3');
  });

  it('closes only after "确定", toasts the reply for 3000 ms and pops', async () => {
    const { fixture, market, nav, native, alerts } = mount({ msgCode: 'M1000', message: '关闭成功' });
    await tapClose(fixture);
    expect(alerts[0]).toMatchObject({ header: '友情提示', message: '您的货源为未完成状态，是否进行关闭？' });
    // Cancelling sends nothing, and the next tap puts the question afresh.
    press(alerts[0].buttons.find((b) => b.text === '取消'));
    expect(market.close).not.toHaveBeenCalled();
    await tapClose(fixture);
    press(alerts[1].buttons.find((b) => b.text === '确定'));
    expect(market.close.mock.calls).toEqual([['GS3']]);
    expect(native.showToast).toHaveBeenCalledWith('关闭成功', 3000, 'bottom');
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('a refused close says why and keeps the screen', async () => {
    const { fixture, market, nav, native, alerts } = mount({ msgCode: 'S1000', message: '系统繁忙' });
    await tapClose(fixture);
    press(alerts[0].buttons.find((b) => b.text === '确定'));
    expect(native.showToast).toHaveBeenCalledWith('系统繁忙');
    expect(nav.pop).not.toHaveBeenCalled();
    // no close left running: the next "确定" sends again
    await tapClose(fixture);
    press(alerts[1].buttons.find((b) => b.text === '确定'));
    // One call for each "确定": the refusal released the busy flag, otherwise the second would have
    // been swallowed.
    expect(market.close).toHaveBeenCalledTimes(2);
  });
});
