/*
 * Tests the Ionic wrappers against real elements in a DOM. The first part drives form controls by
 * setting an element's value and firing Ionic's event by hand; the others cover inputs set before
 * an element is upgraded, the delegate's life cycle for a screen, and how overlay controllers load
 * their element. Custom element definitions last for the whole run of the file, so checks that an
 * element is still undefined depend on what ran before them.
 */
import { describe, expect, it, vi } from 'vitest';
import { Component, EnvironmentInjector, OnDestroy, createComponent, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormsModule, ReactiveFormsModule } from '@angular/forms';

import { IonModalToken, createAngularDelegate } from './angular-delegate';
import { IonButton } from './ion-button';
import { IonCheckbox } from './ion-checkbox';
import { IonInput } from './ion-input';
import { IonTextarea } from './ion-textarea';
import { type ElementModule, OverlayController } from './overlay-controller';
import { ToastController } from './toast-controller';
import { ModuleLoadFailure } from '../util/nav/lazy-load';

type Field = HTMLElement & { value?: unknown; checked?: boolean; disabled?: boolean };

/**
 * Bubbles, so that an event fired on an inner element also reaches the wrapper's element; one test
 * relies on that.
 */
const fire = (el: Element, event: string) => el.dispatchEvent(new CustomEvent(event, { bubbles: true }));

@Component({
  template: `
    <ion-input class="name" [formControl]="name"></ion-input>
    <ion-input class="amount" type="number" [formControl]="amount"></ion-input>
    <ion-checkbox [formControl]="agreed"></ion-checkbox>
    <ion-input class="remark" [(ngModel)]="remark"></ion-input>
    <ion-textarea [formControl]="note"></ion-textarea>
  `,
  imports: [ReactiveFormsModule, FormsModule, IonInput, IonCheckbox, IonTextarea],
})
class FormHost {
  readonly name = new FormControl('');
  readonly note = new FormControl('');
  readonly amount = new FormControl<number | null>(null);
  readonly agreed = new FormControl(false);
  remark = '';
}

async function form() {
  const fixture = TestBed.createComponent(FormHost);
  fixture.detectChanges();
  // ngModel writes its first value asynchronously, so the fields are not settled until this
  // resolves.
  await fixture.whenStable();
  const field = (selector: string) => fixture.nativeElement.querySelector(selector) as Field;
  return { fixture, host: fixture.componentInstance, name: field('.name'), amount: field('.amount'), agreed: field('ion-checkbox') };
}

describe('form-control wrappers', () => {
  it('show the control value and hand back what is entered: text, number or null, checked', async () => {
    const { host, name, amount, agreed } = await form();
    host.name.setValue('王');
    host.agreed.setValue(true);
    expect([name.value, agreed.checked]).toEqual(['王', true]);

    name.value = '李';
    fire(name, 'ionInput');
    // The element holds a string here, and the control must receive the number 12.5.
    amount.value = '12.5';
    fire(amount, 'ionInput');
    agreed.checked = false;
    fire(agreed, 'ionChange');
    expect([host.name.value, host.amount.value, host.agreed.value]).toEqual(['李', 12.5, false]);

    // An emptied number field must become null, not 0 or an empty string.
    amount.value = '';
    fire(amount, 'ionInput');
    expect(host.amount.value).toBeNull();
  });

  it("take no value from an inner element's event, mark a blur as touched, and follow the control's disabled state", async () => {
    const { host, name } = await form();
    const inner = document.createElement('span');
    name.appendChild(inner);
    // The outer element's value is changed too, so the control staying empty proves that the
    // bubbled event was ignored, not that there was nothing new to read.
    (name as Field).value = 'from inside';
    fire(inner, 'ionInput');
    expect(host.name.value).toBe('');

    fire(name, 'ionBlur');
    expect(host.name.touched).toBe(true);
    host.name.disable();
    expect(name.disabled).toBe(true);
  });

  it('work with ngModel both ways', async () => {
    const { fixture, host } = await form();
    const remark = fixture.nativeElement.querySelector('.remark') as Field;
    host.remark = '加急';
    fixture.detectChanges();
    // The model value reaches the element in a later microtask, after change detection has run.
    await fixture.whenStable();
    expect(remark.value).toBe('加急');
    remark.value = '不急';
    fire(remark, 'ionInput');
    expect(host.remark).toBe('不急');
  });

  it('a textarea hands back what is typed and offers its focus method and events', async () => {
    const { fixture, host } = await form();
    const note = fixture.nativeElement.querySelector('ion-textarea') as Field;
    note.value = '轻放';
    fire(note, 'ionInput');
    expect(host.note.value).toBe('轻放');

    // Takes the wrapper instance from the element's injector, because the proxied outputs and
    // methods are members of the class.
    const wrapper = fixture.debugElement.query((el) => el.nativeElement === note).injector.get(IonTextarea);
    const focused = vi.fn();
    wrapper.ionFocus.subscribe(focused);
    fire(note, 'ionFocus');
    expect([focused.mock.calls.length, typeof wrapper.setFocus]).toEqual([1, 'function']);
  });
});

