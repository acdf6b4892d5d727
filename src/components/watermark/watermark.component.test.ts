/*
 * Renders the stamp inside a host row whose signals feed its inputs, and reads the resulting
 * inline styles and texts back from the DOM. The first case covers the defaults; the second
 * changes signals after the first render, to tell what follows its input from what keeps its first
 * value.
 */
import { describe, expect, it } from 'vitest';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { WatermarkComponent } from './watermark.component';

/**
 * Neither `right` nor `height` is bound, so the 10 px and 70 px expected below are the component's
 * own defaults.
 */
@Component({
  imports: [WatermarkComponent],
  template: `<div class="row" style="position: relative">
    <watermark
      [text]="text()"
      [textColor]="color()"
      [frameSrc]="frame()"
      [frameSrcInner]="inner()"
      [width]="width()"
      [angle]="angle()"
    ></watermark>
  </div>`,
})
class RowComponent {
  readonly text = signal('待确认');
  readonly color = signal('');
  readonly frame = signal('');
  readonly inner = signal('');
  readonly width = signal(70);
  readonly angle = signal(345);
}

/**
 * Changes go in before the first render, so they already count when the lasting placement is
 * worked out.
 */
function mount(change: { frame?: string; inner?: string; color?: string } = {}) {
  const fixture = TestBed.createComponent(RowComponent);
  const row = fixture.componentInstance;
  if (change.frame !== undefined) row.frame.set(change.frame);
  if (change.inner !== undefined) row.inner.set(change.inner);
  if (change.color !== undefined) row.color.set(change.color);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return { fixture, stamp: root.querySelector('watermark') as HTMLElement, text: root.querySelector('.text') as HTMLElement, root };
}

describe('watermark', () => {
  it('draws only the text, in the default colour, in a 70 by 70 box tilted back 15 degrees', () => {
    const { stamp, text, root } = mount();
    expect(root.querySelectorAll('img')).toHaveLength(0);
    expect([stamp.style.width, stamp.style.height, stamp.style.right, stamp.style.transform]).toEqual([
      '70px',
      '70px',
      '10px',
      'rotate(345deg)',
    ]);
    // The empty colour gives way to the default #fb996b, which the DOM reports in decimal: fb is
    // 251, 99 is 153, 6b is 107.
    expect([text.textContent, text.style.color, text.style.width, text.style.height, text.style.left]).toEqual([
      '待确认',
      'rgb(251, 153, 107)',
      '50px',
      '70px',
      '10px',
    ]);
  });

  it('sizes the inner frame 10 px smaller, follows pictures and text at once, but keeps its placement', () => {
    const { fixture, stamp, text, root } = mount({ frame: 'assets/img/frame.png', inner: 'assets/img/frame-in.png', color: '#123456' });
    // With a frame picture the placement sets no height, so the inline style stays empty.
    expect(stamp.style.height).toBe('');
    const inner = root.querySelector('.frame-inner') as HTMLImageElement;
    // Both sides are 70 - 10 = 60.
    expect([inner.style.width, inner.style.height]).toEqual(['60px', '60px']);
    fixture.componentInstance.width.set(100);
    fixture.componentInstance.angle.set(0);
    fixture.componentInstance.text.set('已确认');
    fixture.detectChanges();
    // The pictures follow the new width of 100: the outer one takes it whole, the inner one 100 -
    // 10 = 90.
    expect([inner.style.width, (root.querySelector('.frame') as HTMLElement).style.width]).toEqual(['90px', '100px']);
    // Box and text area keep the figures of the first render, 70 px, 345 degrees and 70 - 20 = 50
    // px, though width and angle have changed; only the wording is new.
    expect([stamp.style.width, stamp.style.transform, text.style.width, text.textContent]).toEqual([
      '70px',
      'rotate(345deg)',
      '50px',
      '已确认',
    ]);
  });
});
