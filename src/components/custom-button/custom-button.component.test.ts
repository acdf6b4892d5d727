/*
 * Checks the button strip by two routes. strip() creates the component directly with one or two
 * records and logs which output a tap fires, while the OnePage host holds a record in a field, to
 * show that in-place changes reach the view.
 */
import { describe, expect, it } from 'vitest';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ButtonItem } from '../../util/records/button-item';
import { CustomButtonComponent } from './custom-button.component';

/** A page that keeps its button in a plain field and changes it in place. */
@Component({
  template: '<custom-button [button]="sign"></custom-button>',
  imports: [CustomButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class OnePage {
  /**
   * The field keeps the same record throughout; the redraw must come from the record's own
   * signals, not from a new input value.
   */
  readonly sign = new ButtonItem('签收');
}

function strip(button?: ButtonItem, button2?: ButtonItem) {
  const fixture = TestBed.createComponent(CustomButtonComponent);
  fixture.componentRef.setInput('button', button);
  fixture.componentRef.setInput('button2', button2);
  const taps: string[] = [];
  // The outputs carry no value, so each listener logs a name to tell which one fired and in what
  // order.
  fixture.componentInstance.buttionClicked.subscribe(() => taps.push('first'));
  fixture.componentInstance.buttionClicked2.subscribe(() => taps.push('second'));
  fixture.detectChanges();
  const buttons = () => [...fixture.nativeElement.querySelectorAll('ion-button')] as HTMLElement[];
  return { fixture, taps, buttons };
}

describe('custom-button', () => {
  it('a record made with only its label takes the defaults', () => {
    const item = new ButtonItem('确认');
    expect([item.isDisable, item.color, item.fontColor, item.length]).toEqual([false, '#54C0EB', 'white', undefined]);
  });

  it('a strip given only `button2` shows that one button, and its tap emits the second output', () => {
    const { taps, buttons } = strip(undefined, new ButtonItem('拒签'));
    expect(buttons()).toHaveLength(1);
    buttons()[0].click();
    // The lone button sits first in the strip yet fires the second output, because each slot
    // carries its own output and position plays no part.
    expect(taps).toEqual(['second']);
  });

  it('shows width, colours and a label with a line break; a disabled button is grey and emits nothing', () => {
    const confirm = new ButtonItem('确认<br>签收', false, '#ff6600', 'black');
    confirm.length = '30%';
    const refuse = new ButtonItem('拒签', true, '#ff0000');
    const { fixture, taps, buttons } = strip(confirm, refuse);
    const [first, second] = buttons();
    expect(first.querySelector('.label')?.innerHTML).toBe('确认<br>签收');
    expect([first.style.width, first.style.getPropertyValue('--background'), first.style.getPropertyValue('--color')]).toEqual([
      '30%',
      '#ff6600',
      'black',
    ]);
    // This record sets no length and gets the default 90%, and its own #ff0000 gives way to the
    // grey of a disabled button.
    expect([second.style.width, second.style.getPropertyValue('--background')]).toEqual(['90%', '#BCBDBD']);
    // Calls the handler directly, so its check of isDisable is tested whatever the view does with
    // a click on a disabled button. The log below must then hold only the click on the first one.
    fixture.componentInstance.tap(refuse, fixture.componentInstance.buttionClicked2);
    first.click();
    expect(taps).toEqual(['first']);
  });

  it('follows a record that its page changes in place, with nothing else to redraw the page', async () => {
    const fixture = TestBed.createComponent(OnePage);
    await fixture.whenStable();
    const button = fixture.nativeElement.querySelector('ion-button') as HTMLElement;
    expect(button.textContent).toBe('签收');

    fixture.componentInstance.sign.isDisable = true;
    fixture.componentInstance.sign.name = '已签收';
    // No detectChanges call here: the signal writes have to schedule the redraw themselves, and
    // whenStable waits for it.
    await fixture.whenStable();
    expect([button.style.getPropertyValue('--background'), button.textContent]).toEqual(['#BCBDBD', '已签收']);
  });

  it('markup in a label passes through the sanitiser', () => {
    const { buttons } = strip(new ButtonItem('<img src="x" onerror="alert(1)">签收<script>alert(2)</script>'));
    const label = buttons()[0].querySelector('.label') as HTMLElement;
    // The event attribute and the script element must be gone, while the label's plain text has to
    // survive.
    expect(label.innerHTML).not.toMatch(/onerror|script/);
    expect(label.textContent).toContain('签收');
  });
});
