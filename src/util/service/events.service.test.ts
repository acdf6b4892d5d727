/*
 * Tests the event bus first with scopes made by hand, then through Angular components that inject
 * theirs. A handler hears an event only when both the name and the scope object match, so two
 * screens can use one event name without disturbing each other.
 */
import { describe, expect, it, vi } from 'vitest';
import { Component, DestroyRef, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FilterGroup } from '../records/filter-group';
import { APP_SCOPE, Events, PageScope, providePageScope } from './events.service';

describe('Events', () => {
  it('a page event reaches only the subscribers of the scope it was published for', () => {
    const events = new Events();
    const [home, notices] = [new PageScope(), new PageScope()];
    const heard: string[] = [];
    events.subscribe('stopLoadMore', home, () => heard.push('home'));
    events.subscribe('stopLoadMore', notices, () => heard.push('notices'));
    events.subscribe('startLoadMore', notices, () => heard.push('notices start'));
    events.publish('stopLoadMore', notices);
    // A new scope equals neither of the others, since scopes match by identity, so this publish
    // reaches nobody.
    events.publish('stopLoadMore', new PageScope());
    expect(heard).toEqual(['notices']);
  });

  it('"clearSelects" carries its list; an unsubscribed handler hears nothing more', () => {
    const events = new Events();
    const handler = vi.fn();
    const stop = events.subscribe('clearSelects', APP_SCOPE, handler);
    const list = [new FilterGroup('日期', [], true)];
    events.publish('clearSelects', APP_SCOPE, list);
    stop();
    events.publish('clearSelects', APP_SCOPE, list);
    expect(handler).toHaveBeenCalledTimes(1);
    // The handler gets the very list that was published, not a copy.
    expect(handler.mock.calls[0][0]).toBe(list);
  });

  it('a handler that unsubscribes while the event runs does not stop the others', () => {
    const events = new Events();
    const heard: number[] = [];
    const stop = events.subscribe('requestFinish', APP_SCOPE, () => {
      // The first publish must still reach the second handler although the first one leaves during
      // the run; the second publish finds only the second handler, hence 1, 2, 2.
      heard.push(1);
      stop();
    });
    events.subscribe('requestFinish', APP_SCOPE, () => heard.push(2));
    events.publish('requestFinish', APP_SCOPE);
    events.publish('requestFinish', APP_SCOPE);
    expect(heard).toEqual([1, 2, 2]);
  });

  it('a screen and the components in its template share one scope; the subscription ends with the component', () => {
    const heard = vi.fn();

    @Component({ selector: 'test-listener', template: '' })
    class Listener {
      constructor() {
        // `inject` works here because the constructor runs in an injection context. Passing the
        // DestroyRef ties the subscription to this component's life, so no unsubscribe call is
        // needed.
        inject(Events).subscribe('stopLoadMore', inject(PageScope), heard, inject(DestroyRef));
      }
    }

    // The scope is provided on the screen itself, so each instance makes its own, and the listener
    // in its template finds that one.
    @Component({ selector: 'test-screen', template: '<test-listener />', imports: [Listener], providers: [providePageScope()] })
    class Screen {
      readonly scope = inject(PageScope);
    }

    const first = TestBed.createComponent(Screen);
    const second = TestBed.createComponent(Screen);
    first.detectChanges();
    second.detectChanges();
    expect(first.componentInstance.scope).not.toBe(second.componentInstance.scope);

    const events = TestBed.inject(Events);
    events.publish('stopLoadMore', first.componentInstance.scope);
    expect(heard).toHaveBeenCalledTimes(1);
    // Destroying the screen takes its listener along: the next publish on the same scope leaves
    // the count at 1, while the second screen's listener still answers and brings it to 2.
    first.destroy();
    events.publish('stopLoadMore', first.componentInstance.scope);
    expect(heard).toHaveBeenCalledTimes(1);
    events.publish('stopLoadMore', second.componentInstance.scope);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
