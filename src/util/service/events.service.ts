import { DestroyRef, Injectable, Provider } from '@angular/core';

import { FilterGroup } from '../records/filter-group';

/** The app's page events and what each carries. */
export interface PageEventPayloads {
  /** A list request of the page has ended, whatever its outcome. */
  requestFinish: void;
  /** The page's list has no more rows. */
  stopLoadMore: void;
  /** The page's list starts over. */
  startLoadMore: void;
  /** The filter popover was reset; carries the very list it was handed. */
  clearSelects: FilterGroup[];
}

export type PageEventName = keyof PageEventPayloads;

/**
 * The token of one screen. A page lists `providePageScope()` in its providers; the lists in its
 * template inject the same token, so the page publishes for its own lists without knowing them,
 * and other screens' lists never hear it.
 */
export class PageScope {}

/** The scope for events that are not a screen's own ("clearSelects" is matched by its list). */
export const APP_SCOPE = new PageScope();

export function providePageScope(): Provider {
  return { provide: PageScope, useFactory: () => new PageScope() };
}

interface Subscriber {
  scope: PageScope;
  handler: (payload: never) => void;
}

/** The one channel for page events; a subscriber hears only what is published for its scope. */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly subscribers = new Map<PageEventName, Set<Subscriber>>();

  publish<K extends PageEventName>(
    name: K,
    scope: PageScope,
    ...payload: PageEventPayloads[K] extends void ? [] : [PageEventPayloads[K]]
  ): void {
    const listeners = this.subscribers.get(name);
    if (!listeners) return;
    // a handler may unsubscribe while we run
    for (const sub of [...listeners]) {
      if (sub.scope === scope) (sub.handler as (p: PageEventPayloads[K] | undefined) => void)(payload[0]);
    }
  }

  /**
   * Listens until the returned function is called, or until `destroyRef` (the subscriber's
   * component) is destroyed.
   */
  subscribe<K extends PageEventName>(
    name: K,
    scope: PageScope,
    handler: (payload: PageEventPayloads[K]) => void,
    destroyRef?: DestroyRef,
  ): () => void {
    const sub: Subscriber = { scope, handler: handler as (payload: never) => void };
    let listeners = this.subscribers.get(name);
    if (!listeners) {
      listeners = new Set();
      this.subscribers.set(name, listeners);
    }
    listeners.add(sub);
    const unsubscribe = () => {
      listeners.delete(sub);
    };
    destroyRef?.onDestroy(unsubscribe);
    return unsubscribe;
  }
}
