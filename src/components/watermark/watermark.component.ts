import { AfterViewInit, Component, ElementRef, Input, ViewChild, inject } from '@angular/core';

import { STAMP_TEXT_COLOR, Styles, stampPlacement } from './watermark-placement';

/** A tilted stamp (frame pictures and a short text) laid over the row it sits in. */
@Component({
  selector: 'watermark',
  templateUrl: './watermark.component.html',
  styleUrl: './watermark.component.scss',
})
export class WatermarkComponent implements AfterViewInit {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  @ViewChild('textArea', { static: true }) private textArea!: ElementRef<HTMLElement>;

  @Input() frameSrc = '';
  @Input() frameSrcInner = '';
  @Input() text = '';
  @Input() textColor = '';
  @Input() height = 70;
  @Input() width = 70;
  @Input() right = 10;
  /** Degrees, clockwise; 345 tilts the stamp 15 degrees the other way. */
  @Input() angle = 345;

  get color(): string {
    return this.textColor || STAMP_TEXT_COLOR;
  }

  get innerWidth(): number {
    return this.width - 10;
  }

  get innerHeight(): number {
    return this.height - 10;
  }

  /** Placed once; later size or angle changes move nothing. */
  ngAfterViewInit(): void {
    const row = this.host.offsetParent;
    const rowHeight = row instanceof HTMLElement ? row.offsetHeight : 0;
    const placement = stampPlacement(this, rowHeight);
    apply(this.host, placement.box);
    apply(this.textArea.nativeElement, placement.textArea);
  }
}

function apply(element: HTMLElement, styles: Styles): void {
  for (const [name, value] of Object.entries(styles)) element.style.setProperty(name, value);
}
