/*
 * Exercises the search bar through its rendered icon and filter button, with the popover replaced
 * by a mock whose result each test chooses. The three outputs are collected in `out`, so a test
 * can tell a search, a filter choice and a reset apart. The list the popover hands back becomes
 * the bar's own list, and a later `clearSelects` event counts only if it carries that very array.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { FilterGroup, FilterOption, FilterResult } from '../../util/records/filter-group';
import { NavService } from '../../util/nav/nav.service';
import { APP_SCOPE, Events } from '../../util/service/events.service';
import { SearchInputComponent } from './search-input.component';

/**
 * Without an argument `selects` is not assigned, which is how a group looks when nothing was
 * chosen in it.
 */
function dateGroup(selects?: string): FilterGroup {
  const group = new FilterGroup('日期', [new FilterOption('Day', '当日'), new FilterOption('Week', '近一周')], true);
  if (selects !== undefined) group.selects = selects;
  return group;
}

describe('search-input', () => {
  let popover: ReturnType<typeof vi.fn<(...args: unknown[]) => Promise<FilterGroup[] | undefined>>>;
  let fixture: ComponentFixture<SearchInputComponent>;
  let bar: SearchInputComponent;
  let pageList: FilterGroup[];
  // Shared by the tests, so `beforeEach` gives it new arrays; the listeners look the array up at
  // each emit and therefore fill the new ones.
  const out = { search: [] as string[], select: [] as FilterResult[], clear: [] as string[] };

  beforeEach(() => {
    popover = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: NavService, useValue: { popover } }] });
    fixture = TestBed.createComponent(SearchInputComponent);
    bar = fixture.componentInstance;
    pageList = [dateGroup()];
    fixture.componentRef.setInput('selectData', pageList);
    fixture.componentRef.setInput('placeholder', '请输入');
    out.search = [];
    out.select = [];
    out.clear = [];
    bar.parentSearch.subscribe((v) => out.search.push(v));
    bar.parentSelect.subscribe((v) => out.select.push(v));
    bar.parentClear.subscribe((v) => out.clear.push(v));
    fixture.detectChanges();
  });

  // Gives the class list of the filter button, or an empty string when the button is not rendered.
  const look = () => (fixture.nativeElement.querySelector('.filter') as HTMLElement | null)?.className ?? '';

  // The result must be queued before the click, because the click calls the popover at once. The
  // bar handles the answer only after that promise settles, so the wait comes before the
  // rendering.
  async function openAndClose(result: FilterGroup[] | undefined): Promise<void> {
    popover.mockResolvedValueOnce(result);
    (fixture.nativeElement.querySelector('.filter') as HTMLElement).click();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // The text is set between the clicks and nothing is reported until the second one: the box is
  // read at the moment of the click.
  it('the search icon reports the box, empty or not; only the icon searches', () => {
    const icon = fixture.nativeElement.querySelector('.search-icon') as HTMLElement;
    icon.click();
    bar.myInput = '沪A';
    icon.click();
    expect(out.search).toEqual(['', '沪A']);
  });

  // An undefined result ends the handler before it touches any state, so the bar keeps the page's
  // own list and a plain button.
  it('opens the popover by name with its list, and a closing without result changes nothing', async () => {
    bar.myInput = 'x';
    await openAndClose(undefined);
    expect(popover).toHaveBeenCalledWith(
      'SearchSelectPopupComponent',
      { data: pageList },
      expect.objectContaining({ event: expect.anything() }),
    );
    expect([out.select.length, bar.filters(), look()]).toEqual([0, pageList, 'filter filter-plain']);
  });

  // 'Week' is a non-empty key and makes the button active. The undefined case still reports a
  // result, but stays plain.
  it.each([
    ['a chosen key makes the button active', 'Week', 'filter filter-active'],
    ['no choice keeps it plain and fills in the empty text', undefined, 'filter filter-plain'],
  ])('"完成": %s', async (_name, selects, wantLook) => {
    bar.myInput = 'A';
    const handedBack = [dateGroup(selects)];
    await openAndClose(handedBack);
    expect(look()).toBe(wantLook);
    expect(out.select).toEqual([new FilterResult(handedBack, 'A')]);
    // Reading the result writes into the handed-back groups themselves: an absent single choice
    // becomes the empty string.
    expect(handedBack[0].selects).toBe(selects ?? '');
    // Identity matters here, not equal content, since a later reset is matched against this same
    // array.
    expect(bar.filters()).toBe(handedBack);
  });

  it('a reset of its own list makes it plain and reports the box; a reset of another list is ignored', async () => {
    const handedBack = [dateGroup('Day')];
    await openAndClose(handedBack);
    bar.myInput = 'keep';
    const events = TestBed.inject(Events);

    // This list has the same content as the page's but is another array, as it would be for a
    // reset from another screen's bar.
    events.publish('clearSelects', APP_SCOPE, [dateGroup()]);
    fixture.detectChanges();
    expect([look(), out.clear]).toEqual(['filter filter-active', []]);

    events.publish('clearSelects', APP_SCOPE, handedBack);
    fixture.detectChanges();
    expect([look(), out.clear, bar.myInput, bar.filters()]).toEqual(['filter filter-plain', ['keep'], 'keep', handedBack]);
    // The single entry comes from closing the popover; the reset went out through `parentClear`
    // alone, with the typed text kept.
    expect(out.select).toHaveLength(1);
  });

  it('without `selectSome` there is no filter button', () => {
    fixture.componentRef.setInput('selectSome', false);
    fixture.componentRef.setInput('selectData', undefined);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.filter')).toBeNull();
  });
});
