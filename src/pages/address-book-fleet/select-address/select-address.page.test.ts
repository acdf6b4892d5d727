/*
 * Drives the address picker through its rendered rows, with the address book, navigation and
 * toasts replaced by stubs. `open` plays the opener: it hands over the region and a callback that
 * collects the picked address in `handed`. Each load takes the next list from `replies`, so a test
 * can re-enter the page and meet new row objects.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { AddressBookService } from '../shared/address-book.service';
import { AddressRecord, PickedAddress } from '../../../util/records/address-book';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { NativeService } from '../../../util/service/native.service';
import { SelectAddressPage } from './select-address.page';

const REGION = { provinceCode: '36', cityCode: '3601' };
/**
 * Builds new objects at each call, so a list the page has worked on can be compared with an
 * untouched one.
 */
const book = (): AddressRecord[] => [
  { code: '8001', contactName: '南昌仓', provinceCode: '36', cityCode: '3601' },
  { code: '8002', contactName: '长沙仓', provinceCode: '43', cityCode: '4301' },
  { code: '8003', contactName: '新建仓', provinceCode: '36', cityCode: '3601' },
];

let replies: AddressRecord[][];
let handed: PickedAddress[];
const nav = { push: vi.fn(async () => undefined), pop: vi.fn(async () => undefined) };

function open(shipperCode?: string) {
  const fixture = TestBed.createComponent(SelectAddressPage);
  const contactsCallback = async (address: PickedAddress) => handed.push(address);
  // Must come before `ionViewWillEnter`, which reads the parameters and starts the first load.
  fixture.componentInstance.navParams = new NavParams({ addressStatus: 'CONSIGNER', ...REGION, shipperCode, contactsCallback });
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  // Queried again at each call, because a render may reorder or replace the rows.
  const rows = () => [...host.querySelectorAll<HTMLElement>('.address-row')];
  const named = (name: string) => rows().find((row) => row.querySelector('.contact-name')?.textContent?.trim() === name)!;
  const tap = (name: string) => {
    named(name).querySelector<HTMLElement>('.address-radio')!.click();
    fixture.detectChanges();
  };
  const ticked = () =>
    rows()
      .filter((row) => row.classList.contains('ticked'))
      .map((row) => row.querySelector('.contact-name')?.textContent?.trim());
  const reenter = () => {
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
  };
  const confirm = async () => {
    host.querySelector<HTMLElement>('.confirm')!.click();
    await fixture.whenStable();
  };
  return { rows, named, tap, ticked, reenter, confirm };
}

beforeEach(() => {
  // Enough for two loads; a third would get an empty list.
  replies = [book(), book()];
  handed = [];
  // `nav` is shared by the tests, so its call counts must start from zero for
  // `toHaveBeenCalledOnce`.
  vi.clearAllMocks();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: AddressBookService, useValue: { page: vi.fn(() => of({ msgCode: 'M1000', data: replies.shift() ?? [] })) } },
      { provide: NavService, useValue: nav },
      { provide: NativeService, useValue: { showToast: vi.fn() } },
    ],
  });
});

describe('SelectAddressPage', () => {
  it('ticks one row at a time; a row outside the region is last and takes no tick; a second tap clears it', () => {
    const screen = open();
    // 8002 arrives second but lies in province 43, not 36, so it is shown last.
    expect(screen.rows().map((row) => row.classList.contains('disabled'))).toEqual([false, false, true]);
    screen.tap('南昌仓');
    screen.tap('新建仓');
    screen.tap('长沙仓');
    expect(screen.ticked()).toEqual(['新建仓']);
    screen.tap('新建仓');
    expect(screen.ticked()).toEqual([]);
  });

  it('starts on the opener’s address, and a reload shows the same selection again', () => {
    const screen = open('8003');
    expect(screen.ticked()).toEqual(['新建仓']);
    // The opener's code is applied on the first entry only; here the tick survives because it is
    // keyed by code 8003.
    screen.reenter();
    expect(screen.ticked()).toEqual(['新建仓']);
  });

  it('hands on a ticked copy of the chosen row, with its flags last, and leaves the listed row as it came', async () => {
    // Taken before `open`, whose load shifts this list out of `replies`.
    const first = replies[0];
    const screen = open();
    screen.tap('南昌仓');
    await screen.confirm();
    expect(handed).toHaveLength(1);
    // Key order follows the steps: `disabled` on arrival, `checked` on selection, `status` on
    // handing over.
    expect(Object.entries(handed[0]).slice(-3)).toEqual([
      ['disabled', false],
      ['checked', true],
      ['status', 'Shipper'],
    ]);
    expect(first[0]).toEqual(book()[0]);
    expect(nav.pop).toHaveBeenCalledOnce();
  });
});
