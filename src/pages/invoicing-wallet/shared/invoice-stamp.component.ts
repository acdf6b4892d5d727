/*
 * Draws a status label as a tilted watermark. The status input feeds a computed label, and the
 * template renders the watermark only while that label is non-empty, so the element stays blank
 * until a known status arrives.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { invoiceStatusLabel } from './records/invoice-apply-status';
import { WatermarkComponent } from '../../../components/watermark/watermark.component';

/** The status stamp of an invoice application; none for a status outside the five codes. */
@Component({
  selector: 'invoice-stamp',
  template: `@if (label(); as label) {
    <watermark [frameSrc]="frame" [text]="label" [width]="size()" [height]="size()" [right]="20" [angle]="30"></watermark>
  }`,
  imports: [WatermarkComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvoiceStampComponent {
  readonly status = input<string>();
  /**
   * Used for both width and height, so the stamp stays square.
   */
  readonly size = input(65);
  protected readonly frame = 'assets/img/ticket-tracking/frame.png';

  protected readonly label = computed(() => invoiceStatusLabel(this.status()));
}
