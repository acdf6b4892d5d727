/*
 * Drives the option dialog through its parameters, its buttons and its ways of closing, with a
 * mock in place of the navigation service. Each test opens the page with a list, a title, a field
 * name and perhaps a selected code, then reads the marks or the result handed to dismiss. The code
 * comparison behind the marks has its own table at the end.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { OptionItem } from '../../../util/records/option-item';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { SelectModelPage, sameCode } from './select-model.page';

/**
 * The last code is the text 5, so that a selection given as the number 5 tests matching across
 * types.
 */
const LIST = [new OptionItem('SPOT PAYMENT', '现付'), new OptionItem('PICK PAYMENT', '到付'), new OptionItem('5', '五')];

let dismiss: ReturnType<typeof vi.fn>;

/**
 * The parameters must be set before the first detectChanges, because that call runs the page's
 * initialisation hooks.
 */
function open(params: Record<string, unknown>): SelectModelPage {
  const fixture = TestBed.createComponent(SelectModelPage);
  fixture.componentInstance.navParams = new NavParams(params);
  fixture.detectChanges();
  return fixture.componentInstance;
}

const opening = (selectedItem?: unknown) => ({ typeList: LIST, typeTitle: '请选择付款方式', typeStatus: 'paymentType', selectedItem });

// A fresh mock for each test, so calls[0] is that test's own first close.
beforeEach(() => {
  dismiss = vi.fn(async () => undefined);
  TestBed.configureTestingModule({ providers: [provideTranslateService(), { provide: NavService, useValue: { dismiss } }] });
});

describe('SelectModelPage', () => {
  it.each([
    ['PICK PAYMENT', [false, true, false]],
    [5, [false, false, true]],
    ['nothing', [false, false, false]],
    [undefined, [false, false, false]],
  ])('opened with %s marks %j', (selected, marks) => {
    // A selection that matches no code, or none at all, leaves every button unmarked.
    expect(
      open(opening(selected))
        .buttons()
        .map((b) => b.buttonSelected),
    ).toEqual(marks);
  });

  it('a tap on an option closes with its label as in the list, its code and the opening title and field', () => {
    const page = open(opening());
    // The opening had no selection, so this tap is a choice; the same tap on a marked button would
    // clear it instead.
    page.tapSelectType(page.buttons()[0]);
    expect(dismiss).toHaveBeenCalledWith({
      text: '现付',
      value: 'SPOT PAYMENT',
      buttonSelected: true,
      typeTitle: '请选择付款方式',
      typeStatus: 'paymentType',
    });
  });

  it('a tap on the marked option closes with the opening field but no choice, so the opener empties it', () => {
    const page = open(opening('PICK PAYMENT'));
    page.tapSelectType(page.buttons()[1]);
    const result = dismiss.mock.calls[0][0];
    expect(result).toMatchObject({ text: '', typeTitle: '请选择付款方式', typeStatus: 'paymentType' });
    // Checked apart from toMatchObject so that the result passes whether these keys are absent or
    // hold undefined.
    expect(result.value).toBeUndefined();
    expect(result.buttonSelected).toBeUndefined();
  });

  it('the grey layer and a history back close once with the empty result', () => {
    const fixture = TestBed.createComponent(SelectModelPage);
    fixture.componentInstance.navParams = new NavParams(opening());
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.select-model-mask')!.click();
    window.dispatchEvent(new PopStateEvent('popstate'));
    // The mocked dismiss leaves the page alive, so the history event still finds it after the
    // click; the page itself has to hold back a second close.
    expect(dismiss).toHaveBeenCalledOnce();
    // Unlike unmarking an option, this result has an empty field name too, which lets an opener
    // tell a cancel from a cleared choice.
    expect(dismiss.mock.calls[0][0]).toMatchObject({ text: '', typeTitle: '', typeStatus: '' });
  });

  it('a history back after it closed does not concern it', () => {
    const fixture = TestBed.createComponent(SelectModelPage);
    fixture.componentInstance.navParams = new NavParams(opening());
    fixture.detectChanges();
    // Destroying the fixture stands for the closed dialog; a later history event must no longer
    // reach dismiss.
    fixture.destroy();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('an empty or missing list shows the title alone', () => {
    expect(open({ typeTitle: 'T' }).buttons()).toEqual([]);
  });
});

describe('sameCode', () => {
  // A number and its text are the same code, but an empty code matches nothing, not even another
  // empty one, null does not match its own spelling, and letter case counts.
  it.each([
    ['5', 5, true],
    [5, '5', true],
    ['', '', false],
    [null, 'null', false],
    ['a', 'A', false],
  ])('%j and %j: %s', (a, b, want) => expect(sameCode(a, b)).toBe(want));
});
