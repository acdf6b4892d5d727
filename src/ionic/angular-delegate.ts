import {
  ApplicationRef,
  ComponentRef,
  EnvironmentInjector,
  InjectionToken,
  Injector,
  Provider,
  Type,
  createComponent,
  reflectComponentType,
  inject,
} from '@angular/core';
import type { FrameworkDelegate } from '@ionic/core/components';

/** The `ion-modal` element a screen shown in a modal dialog sits in. */
export const IonModalToken = new InjectionToken<HTMLIonModalElement>('IonModalToken');

/** The hooks Ionic fires on a page element, called on the screen's instance when it has them. */
const LIFECYCLES = ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave', 'ionViewWillUnload'] as const;

type Hooks = Partial<Record<(typeof LIFECYCLES)[number], (detail: unknown) => void>>;

/** Calls the screen's lifecycle hooks when its element hears Ionic's events; answers how to stop. */
function bindLifecycleEvents(instance: Hooks, element: HTMLElement): () => void {
  const unbinds = LIFECYCLES.filter((name) => typeof instance[name] === 'function').map((name) => {
    const handler = (event: Event) => instance[name]?.((event as CustomEvent).detail);
    element.addEventListener(name, handler);
    return () => element.removeEventListener(name, handler);
  });
  return () => unbinds.forEach((unbind) => unbind());
}

/**
 * Lets Ionic's stacks and overlays show Angular screens: it creates the component under the
 * injector of the place that shows it, hands it its properties, binds its lifecycle hooks, and
 * destroys it when Ionic removes its element.
 */
export class AngularFrameworkDelegate implements FrameworkDelegate {
  private readonly refs = new WeakMap<HTMLElement, ComponentRef<unknown>>();
  private readonly unbinds = new WeakMap<HTMLElement, () => void>();

  constructor(
    private readonly environmentInjector: EnvironmentInjector,
    private readonly injector: Injector,
    private readonly applicationRef: ApplicationRef,
    /** Modals and popovers hand the screen their element under this name. */
    private readonly elementReferenceKey?: 'modal' | 'popover',
  ) {}

  attachViewToDom(
    container: HTMLElement,
    component: Type<unknown>,
    params?: Record<string, unknown>,
    cssClasses?: string[],
  ): Promise<HTMLElement> {
    const props = { ...params };
    if (this.elementReferenceKey !== undefined) props[this.elementReferenceKey] = container;
    return Promise.resolve(this.attach(container, component, props, cssClasses));
  }

  async removeViewFromDom(_container: HTMLElement, element: HTMLElement): Promise<void> {
    const ref = this.refs.get(element);
    if (!ref) return;
    ref.destroy();
    this.refs.delete(element);
    this.unbinds.get(element)?.();
    this.unbinds.delete(element);
  }

  private attach(container: HTMLElement, component: Type<unknown>, props: Record<string, unknown>, cssClasses?: string[]): HTMLElement {
    const providers: Provider[] = container.tagName.toLowerCase() === 'ion-modal' ? [{ provide: IonModalToken, useValue: container }] : [];
    const ref = createComponent(component, {
      environmentInjector: this.environmentInjector,
      elementInjector: Injector.create({ providers, parent: this.injector }),
    });
    const instance = ref.instance as Record<string, unknown>;
    const element: HTMLElement = ref.location.nativeElement;
    if (this.elementReferenceKey && instance[this.elementReferenceKey] !== undefined) {
      console.error(`[Ionic Error]: ${this.elementReferenceKey} is a reserved property when using ${container.tagName.toLowerCase()}.`);
    }
    // a declared input is set as one (a signal input cannot be assigned); other props are plain fields
    const inputs = new Map(reflectComponentType(component)?.inputs.map((input) => [input.propName, input.templateName]));
    for (const [key, value] of Object.entries(props)) {
      const input = inputs.get(key);
      if (input !== undefined) ref.setInput(input, value);
      else instance[key] = value;
    }
    for (const cssClass of cssClasses ?? []) element.classList.add(cssClass);
    const unbind = bindLifecycleEvents(instance as Hooks, element);
    container.appendChild(element);
    this.applicationRef.attachView(ref.hostView);
    // bindings apply now, before the element's own load runs
    ref.changeDetectorRef.detectChanges();
    this.refs.set(element, ref);
    this.unbinds.set(element, unbind);
    return element;
  }
}

/** A delegate for the element being created here: its screens see this place's injector. */
export function createAngularDelegate(elementReferenceKey?: 'modal' | 'popover'): AngularFrameworkDelegate {
  return new AngularFrameworkDelegate(inject(EnvironmentInjector), inject(Injector), inject(ApplicationRef), elementReferenceKey);
}
