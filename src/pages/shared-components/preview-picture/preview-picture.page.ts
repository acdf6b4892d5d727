import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonModalToken } from '../../../ionic';
import type { SwiperContainer } from 'swiper/element';
import { register } from 'swiper/element';
import { Pagination, Zoom } from 'swiper/modules';
import type { Swiper } from 'swiper/types';

import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';

// the slider's elements belong to this screen's download only
register();

/** The counter's look inside the slider's shadow root. */
const COUNTER_STYLE =
  '.swiper-pagination{position:absolute;z-index:10;text-align:center}' +
  '.swiper-pagination-fraction{bottom:calc(16px + env(safe-area-inset-bottom));left:0;width:100%;color:#fff;font-size:16px}';

/**
 * The full-screen photo viewer: a looping slider over `picturePaths` from `initialSlide`, each picture
 * fetched only when its slide is reached; a tap closes it, as a modal or as a pushed page.
 */
@Component({
  selector: 'page-preview-picture',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './preview-picture.page.html',
  styleUrl: './preview-picture.page.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PreviewPicturePage implements OnInit, AfterViewInit {
  readonly navParams = input(new NavParams());

  initialSlide = 0;
  picturePaths: string[] = [];
  /** Indexes of the slides whose picture may load. */
  private readonly reached = signal<ReadonlySet<number>>(new Set());

  private readonly slider = viewChild<ElementRef<SwiperContainer>>('slider');
  private readonly nav = inject(NavService);
  private readonly modal = inject(IonModalToken, { optional: true });

  ngOnInit(): void {
    const paths = this.navParams().get<unknown>('picturePaths');
    this.picturePaths = Array.isArray(paths) ? paths.map(String) : [];
    const first = Math.trunc(Number(this.navParams().get('initialSlide') ?? 0));
    this.initialSlide = first >= 0 && first < this.picturePaths.length ? first : 0;
    this.reached.set(new Set([this.initialSlide]));
  }

  ngAfterViewInit(): void {
    const el = this.slider()?.nativeElement;
    if (!el) return;
    Object.assign(el, {
      modules: [Pagination, Zoom],
      injectStyles: [COUNTER_STYLE],
      initialSlide: this.initialSlide,
      loop: this.picturePaths.length > 1,
      // a tap closes the viewer, so zooming is by pinch only, not by double tap
      zoom: { maxRatio: 3, toggle: false },
      pagination: { type: 'fraction' },
    });
    el.initialize();
  }

  protected isReached(index: number): boolean {
    return this.reached().has(index);
  }

  /** A move to a slide starts its picture loading. */
  protected slideChange(event: Event): void {
    const [swiper] = (event as CustomEvent<[Swiper]>).detail;
    this.reached.update((reached) => new Set(reached).add(swiper.realIndex));
  }

  protected async dismiss(): Promise<void> {
    if (this.modal) await this.modal.dismiss();
    else await this.nav.pop();
  }
}
