/*
 * Mounts the waybill card in a small order list under different roles and checks the badge, stamp,
 * buttons and the pages they open. The role comes from the session, which has to begin before the
 * card is initialised. Translations are supplied inline, and navigation is a mock shared by the
 * tests, so the page names and parameters it receives can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { variable } from '../../util/constants';
import { NavService } from '../../util/nav/nav.service';
import { SessionService } from '../../util/service/session.service';
import { MyWaybillItemComponent } from './my-waybill-item.component';
import { OrderSummaryRow } from './waybill-card';

const nav = { push: vi.fn(async () => undefined) };

/** The order list: it opens the detail on its own tap of the card and handles both outputs. */
@Component({
  imports: [MyWaybillItemComponent],
  template: `<my-waybill-item
    [item]="item"
    (click)="taps = taps + 1"
    (cancelOrderClick)="events.push('cancel:' + $event)"
    (confirmPodTrack)="events.push('confirm:' + $event)"
  ></my-waybill-item>`,
})
class OrderListComponent {
  /**
   * The click binding sits on the card's host element, so taps counts the clicks that bubble out
   * of the card, while events records what its outputs emit, in order.
   */
  item: OrderSummaryRow = {};
  taps = 0;
  events: string[] = [];
}

/**
 * The base row that other tests spread and override. The space in 'S 2' is deliberate: it shows
 * whether the id is encoded when the photo address is built.
 */
const COMPLETED: OrderSummaryRow = {
  orderNum: 'O100',
  currentState: '已完成',
  originProvinceName: '江西省',
  originCityName: '南昌市',
  originCountyName: '东湖区',
  destinationProvinceName: '北京',
  vehicleTypeName: '厢式货车',
  loadSummary: '钢材 3吨',
  canDoCancel: '1',
  podReceipt: '1',
  lsreStatus: 'TOBE_CONFIRM',
  lsreNo: 'R7',
  electronicExist: 'Y',
  signoffFiles: [{ lssfId: 'S1' }, { lssfId: 'S 2' }],
};

beforeEach(() => {
  TestBed.configureTestingModule({
    providers: [{ provide: NavService, useValue: nav }, provideTranslateService({ fallbackLang: 'zh-CN', lang: 'zh-CN' })],
  });
  // The badge's image path is itself a translation, so switching the language changes the picture
  // as well as the labels.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('zh-CN', {
    completed: 'assets/img/carrierhome/checked@3x.png',
    Components: { MyWayBillItem: { 订单号: '订单号', 货物信息: '货物信息' } },
  });
  translate.setTranslation('en', {
    completed: 'assets/img/carrierhome/Completed@3x.png',
    Components: { MyWayBillItem: { 订单号: 'Order No.', 货物信息: 'Cargo Information' } },
  });
});

// Clearing drops the recorded calls but keeps the mock's implementation, so push goes on returning
// a promise. The session begun in the test is ended here too.
afterEach(() => {
  vi.clearAllMocks();
  TestBed.inject(SessionService).end();
});

/**
 * The session begins before the component exists because the card takes its role on
 * initialisation. The helper can be called twice in one test: each call starts a session for its
 * role and builds a separate list.
 */
function mount(role: string, item: OrderSummaryRow) {
  TestBed.inject(SessionService).begin({ r: [role] });
  const fixture = TestBed.createComponent(OrderListComponent);
  fixture.componentInstance.item = item;
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // A function rather than a stored array, so each call queries the DOM as it stands after the
  // latest change detection.
  const buttons = () => [...root.querySelectorAll<HTMLElement>('ion-button')];
  // Gives null both when the element is absent and when it has no src.
  const src = (selector: string) => root.querySelector(selector)?.getAttribute('src') ?? null;
  return { fixture, root, buttons, src };
}

