import { ChangeDetectorRef, ElementRef, inject } from '@angular/core';
import { fromEvent } from 'rxjs';

/** What a wrapper forwards to its element: the properties it takes as inputs, its methods, and its events. */
export interface ProxyMeta {
  readonly inputs: readonly string[];
  readonly methods: readonly string[];
  readonly outputs: readonly string[];
}

type Members = Record<string, unknown>;
type Method = (...args: unknown[]) => unknown;

/** Classes whose prototype already forwards. */
const proxied = new WeakSet<object>();

/**
 * Forwards a wrapper class's inputs and methods to its element, once per class. It runs from the first
 * constructor rather than at module load, so a wrapper that no screen shows costs nothing.
 */
function proxyClass(prototype: object, meta: ProxyMeta): void {
  if (proxied.has(prototype)) return;
  proxied.add(prototype);
  for (const name of meta.inputs) {
    Object.defineProperty(prototype, name, {
      get(this: ElementProxy<Element>) {
        return (this.el as unknown as Members)[name];
      },
      set(this: ElementProxy<Element>, value: unknown) {
        (this.el as unknown as Members)[name] = value;
      },
      configurable: true,
    });
  }
  for (const name of meta.methods) {
    Object.defineProperty(prototype, name, {
      value(this: ElementProxy<Element>, ...args: unknown[]) {
        const el = this.el as unknown as Record<string, Method>;
        return el[name].apply(this.el, args);
      },
      configurable: true,
      writable: true,
    });
  }
}

/**
 * The Angular side of an Ionic element: it defines the element on first use, forwards its inputs and
 * methods, and offers its events as observables.
 */
export abstract class ElementProxy<E extends Element> {
  readonly el: E = inject<ElementRef<E>>(ElementRef).nativeElement;

  constructor(define: () => void, meta: ProxyMeta) {
    define();
    // Angular made the element before its definition existed; upgraded now, it takes the inputs
    // that follow (an element upgraded later would reset them to its defaults)
    customElements.upgrade(this.el);
    proxyClass(Object.getPrototypeOf(this), meta);
    for (const event of meta.outputs) (this as unknown as Members)[event] = fromEvent(this.el, event);
  }
}

/** An element proxy whose own view only projects content, so Angular never needs to check it. */
export abstract class ElementWrapper<E extends Element> extends ElementProxy<E> {
  constructor(define: () => void, meta: ProxyMeta) {
    super(define, meta);
    inject(ChangeDetectorRef).detach();
  }
}
