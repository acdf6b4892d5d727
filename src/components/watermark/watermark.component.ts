/*
 * Turns the stamp's inputs into inline styles once, after the first render: stampPlacement gets
 * the current geometry with the height of the row, and apply writes the two style maps it returns
 * onto the host and the text area. The colour and inner sizes are computed signals instead, so
 * they keep following their inputs.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, computed, inject, input, viewChild } from '@angular/core';

import { STAMP_TEXT_COLOR, Styles, stampPlacement } from './watermark-placement';

/** A tilted stamp (frame pictures and a short text) laid over the row it sits in. */
@Component({
  selector: 'watermark',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './watermark.component.html',
  styleUrl: './watermark.component.scss',
})
export class WatermarkComponent implements AfterViewInit {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly textArea = viewChild.required<ElementRef<HTMLElement>>('textArea');

  readonly frameSrc = input('');
  readonly frameSrcInner = input('');
  readonly text = input('');
  readonly textColor = input('');
  readonly height = input(70);
  readonly width = input(70);
  readonly right = input(10);
  /** Degrees, clockwise; 345 tilts the stamp 15 degrees the other way. */
  readonly angle = input(345);

  readonly color = computed(() => this.textColor() || STAMP_TEXT_COLOR);
  /**
   * Ten less than the outer width, so the default 70 gives 60; nothing stops a width under 10 from
   * going negative.
   */
  protected readonly innerWidth = computed(() => this.width() - 10);
  protected readonly innerHeight = computed(() => this.height() - 10);

  /** Placed once; later size or angle changes move nothing. */
  ngAfterViewInit(): void {
    const row = this.host.offsetParent;
    // offsetParent is null while the host is not displayed, and the height then counts as 0.
    const rowHeight = row instanceof HTMLElement ? row.offsetHeight : 0;
    const geometry = { frameSrc: this.frameSrc(), width: this.width(), height: this.height(), right: this.right(), angle: this.angle() };
    const placement = stampPlacement(geometry, rowHeight);
    apply(this.host, placement.box);
    apply(this.textArea().nativeElement, placement.textArea);
  }
}

function apply(element: HTMLElement, styles: Styles): void {
  // setProperty expects hyphenated CSS names; a camelCase key would be ignored without an error.
  for (const [name, value] of Object.entries(styles)) element.style.setProperty(name, value);
}
