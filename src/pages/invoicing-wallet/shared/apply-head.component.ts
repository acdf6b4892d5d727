/*
 * Renders a company and a number side by side, each behind a small image, from two inputs the host
 * supplies.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The first line of an application card: the company on the other side and the number. */
@Component({
  selector: 'apply-head',
  template: `<span class="company"><img src="assets/img/ticket-tracking/company.png" alt="" />{{ company() }}</span>
    <span class="number"><img src="assets/img/ticket-tracking/order.png" alt="" />{{ number() }}</span>`,
  styles: `
    :host {
      display: flex;
      flex: 1;
      justify-content: space-between;
      gap: 8px;
      font-size: 14px;
      color: #333;
    }
    span {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      overflow: hidden;
    }
    img {
      width: 16px;
      height: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ApplyHeadComponent {
  /**
   * Both inputs are optional; while one is undefined, Angular's interpolation leaves its text
   * empty and the image still shows.
   */
  readonly company = input<string>();
  readonly number = input<string>();
}
