import { describe, expect, it } from 'vitest';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { WatermarkComponent } from './watermark.component';

@Component({
  imports: [WatermarkComponent],
  template: `<div class="row" style="position: relative">
    <watermark [text]="text" [textColor]="color" [frameSrc]="frame" [frameSrcInner]="inner" [width]="width" [angle]="angle"></watermark>
  </div>`,
})
class RowComponent {
  text = '待确认';
  color = '';
  frame = '';
  inner = '';
  width = 70;
  angle = 345;
}

function mount(change: Partial<RowComponent> = {}) {
  const fixture = TestBed.createComponent(RowComponent);
  Object.assign(fixture.componentInstance, change);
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
    expect(stamp.style.height).toBe('');
    const inner = root.querySelector('.frame-inner') as HTMLImageElement;
    expect([inner.style.width, inner.style.height]).toEqual(['60px', '60px']);
    fixture.componentInstance.width = 100;
    fixture.componentInstance.angle = 0;
    fixture.componentInstance.text = '已确认';
    fixture.detectChanges();
    expect([inner.style.width, (root.querySelector('.frame') as HTMLElement).style.width]).toEqual(['90px', '100px']);
    expect([stamp.style.width, stamp.style.transform, text.style.width, text.textContent]).toEqual([
      '70px',
      'rotate(345deg)',
      '50px',
      '已确认',
    ]);
  });
});
