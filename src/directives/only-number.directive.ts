import { Directive, ElementRef, inject, input } from '@angular/core';

import { fieldText, onlyNumberAllows } from './key-guards';

/** Lets only key presses through that keep the field a whole number with an optional minus sign. */
@Directive({ selector: '[only-number]', host: { '(keydown)': 'guard($event)' } })
export class OnlyNumberDirective {
  /** Present for the attribute's sake; its value is not used. */
  readonly onlyNumber = input<unknown>(undefined, { alias: 'only-number' });
  private readonly host = inject(ElementRef<HTMLElement>);

  guard(event: KeyboardEvent): void {
    if (!onlyNumberAllows(fieldText(this.host.nativeElement, event.target), event.key)) event.preventDefault();
  }
}