describe('my-waybill-item', () => {
  it("shows an owner's completed order with its badge, stamp and buttons in order", () => {
    const { root, buttons, src } = mount('OWNER', COMPLETED);
    expect(root.querySelector('.order-no')?.textContent).toBe('订单号：O100');
    expect(src('.badge')).toBe('assets/img/carrierhome/checked@3x.png');
    expect(src('.stamp')).toBe('assets/img/return-tracking/return_finish.png');
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['取消订单', '查看回单', '收到确认']);
    expect(root.querySelector('.route-from-below')?.textContent).toBe('南昌市东湖区');
    expect(root.querySelector('.cancel-remark')).toBeNull();
  });

  it('follows the language for badge and labels, but not for button labels', () => {
    const { fixture, root, buttons, src } = mount('OWNER', COMPLETED);
    // The language changes after the first render, so this also shows that an existing card
    // follows the switch without being rebuilt.
    TestBed.inject(TranslateService).use('en');
    fixture.detectChanges();
    expect(src('.badge')).toBe('assets/img/carrierhome/Completed@3x.png');
    expect(root.querySelector('.cargo')?.textContent).toBe('Cargo Information：钢材 3吨');
    expect(buttons()[0].textContent?.trim()).toBe('取消订单');
  });

  it('hands button taps to the list as events, never as a tap on the card', () => {
    const { fixture, buttons, root } = mount('OWNER', COMPLETED);
    const [cancel, photos, confirm] = buttons();
    cancel.click();
    confirm.click();
    photos.click();
    // The outputs carry different keys: cancelling sends the order number O100, confirming sends
    // the receipt number R7.
    expect(fixture.componentInstance.events).toEqual(['cancel:O100', 'confirm:R7']);
    expect(nav.push.mock.calls).toEqual([
      [
        'PreviewPicturePage',
        {
          initialSlide: 0,
          picturePaths: [
            `${variable.APP_SERVE_URL_BUSINESS}/track/querySignPhoto.shtml?lssfId=S1`,
            `${variable.APP_SERVE_URL_BUSINESS}/track/querySignPhoto.shtml?lssfId=S%202`,
          ],
        },
      ],
    ]);
    // Three buttons were tapped and none of the clicks reached the list. The badge and cargo taps
    // that follow do bubble, which shows that the counter works and takes it to 2.
    expect(fixture.componentInstance.taps).toBe(0);
    root.querySelector<HTMLElement>('.badge')?.click();
    root.querySelector<HTMLElement>('.cargo')?.click();
    expect(fixture.componentInstance.taps).toBe(2);
  });

  it('opens the photo viewer on no pictures for an empty list, and not at all without one', () => {
    const { buttons } = mount('SUPPLIER', { ...COMPLETED, signoffFiles: [] });
    buttons()[0].click();
    expect(nav.push).toHaveBeenLastCalledWith('PreviewPicturePage', { initialSlide: 0, picturePaths: [] });
    // The push for the empty list has to be forgotten first, or the check below would fail on that
    // earlier call.
    nav.push.mockClear();
    const without = mount('SUPPLIER', { ...COMPLETED, signoffFiles: undefined });
    without.buttons()[0].click();
    expect(nav.push).not.toHaveBeenCalled();
  });

  it("opens the protocol edit with the row and the carrier's receipt page with its numbers", () => {
    // With lstpIsConfirm '0' on an order in transit, the owner's first button is the protocol
    // edit, and it hands over the whole row. The carrier's page below gets just two values, with
    // lssiNo passed under the name signNo.
    const transit = { orderNum: 'O1', currentState: '运输中', lstpIsConfirm: '0' };
    mount('OWNER', transit).buttons()[0].click();
    const carrier = mount('SUPPLIER', { currentState: '已完成', podReceipt: 0, lssiNo: 'SG1', taskNo: 'T1' });
    expect(carrier.buttons().map((b) => b.textContent?.trim())).toEqual(['回单寄回']);
    carrier.buttons()[0].click();
    expect(nav.push.mock.calls).toEqual([
      ['EditProtocolPage', { item: transit }],
      ['CarrierReturnReceiptPage', { signNo: 'SG1', taskNo: 'T1' }],
    ]);
  });

  it('shows an owner the reason of a cancelled order; a driver sees no stamp, reason or button', () => {
    // Owner and driver get the same row, so whatever differs between the two cards comes from the
    // role alone. The overridden lsreStatus also changes the stamp from the one the completed
    // order shows.
    const cancelled = { ...COMPLETED, currentState: '已取消', cancelRemark: '客户取消', lstpIsConfirm: '1', lsreStatus: 'CONFIRMED' };
    const owner = mount('OWNER', cancelled);
    expect([owner.src('.badge'), owner.src('.stamp'), owner.root.querySelector('.cancel-remark')?.textContent]).toEqual([
      'assets/img/carrierhome/Cancel.png',
      'assets/img/return-tracking/receive_return_order.png',
      '客户取消',
    ]);
    const driver = mount('DRIVER', cancelled);
    expect([driver.root.querySelector('.stamp'), driver.root.querySelector('.cancel-remark'), driver.buttons().length]).toEqual([
      null,
      null,
      0,
    ]);
  });

  // Creating the component does not initialise it; the first detectChanges does. Until then
  // userType holds its default SUPPLIER, even though the session already says OWNER.
  it('counts as a carrier until initialised, and its consign callback settles by the record', async () => {
    TestBed.inject(SessionService).begin({ r: ['OWNER'] });
    const card = TestBed.createComponent(MyWaybillItemComponent);
    expect(card.componentInstance.userType).toBe('SUPPLIER');
    card.detectChanges();
    expect(card.componentInstance.userType).toBe('OWNER');
    // The callback's promise is the answer to the page that calls it: a record resolves to 'ok',
    // and a call without one rejects with an error.
    await expect(card.componentInstance.contactsCallback({ vehicleNo: '赣A1' })).resolves.toBe('ok');
    await expect(card.componentInstance.contactsCallback()).rejects.toThrow('error');
    card.componentInstance.click2ConsignOrder();
    // Functions compare by reference, so the card must hand over the very function it exposes, not
    // a new wrapper. The item is {} because no row was bound.
    expect(nav.push).toHaveBeenCalledWith('OrderConsignPage', { contactsCallback: card.componentInstance.contactsCallback, item: {} });
  });
});
