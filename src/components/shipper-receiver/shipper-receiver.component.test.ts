/*
 * Renders the block with a small translation table, then checks the texts and icon it shows and
 * which output a click on each part fires. `mount` sets the inputs, subscribes to both outputs and
 * renders once; clicks land in `taps` as 'add' or 'book', so one comparison covers their number
 * and order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { Shipper } from '../../util/records/shipper';
import { ShipperReceiverComponent } from './shipper-receiver.component';

beforeEach(() => {
  TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'zh-CN', lang: 'zh-CN' })] });
  // The dotted icon keys are looked up along this nesting, `CARRIER`, `CreateOrder`, then `ST` or
  // `SF`. Prompts and labels have no entry, so they show as their own keys.
  TestBed.inject(TranslateService).setTranslation('zh-CN', {
    CARRIER: { CreateOrder: { ST: 'assets/img/signTaskInfo/begin@3x.png', SF: 'assets/img/signTaskInfo/end@3x.png' } },
  });
});

function mount(inputs: Record<string, unknown>) {
  const fixture = TestBed.createComponent(ShipperReceiverComponent);
  // Names here are the public ones, so the record goes in under its alias `addressInfomation`, not
  // under the class field's name.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  const taps: string[] = [];
  fixture.componentInstance.openAddAddressPage.subscribe(() => taps.push('add'));
  fixture.componentInstance.openAddressPage.subscribe(() => taps.push('book'));
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const tap = (selector: string) => root.querySelector<HTMLElement>(selector)?.click();
  return { root, taps, tap };
}

describe('shipper-receiver', () => {
  it('a record block opens the address form from icon and text, the book from its column', () => {
    const record = Object.assign(new Shipper(), { contactName: '张三', cityName: '南昌市', provinceName: '江西省', address: '1号' });
    const { root, taps, tap } = mount({ roleIsDeparture: true, addressInfomation: record });
    expect(root.querySelector('.icon')?.getAttribute('src')).toBe('assets/img/signTaskInfo/begin@3x.png');
    expect([...root.querySelectorAll('.text-col div')].map((d) => d.textContent)).toEqual(['张三', '南昌市江西省', '1号']);
    expect(root.querySelector('.book-col ion-button')?.textContent).toBe('地址簿');
    tap('.icon');
    tap('.line2');
    // The button sits inside the column, and the click must give exactly one 'book'.
    tap('.book-col ion-button');
    expect(taps).toEqual(['add', 'add', 'book']);
  });

  it('a flat block reacts only on its icon and address-book column', () => {
    const { root, taps, tap } = mount({
      isOwn: true,
      contactName: '李四',
      contactPhone: '139',
      province: '北京',
      city: '北京市',
      country: '东城区',
    });
    // The role is not set, so the receiver's icon shows.
    expect(root.querySelector('.icon')?.getAttribute('src')).toBe('assets/img/signTaskInfo/end@3x.png');
    // The third line is still drawn, empty, because no address detail was given.
    expect([...root.querySelectorAll('.text-col div')].map((d) => d.textContent)).toEqual(['李四139', '北京北京市东城区', '']);
    // Four clicks leave two entries: those on the text lines emit nothing while `isOwn` is set.
    tap('.line1');
    tap('.line2');
    tap('.icon');
    tap('.book-col');
    expect(taps).toEqual(['add', 'book']);
  });
});
