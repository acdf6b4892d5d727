import { Directive, ElementRef, inject, input } from '@angular/core';

import { fieldText, twoDecimalsAllows } from './key-guards';

/** Lets only key presses through that keep the field a number with at most two decimals. */
@Directive({ selector: '[number-2-point]', host: { '(keydown)': 'guard($event)' } })
export class Number_2PointDirective {
  /** Present for the attribute's sake; its value is not used. */
  readonly number2Point = input<unknown>(undefined, { alias: 'number-2-point' });
  private readonly host = inject(ElementRef<HTMLElement>);

  guard(event: KeyboardEvent): void {
    if (!twoDecimalsAllows(fieldText(this.host.nativeElement, event.target), event.key)) event.preventDefault();
  }
}
