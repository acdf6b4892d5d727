/*
 * Drives the address picker through its public methods: open, pick by column events, then confirm
 * or cancel. Picks touch only the draft; the value, its codes and names, and the one reported
 * selection change on confirming. `mount` gathers what the page would receive in `changes` and
 * reads the rendered field, so both sides of a choice can be compared. The last group takes the
 * region table away again to check opening while it still has to be loaded.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { AddressSelection } from '../../util/records/address-selection';
import { AddressUtils } from '../../util/address-utils';
import { TransportFailureService } from '../../util/service/http/transport-failure.service';
import { PvxPickerAddressComponent } from './pvx-picker-address.component';

/**
 * The component reads nothing but `detail.value` from a column's event, so a bare custom event is
 * enough.
 */
const column = (value: string) => new CustomEvent('ionChange', { detail: { value } });

let utils: AddressUtils;
beforeAll(async () => {
  utils = await AddressUtils.load();
});

beforeEach(() => {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ fallbackLang: 'zh-CN', lang: 'en' }),
      // the region table is in memory here, so no load fails
      { provide: TransportFailureService, useValue: { noAnswer: () => undefined } },
    ],
  });
  // The labels look up these Chinese texts as their keys, so the keys here must match the ones in
  // the component exactly.
  TestBed.inject(TranslateService).setTranslation('en', { 省: 'Province', 市: 'City', 区: 'County', 取消: 'Cancel', 确定: 'Confirm' });
});

/**
 * Leaving `addressTemp` out keeps the model's own default, the empty string. `field` is a function
 * so that it reads the element as it is when called; after a change the test must run
 * `detectChanges` first.
 */
async function mount(addressTemp?: string) {
  const fixture = TestBed.createComponent(PvxPickerAddressComponent);
  if (addressTemp !== undefined) fixture.componentRef.setInput('addressTemp', addressTemp);
  await fixture.whenStable();
  fixture.detectChanges();
  const picker = fixture.componentInstance;
  const changes: AddressSelection[] = [];
  picker.onChangeAddress.subscribe((selection) => changes.push(selection));
  const field = () => (fixture.nativeElement as HTMLElement).querySelector('.field')?.textContent;
  return { fixture, picker, changes, field };
}

describe('pvx-picker-address', () => {
  it('shows a preset value by its names and opens on it', async () => {
    const { picker, field } = await mount('14 212 2414');
    expect(field()).toBe('江西省 南昌市 东湖区');
    await picker.open();
    expect(picker.draft()?.text).toBe('江西省 南昌市 东湖区');
  });

  it('a confirmed choice replaces the value and is reported once, with ids and names', async () => {
    const { fixture, picker, changes, field } = await mount();
    await picker.open();
    picker.pickProvince(column('14'));
    picker.pickCity(column('212'));
    picker.pickCounty(column('2414'));
    picker.onSelectAddress();
    // The first call closes the sheet before it reports, so this second one finds `isOpen` false
    // and returns. That is what keeps a double tap on the button from reporting twice.
    picker.onSelectAddress();
    // Called by hand, as the sheet's own event would do it after sliding away; it drops the draft
    // but must leave the confirmed value alone.
    picker.dismissed();
    fixture.detectChanges();
    expect(changes).toHaveLength(1);
    expect(changes[0].code).toEqual({ provinceCode: '14', cityCode: '212', countyCode: '2414' });
    expect(changes[0].name).toEqual({ provinceName: '江西省', cityName: '南昌市', countyName: '东湖区' });
    expect([picker.addressTemp(), field(), picker.addressCode(), picker.addressName()]).toEqual([
      '14 212 2414',
      '江西省 南昌市 东湖区',
      changes[0].code,
      changes[0].name,
    ]);
  });

  // No county is picked here: the draft moves it to the first one of 216, and the report must
  // carry that one, not the former 2414.
  it("changing the city reports the new city's first county", async () => {
    const { picker, changes } = await mount('14 212 2414');
    await picker.open();
    picker.pickCity(column('216'));
    picker.onSelectAddress();
    const [first] = utils.childrenOf('216');
    expect(changes[0].code).toEqual({ provinceCode: '14', cityCode: '216', countyCode: first.value });
    expect(changes[0].name).toEqual({ provinceName: '江西省', cityName: '新余市', countyName: first.text });
  });

  // The pick of province 14 lives only in the draft. `dismissed` drops that draft, and the second
  // opening builds a new one from `addressTemp`, which is still '1 5025 37'.
  it('cancelling reports nothing and keeps the former value', async () => {
    const { picker, changes } = await mount('1 5025 37');
    await picker.open();
    picker.pickProvince(column('14'));
    picker.close();
    picker.dismissed();
    expect([changes, picker.addressTemp(), picker.isOpen()]).toEqual([[], '1 5025 37', false]);
    await picker.open();
    expect(picker.draft()?.value).toBe('1 5025 37');
  });

  // The draft's value is just '35' here, yet the selection still has all its fields, with empty
  // strings for the two parts that are absent.
  it('reports an overseas choice with empty city and county', async () => {
    const { picker, changes } = await mount();
    await picker.open();
    picker.pickProvince(column('35'));
    picker.onSelectAddress();
    expect([changes[0].code, changes[0].name]).toEqual([
      { provinceCode: '35', cityCode: '', countyCode: '' },
      { provinceName: '海外', cityName: '', countyName: '' },
    ]);
  });

  it('names its columns and buttons in the current language', async () => {
    const { picker } = await mount();
    expect([picker.provinceLabel, picker.cityLabel, picker.countyLabel, picker.cancelLabel, picker.confirmLabel]).toEqual([
      'Province',
      'City',
      'County',
      'Cancel',
      'Confirm',
    ]);
  });

  describe('while the region table is still coming', () => {
    // The spy on the static `load` would otherwise outlast this test and reach the pickers created
    // after it.
    afterEach(() => vi.restoreAllMocks());

    it('two taps at once (its row and its field) open one sheet, and a failed load is told once', async () => {
      const { picker } = await mount();
      const told = vi.spyOn(TestBed.inject(TransportFailureService), 'noAnswer');
      // With the table gone, opening has to go through the load again. The spy is set after
      // `mount`, so the load started by the constructor is not among its calls.
      picker.utils.set(undefined);
      const load = vi.spyOn(AddressUtils, 'load').mockRejectedValue(new Error('no network'));
      // Both calls share the promise kept in `opening`, hence one load and one message. The failed
      // load yields no table, so the sheet stays shut.
      await Promise.all([picker.open(), picker.open()]);
      expect([load.mock.calls.length, told.mock.calls.length, picker.isOpen()]).toEqual([1, 1, false]);

      load.mockResolvedValue(utils);
      // The shared promise is cleared once it settles, even after a failure, so this pair starts a
      // fresh load. The count is the total: one call from before plus one now.
      await Promise.all([picker.open(), picker.open()]);
      expect([load.mock.calls.length, picker.isOpen()]).toEqual([2, true]);
    });
  });
});
