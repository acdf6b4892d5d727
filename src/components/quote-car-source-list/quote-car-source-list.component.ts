import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A place held for the carrier's quoted car sources; no screen shows it yet. */
@Component({
  selector: 'quote-car-source-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class QuoteCarSourceListComponent {}