describe('element wrappers', () => {
  @Component({ template: `<ion-button expand="block" [disabled]="true">确认</ion-button>`, imports: [IonButton] })
  class DetachedHost {}

  it('an input set on the first element of its kind before it is in the page survives its definition', () => {
    // made away from the page, as a pushed screen is, so the element is not yet upgraded when defined
    const ref = createComponent(DetachedHost, { environmentInjector: TestBed.inject(EnvironmentInjector) });
    ref.changeDetectorRef.detectChanges();
    const host: HTMLElement = ref.location.nativeElement;
    // Connecting the element to the document upgrades it. Properties set earlier must be carried
    // over, or the values bound in the template would be lost at this point.
    document.body.appendChild(host);
    const button = host.querySelector('ion-button') as Field & { expand?: string };
    expect([button.disabled, button.expand]).toEqual([true, 'block']);
    ref.destroy();
    host.remove();
  });
});

describe('the Angular delegate of stacks and overlays', () => {
  // Both arrays are shared by the whole group and never emptied, so a second test creating screens
  // would also find the entries of the first.
  const seen: string[] = [];
  const screens: Screen[] = [];

  @Component({ selector: 'test-screen', template: '<p>{{ title }}</p>' })
  class Screen implements OnDestroy {
    /**
     * A plain field rather than a declared input, so the delegate assigns it directly before the
     * first change detection.
     */
    title = '';
    /**
     * Left without a value on purpose of the check in the delegate, which logs an error when the
     * screen already has something under this reserved name.
     */
    modal?: HTMLElement;
    /**
     * Optional because the delegate provides the token just for an ion-modal container.
     */
    readonly dialog = inject(IonModalToken, { optional: true });
    constructor() {
      screens.push(this);
    }
    ionViewWillEnter(): void {
      seen.push(`will enter ${this.title}`);
    }
    ngOnDestroy(): void {
      seen.push(`destroyed ${this.title}`);
    }
  }

  it('shows a screen with its properties and its dialog, calls its hooks, and ends it when removed', async () => {
    // createAngularDelegate calls inject, which throws outside an injection context.
    const delegate = TestBed.runInInjectionContext(() => createAngularDelegate('modal'));
    const dialog = document.createElement('ion-modal');
    const el = await delegate.attachViewToDom(dialog, Screen, { title: '运单' }, ['ion-page']);
    // The title is already in the text because the delegate runs change detection before it hands
    // the element back.
    expect([el.parentElement, el.className, el.textContent]).toEqual([dialog, 'ion-page', '运单']);
    // The dialog arrives by two routes: as the property named by the delegate's key, and through
    // the injection token.
    expect([screens[0].modal, screens[0].dialog]).toEqual([dialog, dialog]);

    fire(el, 'ionViewWillEnter');
    await delegate.removeViewFromDom(dialog, el);
    // Fired again after removal to show that the listener is gone: the list below holds one "will
    // enter" entry, not two.
    fire(el, 'ionViewWillEnter');
    expect(seen).toEqual(['will enter 运单', 'destroyed 运单']);
  });
});

/** An overlay kind of the test's own, with a core controller and an element fetch it scripts. */
class Overlays extends OverlayController<object, HTMLElement> {}

describe('overlay controllers', () => {
  it('define their element on the first create, not before, and open what is asked', async () => {
    const toasts = TestBed.inject(ToastController);
    // Asking for the top toast must not load the element, so the definition is still absent on the
    // next line.
    await toasts.getTop();
    expect(customElements.get('ion-toast')).toBeUndefined();

    const toast = await toasts.create({ message: '已保存', duration: 2000 });
    expect(customElements.get('ion-toast')).toBeDefined();
    expect([toast.tagName, toast.message, toast.duration]).toEqual(['ION-TOAST', '已保存', 2000]);
    // Takes the toast out of the page, as it was created but never presented or dismissed.
    toast.remove();
  });

  it('fetch their element again after a failed fetch, ahead of use or on the next create', async () => {
    const core = { create: vi.fn(async () => document.createElement('div')), dismiss: vi.fn(), getTop: vi.fn() };
    const defineCustomElement = vi.fn();
    // Scripts two failed fetches and then success for later calls, so a failure that was
    // remembered would show as a rejected third attempt.
    const load = vi
      .fn<() => Promise<ElementModule>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ defineCustomElement });
    const overlays = new Overlays(core, load);

    await expect(overlays.prepare()).rejects.toThrow(ModuleLoadFailure);
    await expect(overlays.create({})).rejects.toThrow(ModuleLoadFailure);
    // A failed fetch must stop create before it reaches the core controller.
    expect(core.create).not.toHaveBeenCalled();

    await expect(overlays.create({})).resolves.toBeInstanceOf(HTMLElement);
    await overlays.prepare();
    await overlays.create({});
    // Three loads are two failures and one success, which the later prepare and create reuse. The
    // element is defined once, and the core create runs for the two create calls that succeeded.
    expect([load.mock.calls.length, defineCustomElement.mock.calls.length, core.create.mock.calls.length]).toEqual([3, 1, 2]);
  });
});
