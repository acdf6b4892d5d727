/*
 * Checks the key guards at two levels: first as plain functions over tables of field text, key and
 * expected answer, then through the directives on a rendered form, where a refused key shows as a
 * cancelled keydown event.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DirectivesModule } from './directives.module';
import { onlyNumberAllows, twoDecimalsAllows } from './key-guards';

describe('only-number', () => {
  // The minus sign passes after any text, so "5" accepts it, but the resulting "5-" then refuses
  // digits because "5-1" fails the pattern.
  it.each([
    ['', '-', true],
    ['-', '5', true],
    ['', '7', true],
    ['12', '3', true],
    ['5-', '1', false],
    ['5', '-', true],
    ['12', 'a', false],
    ['', '.', false],
    ['12', 'Backspace', true],
    ['12', 'Tab', true],
    ['12', 'ArrowLeft', false],
    ['12', 'Delete', false],
    ['12', 'Enter', false],
  ])('"%s" then %s: %s', (text, key, want) => expect(onlyNumberAllows(text, key)).toBe(want));
});

describe('number-2-point', () => {
  // A lone "." is refused because the pattern wants a digit first, while "12." is accepted as a
  // step towards "12.3".
  it.each([
    ['12', '.', true],
    ['12.', '3', true],
    ['12.3', '4', true],
    ['12.34', '5', false],
    ['', '.', false],
    ['12', ',', false],
    ['12', 'e', false],
    ['', '-', false],
    ['12.5', '.', false],
    ['12', 'Home', true],
    ['12', 'ArrowRight', false],
  ])('"%s" then %s: %s', (text, key, want) => expect(twoDecimalsAllows(text, key)).toBe(want));
});

@Component({
  selector: 'test-form',
  template: `
    <div class="row" c-required><label>名称</label></div>
    <input class="whole" only-number value="5-" />
    <input class="money" number-2-point value="12.3" />
  `,
  imports: [DirectivesModule],
})
class Form {}

describe('the directives on a form', () => {
  it('marks a required row and guards key presses by the field text', () => {
    const fixture = TestBed.createComponent(Form);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.row')?.classList).toContain('c-required');

    const press = (selector: string, key: string) => {
      // Without cancelable, preventDefault would have no effect and each press would look allowed.
      const event = new KeyboardEvent('keydown', { key, cancelable: true });
      el.querySelector(selector)!.dispatchEvent(event);
      return !event.defaultPrevented;
    };
    expect([press('.whole', '1'), press('.whole', 'Backspace')]).toEqual([false, true]);
    // A dispatched event types nothing, so the field still holds "12.3" for both presses: "12.34"
    // fits, "12.3." does not.
    expect([press('.money', '4'), press('.money', '.')]).toEqual([true, false]);
  });
});
