import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, linkedSignal, output, signal } from '@angular/core';
import type { Signal } from '@angular/core';
import {
  InfiniteScrollCustomEvent,
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
  RefresherCustomEvent,
} from '../../ionic';

import { Events, PageScope } from '../../util/service/events.service';
import { NativeService } from '../../util/service/native.service';

/** A pull-to-refresh or load-more gesture: it spins until completed. */
export interface ListGesture {
  complete(): Promise<void> | void;
}

/**
 * The scrolling area of a list screen: pull-to-refresh, endless scrolling and the end footer around
 * the page's own rows. It is the page's content area, so the page does not wrap it in `ion-content`.
 * It follows the end of the list it is bound to (`follow`), else its `isLoadMore` input, and the page
 * events of the screen it is shown on.
 */
@Component({
  selector: 'multiplex-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './multiplex-list.component.html',
  styleUrl: './multiplex-list.component.scss',
  imports: [IonContent, IonRefresher, IonRefresherContent, IonInfiniteScroll, IonInfiniteScrollContent],
})
export class MultiplexListComponent {
  readonly isShowNoData = input(true);
  readonly isLoadMore = input(true);
  private readonly followedEnd = signal<Signal<boolean> | undefined>(undefined);
  /** The bound list's end (else the input) until a page event says otherwise; the last of the two decides. */
  protected readonly loadsMore = linkedSignal(() => {
    const end = this.followedEnd();
    return end ? !end() : this.isLoadMore();
  });
  readonly parentRefresh = output<ListGesture>();
  readonly parentLoadMore = output<ListGesture>();

  private refresher?: ListGesture;
  private loader?: ListGesture;
  private readonly native = inject(NativeService);

  constructor() {
    const events = inject(Events);
    const destroyRef = inject(DestroyRef);
    // without a scope of its screen the list hears no page event; its page drives it through the input
    const scope = inject(PageScope, { optional: true }) ?? new PageScope();
    events.subscribe('requestFinish', scope, () => this.requestFinish(), destroyRef);
    events.subscribe('stopLoadMore', scope, () => this.loadsMore.set(false), destroyRef);
    events.subscribe('startLoadMore', scope, () => this.loadsMore.set(true), destroyRef);
  }

  /** Endless scrolling follows the end of this list from now on, in place of the input. */
  follow(end: Signal<boolean>): void {
    this.followedEnd.set(end);
  }

  protected readonly showFooter = computed(() => !this.loadsMore() && this.isShowNoData());

  refresh(event: RefresherCustomEvent): void {
    this.refresher = event.target;
    this.parentRefresh.emit(event.target);
  }

  loadMore(event: InfiniteScrollCustomEvent): void {
    this.loader = event.target;
    this.parentLoadMore.emit(event.target);
  }

  private requestFinish(): void {
    this.native.hideLoading();
    const gestures = [this.refresher, this.loader];
    this.refresher = this.loader = undefined;
    for (const gesture of gestures) void gesture?.complete();
  }
}
