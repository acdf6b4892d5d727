/*
 * Drives the list through a host screen, using the real event service and a mocked overlay. Page
 * events are published with a screen's scope, and the tests check which list reacts, whether the
 * footer or the scroll control is shown, and which gestures get completed. A publish merely writes
 * a signal, so detectChanges must run before the DOM is read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, inject, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { Events, PageScope, providePageScope } from '../../util/service/events.service';
import { NativeService } from '../../util/service/native.service';
import { ListGesture, MultiplexListComponent } from './multiplex-list.component';

/**
 * The scope is provided on the component, so two screens in one test get separate scopes, and the
 * list inside each injects that of its own screen.
 */
@Component({
  selector: 'test-list-screen',
  template: `<multiplex-list [isShowNoData]="showNoData()" [isLoadMore]="more()"><p>rows</p></multiplex-list>`,
  imports: [MultiplexListComponent],
  providers: [providePageScope()],
})
class ListScreen {
  readonly scope = inject(PageScope);
  readonly showNoData = signal(true);
  readonly more = signal(true);
}

/**
 * The dashes are set off by non-breaking spaces; ordinary spaces would not match the text.
 */
const FOOTER = '--\u00a0没有更多内容\u00a0--';

function gesture() {
  return { complete: vi.fn<() => void>() };
}

describe('multiplex-list', () => {
  let events: Events;
  let hideLoading: ReturnType<typeof vi.fn<() => void>>;

  // A fresh mock per test keeps the call counts apart. Events is taken from the injector that was
  // just configured, the same one the lists subscribe through.
  beforeEach(() => {
    hideLoading = vi.fn<() => void>();
    TestBed.configureTestingModule({ providers: [{ provide: NativeService, useValue: { hideLoading } }] });
    events = TestBed.inject(Events);
  });

  function screen(): ComponentFixture<ListScreen> {
    const fixture = TestBed.createComponent(ListScreen);
    fixture.detectChanges();
    return fixture;
  }

  const footer = (f: ComponentFixture<ListScreen>) => f.nativeElement.querySelector('.no-more')?.textContent ?? null;
  const scrolls = (f: ComponentFixture<ListScreen>) => !!f.nativeElement.querySelector('ion-infinite-scroll');
  // The list is the first element of the screen's template, hence children[0].
  const list = (f: ComponentFixture<ListScreen>) => f.debugElement.children[0].componentInstance as MultiplexListComponent;

  it('shows the endless-scroll control and no footer until its screen says there is no more', () => {
    const page = screen();
    expect([scrolls(page), footer(page)]).toEqual([true, null]);
    events.publish('stopLoadMore', page.componentInstance.scope);
    page.detectChanges();
    expect([scrolls(page), footer(page)]).toEqual([false, FOOTER]);
    events.publish('startLoadMore', page.componentInstance.scope);
    page.detectChanges();
    expect([scrolls(page), footer(page)]).toEqual([true, null]);
  });

  it("an event of one screen leaves another screen's list alone", () => {
    const lower = screen();
    const front = screen();
    const refreshLower = gesture();
    // The handler reads nothing but event.target, so a bare object with a target can stand for the
    // Ionic event.
    list(lower).refresh({ target: refreshLower } as never);
    events.publish('stopLoadMore', front.componentInstance.scope);
    events.publish('requestFinish', front.componentInstance.scope);
    lower.detectChanges();
    front.detectChanges();
    expect(footer(front)).toBe(FOOTER);
    // The lower list has a pending refresh, so a leaked 'requestFinish' would show up as a
    // completed gesture and a leaked 'stopLoadMore' as a footer.
    expect([scrolls(lower), footer(lower)]).toEqual([true, null]);
    expect(refreshLower.complete).not.toHaveBeenCalled();
  });

  // The second pull overwrites the first in the list's field, so oldPull is never completed. The
  // first event completes pull and more and empties both fields; the second finds nothing to
  // complete but still hides the overlay, giving 2 overlay calls and completions of 0, 1 and 1.
  it('"requestFinish" hides the overlay and completes the last gesture of each kind once', () => {
    const page = screen();
    const [oldPull, pull, more] = [gesture(), gesture(), gesture()];
    const emitted: ListGesture[] = [];
    list(page).parentRefresh.subscribe((g) => emitted.push(g));
    list(page).parentLoadMore.subscribe((g) => emitted.push(g));
    list(page).refresh({ target: oldPull } as never);
    list(page).refresh({ target: pull } as never);
    list(page).loadMore({ target: more } as never);
    expect(emitted).toEqual([oldPull, pull, more]);

    events.publish('requestFinish', page.componentInstance.scope);
    events.publish('requestFinish', page.componentInstance.scope);
    expect(hideLoading).toHaveBeenCalledTimes(2);
    expect([oldPull.complete.mock.calls.length, pull.complete.mock.calls.length, more.complete.mock.calls.length]).toEqual([0, 1, 1]);
  });

  it('follows its input and the events, the last write deciding; without `isShowNoData` it never shows the footer', () => {
    const page = screen();
    // A changed input recomputes the linked signal, and a later event overwrites that value. The
    // input stays false here while 'startLoadMore' brings the scroll control back.
    page.componentInstance.more.set(false);
    page.detectChanges();
    expect(footer(page)).toBe(FOOTER);
    events.publish('startLoadMore', page.componentInstance.scope);
    page.detectChanges();
    expect(scrolls(page)).toBe(true);

    page.componentInstance.showNoData.set(false);
    events.publish('stopLoadMore', page.componentInstance.scope);
    page.detectChanges();
    expect([scrolls(page), footer(page)]).toEqual([false, null]);
  });

  it('stops listening when its screen is destroyed', () => {
    const page = screen();
    const pull = gesture();
    list(page).refresh({ target: pull } as never);
    // The subscriptions are tied to the list's DestroyRef. Without that, this event would still
    // complete the pending pull and hide the overlay.
    page.destroy();
    events.publish('requestFinish', page.componentInstance.scope);
    expect(pull.complete).not.toHaveBeenCalled();
    expect(hideLoading).not.toHaveBeenCalled();
  });
});
